import { databases } from '#/platform/database';
import { createEventBus } from '#/platform/events';
import { files } from '#/platform/files';
import { createConnection } from './connection';
import { isPlainFileName, videoPathIn } from './fileNames';
import { createDownloadQueries } from './queries';
import { createDownloadRunner } from './runner';
import { createListStatements } from './rowStatements';
import { DATABASE_NAME } from './schema';
import { DownloadStatus, type DownloadEvents, type DownloadRow } from './types';
import type { Id } from '#/services/ApiService';
import { logger } from '#/services/logger';

/**
 * The download engine: the database of queued and downloaded videos, the queue runner and the
 * app events it reports through. The app uses the one instance `DownloadManager`; tests build
 * fresh ones (a second engine on the same files is a restarted app).
 */
export function createDownloadEngine() {
  const connection = createConnection(() => databases.open(DATABASE_NAME), databases.available);
  const queries = createDownloadQueries(connection, { documentsPath: () => files.documentsPath(), databaseFolder: databases });
  const events = createEventBus<DownloadEvents>();
  const runner = createDownloadRunner(queries, events);
  const videoFilePath = (row: Pick<DownloadRow, 'file_name'>): string | null =>
    isPlainFileName(row.file_name) ? videoPathIn(files.documentsPath(), row.file_name) : null;

  /**
   * Removes the download of one unit: a transfer under way is stopped first, then each row of the
   * unit goes and its file with it (a file that cannot be removed, or was never written, is only
   * logged). 'none' when the unit has no row.
   */
  async function deleteUnitDownload(unitId: Id): Promise<'deleted' | 'none'> {
    const rows = await queries.rowsOfUnit(unitId);
    if (rows.length === 0) return 'none';
    if (rows.some((row) => row.download_status === DownloadStatus.downloading)) await runner.stopCurrentDownload();
    for (const row of rows) {
      await queries.deleteRow(row.id);
      const path = videoFilePath(row);
      if (!path) continue;
      try {
        await files.remove(path);
      } catch (error) {
        logger.debug('downloads: the video file of a deleted download could not be removed', { error, unit_id: row.unit_id });
      }
    }
    return 'deleted';
  }

  // The downloads lists' statements.
  const lists = createListStatements({ run: queries.directExeucuteQuery, stopCurrentDownload: () => runner.stopCurrentDownload(), videoFilePath });

  return {
    /** False where the platform has no download database (the browser preview): nothing can be downloaded there. */
    available: connection.available,
    checkDatabaseExistsOrNot: queries.checkDatabaseExistsOrNot,
    insertDownloadDetail: queries.insertDownloadDetail,
    getCourseSpecificDetail: queries.getCourseSpecificDetail,
    getCourseUnitSpecificDetail: queries.getCourseUnitSpecificDetail,
    mycourseList: queries.mycourseList,
    getNextPreviousUnitFromDB: queries.getNextPreviousUnitFromDB,
    courseHasRows: queries.courseHasRows,
    markWatched: queries.markWatched,
    deleteUnitDownload,
    ...lists,
    /** The engine's own statements and its tests; screens use the named queries above. */
    directExeucuteQuery: queries.directExeucuteQuery,
    downloadAutoStart: runner.downloadAutoStart,
    startAllDownloads: runner.startAllDownloads,
    stopAllDownloads: runner.stopAllDownloads,
    stopCurrentDownload: runner.stopCurrentDownload,
    clearDownloadLockOnReconnect: runner.clearDownloadLockOnReconnect,
    isTransferring: runner.isTransferring,
    /**
     * Where a row's video is now: the documents folder as it is today and the row's file name, so
     * a folder that moved with an app update still finds it. Null for a name that is not plain.
     */
    videoFilePath,
    events,
    /** Closes the database (tests; the app keeps it open for its whole run). */
    close: () => connection.close(),
  };
}

export type DownloadEngine = ReturnType<typeof createDownloadEngine>;
