/**
 * The statements the downloads lists run on single rows and on the queue, each with its values
 * bound. They go through the engine's public functions, so a test on the real engine sees them.
 */
import { directExeucuteQuery, stopCurrentDownload, videoFilePath } from '#/downloads';
import { files } from '#/platform/files';
import { logger } from '#/services/logger';
import { PAUSE_ALL, RESUME_ALL, TABLE } from './schema';
import { DownloadStatus, type DownloadRow, type Id } from './types';

/** Rows of every course that are queued or downloading. */
export async function activeRowsOfAllCourses(): Promise<DownloadRow[]> {
  const result = await directExeucuteQuery<DownloadRow>(`SELECT * FROM ${TABLE} WHERE download_status = ? OR download_status = ?`, [
    DownloadStatus.queued,
    DownloadStatus.downloading,
  ]);
  return [...result.rows];
}

/** Rows of every course that are paused. */
export async function pausedRowsOfAllCourses(): Promise<DownloadRow[]> {
  const result = await directExeucuteQuery<DownloadRow>(`SELECT * FROM ${TABLE} WHERE download_status = ?`, [DownloadStatus.paused]);
  return [...result.rows];
}

/** Pauses every queued and downloading row of every course. */
export const pauseAllRows = (): Promise<unknown> => directExeucuteQuery(PAUSE_ALL);

/** Queues again every paused row of every course. */
export const resumeAllRows = (): Promise<unknown> => directExeucuteQuery(RESUME_ALL);

/** Sets one row's status. */
export const setRowStatus = (id: Id, status: (typeof DownloadStatus)[keyof typeof DownloadStatus]): Promise<unknown> =>
  directExeucuteQuery(`UPDATE ${TABLE} SET download_status = ? WHERE id = ?`, [status, id]);

/** Every row of one unit (an older table may hold a unit twice). */
export async function rowsOfUnit(unitId: Id): Promise<DownloadRow[]> {
  const result = await directExeucuteQuery<DownloadRow>(`SELECT * FROM ${TABLE} WHERE unit_id = ?`, [unitId]);
  return [...result.rows];
}

async function removeVideoFile(row: DownloadRow): Promise<void> {
  const path = videoFilePath(row);
  if (!path) return;
  try {
    await files.remove(path);
  } catch (error) {
    logger.debug('downloads: the video file of a deleted row could not be removed', { error, id: row.id });
  }
}

/**
 * Deletes one row as it is now in the table, not as a list last showed it: a row that began
 * downloading since has its transfer stopped, and its file goes with it whatever its state (a file
 * that was never written, or cannot be removed, is only logged). Resolves the row as it was just
 * before the delete, or null when it was already gone; rejects when the delete failed, leaving the
 * table as it was.
 */
export async function deleteDownloadRowNow(id: Id): Promise<DownloadRow | null> {
  const found = await directExeucuteQuery<DownloadRow>(`SELECT * FROM ${TABLE} WHERE id = ?`, [id]);
  const current = found.rows[0];
  if (!current) return null;
  await directExeucuteQuery(`DELETE FROM ${TABLE} WHERE id = ?`, [id]);
  if (current.download_status === DownloadStatus.downloading) await stopCurrentDownload();
  await removeVideoFile(current);
  return current;
}
