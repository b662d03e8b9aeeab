import { databases } from '#/platform/database';
import { createEventBus } from '#/platform/events';
import { files } from '#/platform/files';
import { createConnection } from './connection';
import { isPlainFileName, videoPathIn } from './fileNames';
import { createDownloadQueries } from './queries';
import { createDownloadRunner } from './runner';
import { DATABASE_NAME } from './schema';
import type { DownloadEvents, DownloadRow } from './types';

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
  return {
    /** False where the platform has no download database (the browser preview): nothing can be downloaded there. */
    available: connection.available,
    checkDatabaseExistsOrNot: queries.checkDatabaseExistsOrNot,
    insertDownloadDetail: queries.insertDownloadDetail,
    getCourseSpecificDetail: queries.getCourseSpecificDetail,
    getCourseUnitSpecificDetail: queries.getCourseUnitSpecificDetail,
    mycourseList: queries.mycourseList,
    getNextPreviousUnitFromDB: queries.getNextPreviousUnitFromDB,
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
    videoFilePath: (row: Pick<DownloadRow, 'file_name'>): string | null =>
      isPlainFileName(row.file_name) ? videoPathIn(files.documentsPath(), row.file_name) : null,
    events,
    /** Closes the database (tests; the app keeps it open for its whole run). */
    close: () => connection.close(),
  };
}

export type DownloadEngine = ReturnType<typeof createDownloadEngine>;
