import { storage } from '#/platform/storage';
import { logger } from '#/services/logger';

/** Storage key of the courses whose promotion strip the learner closed: a JSON list of `{ course_id }`. */
export const ANNOUNCEMENT_KEY = 'announcement';

interface DismissedEntry {
  course_id: string;
}

/**
 * Reads the closed strips. A value that is not a JSON list (an older format, a damaged write)
 * counts as nothing closed, so the course screen still opens.
 */
export function parseDismissed(raw: string | null): DismissedEntry[] {
  if (!raw) return [];
  try {
    const value: unknown = JSON.parse(raw);
    if (!Array.isArray(value)) return [];
    return value.filter((e): e is DismissedEntry => e != null && typeof e === 'object' && 'course_id' in e);
  } catch {
    return [];
  }
}

async function readDismissed(): Promise<DismissedEntry[]> {
  try {
    return parseDismissed(await storage.getItem(ANNOUNCEMENT_KEY));
  } catch (error) {
    logger.warn('announcement: could not read the closed strips', { error });
    return [];
  }
}

/** Whether the learner closed the promotion strip of this course. */
export async function isAnnouncementDismissed(courseId: string | number): Promise<boolean> {
  const id = String(courseId);
  return (await readDismissed()).some((e) => String(e.course_id) === id);
}

/** Remembers that the strip of this course was closed, creating the list when there is none. */
export async function dismissAnnouncement(courseId: string | number): Promise<void> {
  const list = await readDismissed();
  list.push({ course_id: String(courseId) });
  try {
    await storage.setItem(ANNOUNCEMENT_KEY, JSON.stringify(list));
  } catch (error) {
    logger.warn('announcement: could not store a closed strip', { error });
  }
}
