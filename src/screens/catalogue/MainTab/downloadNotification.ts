import type { NavigationHandle } from '#/app/navigation';
import { courseHasRows } from '#/downloads';
import { notifications, type NotificationPress } from '#/platform/notifications';
import { logger } from '#/services/logger';

/**
 * A press on a download progress notification opens the course's downloaded videos, or the
 * downloads list when the course has no rows any more. The pressed notification is cancelled at
 * once, before the rows are looked up. Presses without data are ignored.
 */
export async function openDownloadNotification(press: NotificationPress, navigation: Pick<NavigationHandle, 'navigate'>): Promise<void> {
  const { data, id } = press;
  if (!data || Object.keys(data).length === 0) return;
  if (id) notifications.cancel(id).catch((error: unknown) => logger.warn('home: the pressed notification was not removed', { error }));
  let hasRows = false;
  try {
    hasRows = await courseHasRows(data.course_id ?? '');
  } catch (error) {
    // Without the rows the downloads list is the place that can still show what there is.
    logger.error('home: the downloads of a pressed notification could not be read', { error });
  }
  if (hasRows) navigation.navigate('MyVideo', { course_id: data.course_id, courseName: data.courseName ?? '' });
  else navigation.navigate('MyDownload');
}
