import { createDownloadEngine } from './engine';

export { createDownloadEngine, type DownloadEngine } from './engine';
export { DownloadDatabaseError } from './queries';
export { LOCK_KEY, NOT_DOWNLOADABLE_MESSAGE, retryDelay } from './runner';
export { isPlainFileName } from './fileNames';
export * from './types';
export {
  DOWNLOAD_SETTING_KEY,
  FIRST_RUN_DOWNLOAD_SETTING,
  NO_DOWNLOAD_SETTING,
  allowDownloadsOverAnyNetwork,
  downloadSettingOf,
  parseDownloadSetting,
  readDownloadSetting,
  readStoredDownloadSetting,
  wifiOnly,
  writeDownloadSetting,
  type StoredDownloadSetting,
} from './setting';

/** The app's download engine. */
export const DownloadManager = createDownloadEngine();

/** Whether videos can be downloaded here at all: false in the browser preview, which has no download database. */
export const downloadsAvailable = (): boolean => DownloadManager.available;

/** The engine's app events (`downloadStart`, `downloadComplete`, ...); subscribe returns the unsubscribe function. */
export const downloadEvents = DownloadManager.events;

export const {
  checkDatabaseExistsOrNot,
  insertDownloadDetail,
  getCourseSpecificDetail,
  getCourseUnitSpecificDetail,
  mycourseList,
  getNextPreviousUnitFromDB,
  courseHasRows,
  markWatched,
  deleteUnitDownload,
  activeRowsOfAllCourses,
  pausedRowsOfAllCourses,
  pauseAllRows,
  resumeAllRows,
  setRowStatus,
  deleteDownloadRowNow,
  downloadAutoStart,
  startAllDownloads,
  stopAllDownloads,
  stopCurrentDownload,
  clearDownloadLockOnReconnect,
  videoFilePath,
} = DownloadManager;
