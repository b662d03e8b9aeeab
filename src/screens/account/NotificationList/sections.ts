import type { NotificationItem, NotificationSection } from '#/store/notification/records';
import { isRecord } from '#/services/fields';


/**
 * The server's day sections, made safe to draw: a section that is not a record is left out, its
 * title is text, and its items are the records among its `data`. Returns null for a list that is
 * not a list at all, so the screen keeps what it shows.
 */
export function sectionsOf(list: unknown): NotificationSection[] | null {
  if (!Array.isArray(list)) return null;
  return list.filter(isRecord).map((section) => ({
    ...section,
    title: typeof section.title === 'string' ? section.title : '',
    data: (Array.isArray(section.data) ? section.data : []).filter(isRecord) as NotificationItem[],
  }));
}
