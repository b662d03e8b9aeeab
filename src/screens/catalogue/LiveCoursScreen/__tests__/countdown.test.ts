/*
 * Checks the offer countdown: when the stored deadline is kept or renewed, how the time left is
 * written, and how digits are grouped. Storage cases run in Jest against the in-memory fake, with
 * the current time passed in, so no fake clock is needed. Clock-change cases need a fixed time
 * zone and go through inLondon, which runs the same arithmetic in a child process.
 */
import { spawnSync } from 'child_process';
import path from 'path';
import { memory } from '#test/fakes/storage';
import { DAYS_REMAIN_KEY, countdownTick, groupDigits, remainingText } from '../countdown';

/**
 * Runs the deadline arithmetic in a Node process of its own in a zone with daylight-saving changes
 * (London: summer time from 28 Mar 2027 to 31 Oct 2027), as Jest's workers keep the machine's zone.
 */
function inLondon(nowLocal: [number, number, number, number]): { hours: number; clock: number; text: string } {
  // Loads deadline.ts and not countdown.ts, because the former imports nothing and so runs outside
  // Jest's module aliases. The numbers become local date parts, with months from zero.
  const script = `
    const { nextDeadline, remainingText } = require(${JSON.stringify(path.resolve(__dirname, '../deadline.ts'))});
    const now = new Date(${nowLocal.join(', ')}).getTime();
    const deadline = nextDeadline(now);
    process.stdout.write(JSON.stringify({ hours: (deadline - now) / 3600000, clock: new Date(deadline).getHours(), text: remainingText(deadline - now) }));`;
  // TZ is set in the child's environment before it starts, so its dates follow London from the
  // first call; tsx lets Node load the TypeScript file.
  const run = spawnSync(process.execPath, ['--import', 'tsx', '-e', script], { env: { ...process.env, TZ: 'Europe/London' }, encoding: 'utf8' });
  // Without this a failed child would surface as a puzzling JSON parse error on its empty output.
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as { hours: number; clock: number; text: string };
}

const HOUR = 3_600_000;

describe('the offer deadline', () => {
  it('a first visit writes a deadline one calendar day ahead and shows one day; the next tick counts down without a day part', async () => {
    const now = new Date(2027, 0, 10, 15, 30).getTime();
    expect(await countdownTick(now)).toBe('1D 0H 0M 0S ');
    expect(memory.get(DAYS_REMAIN_KEY)).toBe(String(now + 24 * HOUR));
    expect(await countdownTick(now + 1000)).toBe('23H 59M 59S ');
  });

  it('another page, or the page opened again, counts to the same stored deadline', async () => {
    const deadline = new Date(2027, 0, 11, 9, 0).getTime();
    memory.set(DAYS_REMAIN_KEY, String(deadline));
    // The time left is 7,507 seconds: 2 hours (7,200), 5 minutes (300) and 7 seconds.
    expect(await countdownTick(deadline - (2 * HOUR + 5 * 60_000 + 7000))).toBe('2H 5M 7S ');
    expect(memory.get(DAYS_REMAIN_KEY)).toBe(String(deadline));
  });

  // The second row pins the boundary: a deadline equal to now counts as passed and is renewed, so
  // the page does not stop at zero.
  it.each([
    ['a deadline that has passed', (now: number) => String(now - 5 * HOUR)],
    ['a deadline of right now', (now: number) => String(now)],
    ['a stored text that is no number', () => 'soon'],
  ])('%s is renewed a day ahead', async (_case, stored) => {
    const now = new Date(2027, 5, 1, 8, 0).getTime();
    memory.set(DAYS_REMAIN_KEY, stored(now));
    expect(await countdownTick(now)).toBe('1D 0H 0M 0S ');
    expect(memory.get(DAYS_REMAIN_KEY)).toBe(String(new Date(2027, 5, 2, 8, 0).getTime()));
  });

  // Noon on 27 March to noon on 28 March loses the skipped hour, giving 23; noon on 30 October to
  // noon on 31 October gains one, giving 25, which reads as 1D 1H.
  it.each([
    ['into summer time: 23 hours ahead', [2027, 2, 27, 12] as [number, number, number, number], { hours: 23, clock: 12, text: '23H 0M 0S ' }],
    ['out of summer time: 25 hours ahead, shown with a day part', [2027, 9, 30, 12] as [number, number, number, number], { hours: 25, clock: 12, text: '1D 1H 0M 0S ' }],
  ])('over a daylight-saving change %s, at the same clock time', (_case, now, expected) => {
    expect(inLondon(now)).toEqual(expected);
  });

  it('reads the day boundary: just under a day shows no day part, just over one shows it', () => {
    expect(remainingText(24 * HOUR - 1000)).toBe('23H 59M 59S ');
    expect(remainingText(4 * HOUR)).toBe('4H 0M 0S ');
    // The 61 seconds beyond the day split into 1M 1S, while the hour part stays as 0H; days are
    // the one part left out at zero.
    expect(remainingText(24 * HOUR + 61_000)).toBe('1D 0H 1M 1S ');
    expect(remainingText(3 * 24 * HOUR + 4 * HOUR)).toBe('3D 4H 0M 0S ');
  });
});

describe('digit grouping', () => {
  // Numbers and digit strings are both grouped, and a missing value gives an empty text rather
  // than "undefined".
  it.each([
    [1234567, '1,234,567'],
    [24999, '24,999'],
    [999, '999'],
    ['12840', '12,840'],
    [undefined, ''],
  ])('%p reads %p', (value, text) => {
    expect(groupDigits(value)).toBe(text);
  });
});
