import { memory } from '#test/fakes/storage';
import { COMPLETIONS_KEY, learnerIdOf, offlineQueues, PROGRESS_KEY, type MarkCompleteRequest, type VideoProgress } from '#/store/offlineQueues';

const completion = (curriculum_id: number): MarkCompleteRequest => ({ curriculum_id, curriculum_type: 1, course_id: 10, platform: 'android' });
const position = (curriculum_id: number, progress: number): VideoProgress => ({ curriculum_id, curriculum_type: 1, progress, platform: 'android' });
const stored = (key: string) => JSON.parse(memory.get(key) ?? '[]') as unknown[];

describe('writers never lose an entry', () => {
  it('keeps every completion and position when many writers overlap', async () => {
    await Promise.all([
      ...Array.from({ length: 15 }, (_, i) => offlineQueues.addCompletion(7, completion(i))),
      ...Array.from({ length: 15 }, (_, i) => offlineQueues.saveProgress(7, position(i, i * 10))),
    ]);
    expect((await offlineQueues.readCompletions(7)).bodies.map((b) => b.curriculum_id)).toEqual(Array.from({ length: 15 }, (_, i) => i));
    expect((await offlineQueues.readProgress(7)).bodies).toHaveLength(15);
  });

  it('a removal overlapping a new entry keeps the new entry', async () => {
    await offlineQueues.saveProgress(7, position(1, 5));
    const batch = await offlineQueues.readProgress(7);
    await Promise.all([offlineQueues.saveProgress(7, position(2, 8)), offlineQueues.removeProgress(batch)]);
    expect((await offlineQueues.readProgress(7)).bodies).toEqual([position(2, 8)]);
  });
});

describe('positions: one per unit', () => {
  it('a second position for a queued unit only takes the new progress', async () => {
    await offlineQueues.saveProgress(7, position(1, 5));
    await offlineQueues.saveProgress(7, { ...position(1, 42), curriculum_type: 2, platform: 'ios' });
    expect((await offlineQueues.readProgress(7)).bodies).toEqual([position(1, 42)]);
  });

  it("another learner's position for the same unit is a separate entry", async () => {
    await offlineQueues.saveProgress(7, position(1, 5));
    await offlineQueues.saveProgress(8, position(1, 99));
    expect((await offlineQueues.readProgress(7)).bodies).toEqual([position(1, 5)]);
    expect((await offlineQueues.readProgress(8)).bodies).toEqual([position(1, 99)]);
  });

  it('a position updated after a read is not removed with that read', async () => {
    await offlineQueues.saveProgress(7, position(1, 5));
    const batch = await offlineQueues.readProgress(7);
    await offlineQueues.saveProgress(7, position(1, 30));
    await offlineQueues.removeProgress(batch);
    expect((await offlineQueues.readProgress(7)).bodies).toEqual([position(1, 30)]);
  });
});

describe('whose entries are read', () => {
  it('hands out only the signed-in learner’s entries, as bare request bodies', async () => {
    await offlineQueues.addCompletion(7, completion(1));
    await offlineQueues.addCompletion(8, completion(2));
    await offlineQueues.addCompletion('7', completion(3));
    expect((await offlineQueues.readCompletions(7)).bodies).toEqual([completion(1), completion(3)]);
    expect((await offlineQueues.readCompletions(null)).bodies).toEqual([]);
    // Each stored entry keeps its owner beside the body.
    expect(stored(COMPLETIONS_KEY)[1]).toEqual({ learnerId: '8', body: completion(2) });
  });

  it('lists from before owners were kept count as the signed-in learner’s, whoever that is', async () => {
    memory.set(PROGRESS_KEY, JSON.stringify([position(1, 5)]));
    memory.set(COMPLETIONS_KEY, JSON.stringify([completion(4)]));
    expect((await offlineQueues.readProgress(8)).bodies).toEqual([position(1, 5)]);
    expect((await offlineQueues.readCompletions(8)).bodies).toEqual([completion(4)]);
    // A new position for that unit takes over the old entry instead of adding a second one.
    await offlineQueues.saveProgress(8, position(1, 60));
    expect(stored(PROGRESS_KEY)).toEqual([{ learnerId: '8', body: position(1, 60) }]);
  });

  it('reads the learner id from the user slice', () => {
    expect(learnerIdOf({ user: { userData: { id: 7 } } })).toBe(7);
    expect(learnerIdOf({ user: { userData: null } })).toBeNull();
  });
});

describe('removal and stored form', () => {
  it('removes as many identical completions as the read handed out', async () => {
    await offlineQueues.addCompletion(7, completion(1));
    const batch = await offlineQueues.readCompletions(7);
    await offlineQueues.addCompletion(7, completion(1));
    await offlineQueues.removeCompletions(batch);
    expect((await offlineQueues.readCompletions(7)).bodies).toEqual([completion(1)]);
  });

  it("leaves other learners' entries and removes the key once empty", async () => {
    await offlineQueues.addCompletion(7, completion(1));
    await offlineQueues.addCompletion(8, completion(2));
    await offlineQueues.removeCompletions(await offlineQueues.readCompletions(7));
    expect((await offlineQueues.readCompletions(8)).bodies).toEqual([completion(2)]);
    await offlineQueues.removeCompletions(await offlineQueues.readCompletions(8));
    expect(memory.has(COMPLETIONS_KEY)).toBe(false);
  });

  it.each([
    ['text that is not JSON', '{oops'],
    ['JSON that is not a list', '{"a":1}'],
  ])('treats %s as an empty queue and starts afresh', async (_why, text) => {
    memory.set(COMPLETIONS_KEY, text);
    expect((await offlineQueues.readCompletions(7)).bodies).toEqual([]);
    await offlineQueues.addCompletion(7, completion(1));
    expect((await offlineQueues.readCompletions(7)).bodies).toEqual([completion(1)]);
  });

  it('reports a refused write instead of throwing, and the next writer still runs', async () => {
    const { failures } = jest.requireMock('#/platform/storage');
    failures.write.add(COMPLETIONS_KEY);
    await expect(offlineQueues.addCompletion(7, completion(1))).resolves.toBe(false);
    failures.write.clear();
    await expect(offlineQueues.addCompletion(7, completion(2))).resolves.toBe(true);
    expect((await offlineQueues.readCompletions(7)).bodies).toEqual([completion(2)]);
  });
});
