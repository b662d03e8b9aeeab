/**
 * What every list of downloaded videos shares, whatever it draws: reading a course's rows and the
 * courses that have rows, the delete question, and the report of a deleted row to the server.
 */
import { getCourseSpecificDetail, mycourseList, type DownloadCourseSummary, type DownloadRow, type Id } from '#/downloads';
import { alerts } from '#/platform/alerts';
import { device } from '#/platform/device';
import { network, type NetworkState } from '#/platform/network';
import { ApiService } from '#/services/ApiService';
import { logger } from '#/services/logger';

export const DELETE_TITLE = 'Delete Video';
export const DELETE_ONE_TEXT = 'Are you sure want to delete this?';
export const DELETE_SELECTED_TEXT = 'Are you sure want to delete all selected videos?';
export const PAUSE_TITLE = 'Pause Video';
export const PAUSE_TEXT = 'Do you want to pause only this video or all other video which are in queue?';
export const RESUME_TITLE = 'Resume Downloading Video';
export const RESUME_TEXT = 'Do you want to resume only this video or all other video which are paused?';
export const ALL_VIDEO = 'All Video';
export const ONLY_THIS = 'Only This';

/** Every row of one course in the order they were queued; null when the table could not be read. */
export async function readCourseRows(courseId: Id): Promise<DownloadRow[] | null> {
  try {
    return await getCourseSpecificDetail(courseId);
  } catch (error) {
    logger.debug('downloads list: the course rows were not read', { error });
    return null;
  }
}

/** One summary per course that has rows; null when the table could not be read. */
export async function readDownloadedCourses(): Promise<DownloadCourseSummary[] | null> {
  try {
    return await mycourseList();
  } catch (error) {
    logger.debug('downloads list: the courses were not read', { error });
    return null;
  }
}

export async function refreshNetwork(): Promise<NetworkState> {
  try {
    return await network.refresh();
  } catch (error) {
    logger.debug('downloads list: the network state was not read', { error });
    return { isConnected: false, type: 'unknown' };
  }
}

/** "Yes" or "No" on the delete question; calls `onYes` only for "Yes". */
export function askToDelete(message: string, onYes: () => void): void {
  alerts.show(DELETE_TITLE, message, [{ text: 'No', style: 'cancel' }, { text: 'Yes', onPress: onYes }]);
}

/** "All Video" or "Only This", with no way to cancel. */
export function askAllOrThis(title: string, message: string, onAll: () => void, onThis: () => void): void {
  alerts.show(
    title,
    message,
    [
      { text: ALL_VIDEO, onPress: onAll },
      { text: ONLY_THIS, onPress: onThis },
    ],
    { cancelable: false },
  );
}

/** Tells the server a row was deleted; the reply is not read and a failure is not repeated. */
export async function sendDeletedStatusLog(row: Pick<DownloadRow, 'id'>): Promise<void> {
  const reading = await refreshNetwork();
  try {
    await ApiService.downloadVideoStatus({ curriculum_ids: [row.id], platform: device.platform, connectivity: reading.type, status: 'deleted' });
  } catch (error) {
    logger.debug('downloads list: the delete was not reported', { error });
  }
}
