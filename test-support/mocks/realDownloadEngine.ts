/**
 * The real download engine for tests of its callers, on real SQLite and the platform fakes:
 * `jest.mock('#/downloads', () => jest.requireActual('#test/mocks/realDownloadEngine'))` and
 * `beforeEach(renewEngine)`. The database fake starts every test on an empty folder, which closes
 * the app's one engine; each test gets a fresh one instead, reached through the same names.
 */
import { createDownloadEngine, type DownloadEngine } from '#/downloads/engine';
import type { DownloadEvents } from '#/downloads/types';

export * from '#/downloads/types';
export * from '#/downloads/setting';
export { createDownloadEngine, type DownloadEngine } from '#/downloads/engine';
export { DownloadDatabaseError } from '#/downloads/queries';
export { LOCK_KEY, NOT_DOWNLOADABLE_MESSAGE, retryDelay } from '#/downloads/runner';
export { isPlainFileName } from '#/downloads/fileNames';

let engine: DownloadEngine | null = null;

/** A fresh engine with its table in place; call it before each test. */
export async function renewEngine(): Promise<DownloadEngine> {
  engine?.events.clear();
  engine = createDownloadEngine();
  await engine.checkDatabaseExistsOrNot();
  return engine;
}

/** The engine the app's code reaches in this test. */
export function currentEngine(): DownloadEngine {
  if (!engine) throw new Error('no download engine yet: call renewEngine() in beforeEach');
  return engine;
}

type Fn<K extends keyof DownloadEngine> = DownloadEngine[K] extends (...args: infer A) => infer R ? (...args: A) => R : never;
// Looked up at each call, so a spy put on the current engine's member sees the call.
const member =
  <K extends keyof DownloadEngine>(name: K): Fn<K> =>
  ((...args: unknown[]) => (currentEngine()[name] as (...a: unknown[]) => unknown)(...args)) as Fn<K>;

export const checkDatabaseExistsOrNot = member('checkDatabaseExistsOrNot');
export const insertDownloadDetail = member('insertDownloadDetail');
export const getCourseSpecificDetail = member('getCourseSpecificDetail');
export const getCourseUnitSpecificDetail = member('getCourseUnitSpecificDetail');
export const mycourseList = member('mycourseList');
export const getNextPreviousUnitFromDB = member('getNextPreviousUnitFromDB');
export const courseHasRows = member('courseHasRows');
export const markWatched = member('markWatched');
export const deleteUnitDownload = member('deleteUnitDownload');
export const activeRowsOfAllCourses = member('activeRowsOfAllCourses');
export const pausedRowsOfAllCourses = member('pausedRowsOfAllCourses');
export const pauseAllRows = member('pauseAllRows');
export const resumeAllRows = member('resumeAllRows');
export const setRowStatus = member('setRowStatus');
export const deleteDownloadRowNow = member('deleteDownloadRowNow');
export const downloadAutoStart = member('downloadAutoStart');
export const startAllDownloads = member('startAllDownloads');
export const stopAllDownloads = member('stopAllDownloads');
export const stopCurrentDownload = member('stopCurrentDownload');
export const clearDownloadLockOnReconnect = member('clearDownloadLockOnReconnect');
export const videoFilePath = member('videoFilePath');
export const downloadsAvailable = (): boolean => currentEngine().available;

export const downloadEvents = {
  subscribe: <K extends keyof DownloadEvents>(name: K, listener: (payload: DownloadEvents[K]) => void) => currentEngine().events.subscribe(name, listener),
  on: <K extends keyof DownloadEvents>(name: K, listener: (payload: DownloadEvents[K]) => void) => currentEngine().events.on(name, listener),
  off: <K extends keyof DownloadEvents>(name: K, listener: (payload: DownloadEvents[K]) => void) => currentEngine().events.off(name, listener),
  emit: <K extends keyof DownloadEvents>(name: K, payload: DownloadEvents[K]) => currentEngine().events.emit(name, payload),
};
