import { storage } from '#/platform/storage';
import { ANNOUNCEMENT_KEY } from '#/popups/Announcement/dismissedAnnouncements';
import { logger } from '#/services/logger';

/**
 * The stored lists of courses already handled on this device: `announcement` (promotion strip
 * closed or its form sent) and `ugradeCourseId` (upgrade pop-up offered; the key is spelt so).
 * Each is the JSON text of a list of `{ course_id }`, the id as text, and is only ever appended to,
 * so it outlives sign-outs and a course is handled once per installation.
 */

export const UPGRADE_OFFERED_KEY = 'ugradeCourseId';
export { ANNOUNCEMENT_KEY };

export type CourseList =
  | { state: 'absent' }
  | { state: 'list'; entries: unknown[] }
  /** Not a JSON list. */
  | { state: 'unreadable' }
  /** Storage refused the read. */
  | { state: 'failed' };

export async function readCourseList(key: string): Promise<CourseList> {
  let raw: string | null;
  try {
    raw = await storage.getItem(key);
  } catch (error) {
    logger.warn('course list: could not be read', { key, error });
    return { state: 'failed' };
  }
  if (raw === null) return { state: 'absent' };
  try {
    const value: unknown = JSON.parse(raw);
    // A stored null counts as no list at all.
    if (value === null) return { state: 'absent' };
    return Array.isArray(value) ? { state: 'list', entries: value } : { state: 'unreadable' };
  } catch {
    return { state: 'unreadable' };
  }
}

/** Whether an entry of the list names this course (its `course_id` compared as text). */
export function listsCourse(list: CourseList, courseId: string | number): boolean {
  if (list.state !== 'list') return false;
  const id = String(courseId);
  return list.entries.some((e) => e !== null && typeof e === 'object' && String((e as { course_id?: unknown }).course_id) === id);
}

async function write(key: string, entries: unknown[]): Promise<void> {
  try {
    await storage.setItem(key, JSON.stringify(entries));
  } catch (error) {
    logger.warn('course list: could not be written', { key, error });
  }
}

/**
 * Claims this course's one upgrade pop-up: true when it had not been offered (the course is now
 * listed), false when it already was. A stored value that is not a list is replaced by a new one,
 * so a damaged write never blocks every later offer; a storage that cannot be read offers nothing.
 */
export async function claimUpgradeOffer(courseId: string | number): Promise<boolean> {
  const list = await readCourseList(UPGRADE_OFFERED_KEY);
  const entry = { course_id: String(courseId) };
  if (list.state === 'list') {
    if (listsCourse(list, courseId)) return false;
    await write(UPGRADE_OFFERED_KEY, [...list.entries, entry]);
    return true;
  }
  if (list.state === 'failed') return false;
  await write(UPGRADE_OFFERED_KEY, [entry]);
  return true;
}

/**
 * Whether the learner closed this course's promotion strip: true or false, or null when the stored
 * value cannot be read (the strip then stays as it is).
 */
export async function promotionStripClosed(courseId: string | number): Promise<boolean | null> {
  const list = await readCourseList(ANNOUNCEMENT_KEY);
  if (list.state === 'unreadable' || list.state === 'failed') return null;
  return listsCourse(list, courseId);
}
