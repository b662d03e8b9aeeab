import { storage } from '#/platform/storage';
import { nextDeadline, remainingText } from './deadline';

export { groupDigits, nextDeadline, remainingText } from './deadline';

/** The one offer deadline of every live-course page: milliseconds since the epoch, as decimal text. */
export const DAYS_REMAIN_KEY = 'DaysRemain';

/** One tick: the text to show now, renewing the stored deadline a day ahead when it is missing or has passed. */
export async function countdownTick(now: number): Promise<string> {
  const stored = await storage.getItem(DAYS_REMAIN_KEY);
  const deadline = stored !== null && /^\d+$/.test(stored.trim()) ? Number(stored) : NaN;
  if (!Number.isFinite(deadline) || deadline <= now) {
    const renewed = nextDeadline(now);
    await storage.setItem(DAYS_REMAIN_KEY, String(renewed));
    return remainingText(renewed - now);
  }
  return remainingText(deadline - now);
}
