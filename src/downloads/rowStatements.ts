/**
 * The statements of the downloads lists (the unit's Download tab, the downloaded-videos screen, the
 * course downloads widget): the queue across all courses, one row's status, and a delete that goes
 * by the row as it is now. Each binds its values.
 */
import { files } from '#/platform/files';
import { logger } from '#/services/logger';
import type { DownloadQueries } from './queries';
import { PAUSE_ALL, RESUME_ALL, TABLE } from './schema';
import { DownloadStatus, type DownloadRow, type DownloadStatusValue, type Id } from './types';

export interface ListStatementDeps {
  run: DownloadQueries['directExeucuteQuery'];
  /** Looked up at each call: the engine's own stop. */
  stopCurrentDownload: () => Promise<void>;
  videoFilePath: (row: Pick<DownloadRow, 'file_name'>) => string | null;
}

export function createListStatements({ run, stopCurrentDownload, videoFilePath }: ListStatementDeps) {
  async function removeVideoFile(row: DownloadRow): Promise<void> {
    const path = videoFilePath(row);
    if (!path) return;
    try {
      await files.remove(path);
    } catch (error) {
      logger.debug('downloads: the video file of a deleted row could not be removed', { error, id: row.id });
    }
  }

  return {
    /** Rows of every course that are queued or downloading. */
    async activeRowsOfAllCourses(): Promise<DownloadRow[]> {
      const result = await run<DownloadRow>(`SELECT * FROM ${TABLE} WHERE download_status = ? OR download_status = ?`, [DownloadStatus.queued, DownloadStatus.downloading]);
      return [...result.rows];
    },

    /** Rows of every course that are paused. */
    async pausedRowsOfAllCourses(): Promise<DownloadRow[]> {
      const result = await run<DownloadRow>(`SELECT * FROM ${TABLE} WHERE download_status = ?`, [DownloadStatus.paused]);
      return [...result.rows];
    },

    /** Pauses every queued and downloading row of every course (no event: the lists follow on their own). */
    async pauseAllRows(): Promise<void> {
      await run(PAUSE_ALL);
    },

    /** Queues again every paused row of every course. */
    async resumeAllRows(): Promise<void> {
      await run(RESUME_ALL);
    },

    /** Sets one row's status. */
    async setRowStatus(id: Id, status: DownloadStatusValue): Promise<void> {
      await run(`UPDATE ${TABLE} SET download_status = ? WHERE id = ?`, [status, id]);
    },

    /**
     * Deletes one row as it is now in the table, not as a list last showed it: a row that began
     * downloading since has its transfer stopped, and its file goes whatever its state (a file that
     * was never written, or cannot be removed, is only logged). Resolves the row as it was just
     * before the delete, or null when it was already gone; rejects when the delete failed, leaving
     * the table as it was.
     */
    async deleteDownloadRowNow(id: Id): Promise<DownloadRow | null> {
      const found = await run<DownloadRow>(`SELECT * FROM ${TABLE} WHERE id = ?`, [id]);
      const current = found.rows[0];
      if (!current) return null;
      await run(`DELETE FROM ${TABLE} WHERE id = ?`, [id]);
      if (current.download_status === DownloadStatus.downloading) await stopCurrentDownload();
      await removeVideoFile(current);
      return current;
    },
  };
}
