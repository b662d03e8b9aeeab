import { failures, memory } from '#test/fakes/storage';
import { claimUpgradeOffer, promotionStripClosed, UPGRADE_OFFERED_KEY } from '#/flows/courseLists';

const stored = (key: string) => memory.get(key);

describe('the once-per-course upgrade offer (ugradeCourseId)', () => {
  it.each([
    ['absent: offered, and the list starts with the id as text', undefined, 42, true, '[{"course_id":"42"}]'],
    ['a stored null counts as absent', 'null', 42, true, '[{"course_id":"42"}]'],
    ['already listed (as text): not offered again, nothing written', '[{"course_id":"42"}]', 42, false, '[{"course_id":"42"}]'],
    ['listed by a number from an older write still counts', '[{"course_id":42}]', '42', false, '[{"course_id":42}]'],
    ['another course listed: offered and appended at the end', '[{"course_id":"7"}]', 42, true, '[{"course_id":"7"},{"course_id":"42"}]'],
    ['not a list: replaced by a new one, so later offers still work', '{"course_id":"7"}', 42, true, '[{"course_id":"42"}]'],
  ])('%s', async (_case, before, courseId, offered, after) => {
    if (before !== undefined) memory.set(UPGRADE_OFFERED_KEY, before);

    await expect(claimUpgradeOffer(courseId)).resolves.toBe(offered);
    expect(stored(UPGRADE_OFFERED_KEY)).toBe(after);
  });

  it('offers nothing while storage cannot be read, so a broken store never shows it on every visit', async () => {
    failures.read.add(UPGRADE_OFFERED_KEY);

    await expect(claimUpgradeOffer(42)).resolves.toBe(false);
    expect(stored(UPGRADE_OFFERED_KEY)).toBeUndefined();
  });

  it('a failed write still offers it this once', async () => {
    failures.write.add(UPGRADE_OFFERED_KEY);

    await expect(claimUpgradeOffer(42)).resolves.toBe(true);
  });
});

describe('whether a promotion strip was closed (announcement)', () => {
  it.each([
    ['absent: not closed', undefined, false],
    ['null: not closed', 'null', false],
    ['listed: closed', '[{"course_id":"7"},{"course_id":"42"}]', true],
    ['another course only: not closed', '[{"course_id":"7"}]', false],
    ['unreadable: unknown, the strip stays as it is', 'not json', null],
  ])('%s', async (_case, before, closed) => {
    if (before !== undefined) memory.set('announcement', before);

    await expect(promotionStripClosed(42)).resolves.toBe(closed);
  });
});
