import { createDownloadEngine } from './engine';

export { createDownloadEngine, type DownloadEngine } from './engine';
export { DownloadDatabaseError } from './queries';
export { LOCK_KEY, NOT_DOWNLOADABLE_MESSAGE, retryDelay } from './runner';
export { isPlainFileName } from './fileNames';
export * from './types';

/** The app's download engine. */
export const DownloadManager = createDownloadEngine();

/** The engine's app events (`downloadStart`, `downloadComplete`, ...); subscribe returns the unsubscribe function. */
export const downloadEvents = DownloadManager.events;

export const {
  checkDatabaseExistsOrNot,
  insertDownloadDetail,
  getCourseSpecificDetail,
  getCourseUnitSpecificDetail,
  mycourseList,
  getNextPreviousUnitFromDB,
  directExeucuteQuery,
  downloadAutoStart,
  startAllDownloads,
  stopAllDownloads,
  stopCurrentDownload,
  clearDownloadLockOnReconnect,
  videoFilePath,
} = DownloadManager;
