import { backgroundDownloads } from '#/platform/backgroundDownloads';
import { device } from '#/platform/device';
import type { EventBus } from '#/platform/events';
import { files } from '#/platform/files';
import { network } from '#/platform/network';
import { notifications } from '#/platform/notifications';
import { storage } from '#/platform/storage';
import { ApiService } from '#/services/ApiService';
import { logger } from '#/services/logger';
import { toast } from '#/services/toast';
import { isPlainFileName, videoPathIn } from './fileNames';
import { isDatabaseUnavailable } from './connection';
import type { DownloadQueries } from './queries';
import { PAUSE_ALL, RESUME_ALL } from './schema';
import { DownloadStatus, type DownloadEvents, type DownloadRow } from './types';

/** The lock in key-value storage: a value that is not empty means a transfer is under way. */
export const LOCK_KEY = 'downloadRunning';
export const NOT_DOWNLOADABLE_MESSAGE = 'There is some issue downloading this video file at the moment. Please try again later.';
/** The pause between one transfer's end and the next pass. */
export const NEXT_PASS_DELAY_MS = 2000;
/** After repeated failed transfers the pause doubles up to this. */
export const MAX_RETRY_DELAY_MS = 5 * 60 * 1000;
const ALL_EVENT_DELAY_MS = 1000;

/** The pause before the next pass after `failures` failed transfers in a row: 2 s, 4 s, 8 s ... at most 5 min. */
export const retryDelay = (failures: number): number =>
  failures <= 1 ? NEXT_PASS_DELAY_MS : Math.min(NEXT_PASS_DELAY_MS * 2 ** (failures - 1), MAX_RETRY_DELAY_MS);

type StatusLog = 'started' | 'completed';

interface LiveTransfer {
  jobId: string;
  row: DownloadRow;
  path: string;
  /** Set when this app asked the service to stop it (pause, delete, stop-all). */
  stopRequested: boolean;
  /** False until the service was asked to start it. */
  started: boolean;
  lastPercent: number;
  ended: boolean;
}

export function createDownloadRunner(queries: DownloadQueries, events: EventBus<DownloadEvents>) {
  const state = {
    /** True from the moment a pass starts until the lock is released: no second pass of this process goes on meanwhile. */
    claimed: false,
    /** True while the stored lock is this process's own. */
    holdsLock: false,
    live: null as LiveTransfer | null,
    /** The job of the last transfer started by this process. */
    currentJobId: null as string | null,
    leftoversStopped: false,
    failures: 0,
    nextPass: null as ReturnType<typeof setTimeout> | null,
  };
  let jobCounter = 0;
  const onAndroid = (): boolean => device.platform === 'android';

  // Reads and writes of the stored lock run one after another, so a reconnect's clear can never
  // land between a pass's test and its take.
  let lockChain: Promise<unknown> = Promise.resolve();
  const lockStep = <T>(step: () => Promise<T>): Promise<T> => {
    const run = lockChain.then(step);
    lockChain = run.catch(() => undefined);
    return run;
  };

  /** Test and take the stored lock in one step; false when it is held (by an earlier run of the app). */
  const takeLock = (): Promise<boolean> =>
    lockStep(async () => {
      if (await storage.getItem(LOCK_KEY)) return false;
      await storage.setItem(LOCK_KEY, 'true');
      state.holdsLock = true;
      return true;
    });

  async function release(): Promise<void> {
    await lockStep(async () => {
      try {
        await storage.removeItem(LOCK_KEY);
      } catch (error) {
        logger.error('downloads: could not release the lock', { error });
      } finally {
        state.holdsLock = false;
      }
    });
    state.live = null;
    state.claimed = false;
  }

  /** Tells the screens; a listener that throws is logged, so the queue never depends on what a screen does. */
  function announce<K extends keyof DownloadEvents>(name: K, payload: DownloadEvents[K]): void {
    try {
      events.emit(name, payload);
    } catch (error) {
      logger.error('downloads: a listener of an app event failed', { error, event: name });
    }
  }

  function schedulePass(delay: number): void {
    if (state.nextPass) clearTimeout(state.nextPass);
    state.nextPass = setTimeout(() => {
      state.nextPass = null;
      void downloadAutoStart();
    }, delay);
  }

  function sendStatusLog(row: DownloadRow, status: StatusLog, connectivity: string): void {
    Promise.resolve()
      .then(() => ApiService.downloadVideoStatus({ curriculum_ids: [row.id], platform: device.platform, connectivity, status }))
      .catch((error: unknown) => logger.warn('downloads: status log not sent', { error, status }));
  }

  function showProgress(live: LiveTransfer, progress: { percent?: number; indeterminate?: boolean }): void {
    if (!onAndroid()) return;
    notifications
      .display({
        id: live.jobId,
        channelId: 'default',
        title: String(live.row.video_title),
        data: { course_id: String(live.row.course_id), courseName: String(live.row.course_name) },
        progress: progress.percent,
        indeterminate: progress.indeterminate,
      })
      .catch((error: unknown) => logger.warn('downloads: progress notification not shown', { error }));
  }

  function removeProgress(live: LiveTransfer): void {
    if (!onAndroid()) return;
    notifications.cancel(live.jobId).catch((error: unknown) => logger.warn('downloads: progress notification not removed', { error }));
  }

  async function removeFile(path: string): Promise<void> {
    try {
      await files.remove(path);
    } catch (error) {
      logger.error('downloads: could not remove a video file', { error, path });
    }
  }

  async function stopJob(live: LiveTransfer): Promise<void> {
    live.stopRequested = true;
    // Not started yet: the pass sees the flag and does not start it.
    if (!live.started) return;
    try {
      await backgroundDownloads.stop(live.jobId);
    } catch (error) {
      logger.error('downloads: could not stop a transfer', { error });
    }
  }

  /** Transfers the service still runs for an earlier run of the app would write into the same files as a new one. */
  async function stopLeftoverTransfers(): Promise<void> {
    if (state.leftoversStopped) return;
    state.leftoversStopped = true;
    try {
      for (const id of await backgroundDownloads.running()) {
        logger.info('downloads: stopping a transfer left by an earlier run', { id });
        await backgroundDownloads.stop(id);
      }
    } catch (error) {
      logger.warn('downloads: could not list the running transfers', { error });
    }
  }

  async function pauseUndownloadable(row: DownloadRow): Promise<void> {
    toast.authError(NOT_DOWNLOADABLE_MESSAGE);
    try {
      await queries.setStatus(row.id, DownloadStatus.paused);
    } catch (error) {
      logger.error('downloads: could not pause a row', { error });
      await release();
      return;
    }
    await release();
    announce('downloadPause', { videoDetails: row });
    schedulePass(NEXT_PASS_DELAY_MS);
  }

  async function onProgress(live: LiveTransfer, bytesWritten: number, contentLength: number): Promise<void> {
    if (live.ended) return;
    if (!(contentLength > 0)) {
      // Without a length there is no percentage; the bar moves without a value instead.
      if (live.lastPercent !== -2) showProgress(live, { indeterminate: true });
      live.lastPercent = -2;
      return;
    }
    const percent = Math.min(100, Math.max(0, Math.round((bytesWritten / contentLength) * 100)));
    if (percent === live.lastPercent) return;
    live.lastPercent = percent;
    showProgress(live, { percent });
    // A screen that deletes the row without stopping the transfer would leave a file nobody owns.
    const exists = await queries.rowExists(live.row.id).catch(() => true);
    if (!exists && !live.ended && !live.stopRequested) {
      logger.info('downloads: row deleted during its transfer; stopping it', { id: live.row.id });
      await stopJob(live);
    }
  }

  async function onDone(live: LiveTransfer, status: number): Promise<void> {
    live.ended = true;
    removeProgress(live);
    const row = live.row;
    try {
      if (status === 200) {
        const marked = await queries.setStatus(row.id, DownloadStatus.downloaded);
        if (marked.rowsAffected === 0) {
          // Deleted by a screen while it downloaded: the file has no row to belong to.
          logger.info('downloads: transfer ended for a deleted row; removing its file', { id: row.id });
          await removeFile(live.path);
        } else {
          announce('downloadComplete', { videoDetails: row });
          network
            .refresh()
            .then((net) => sendStatusLog(row, 'completed', net.type))
            .catch((error: unknown) => logger.warn('downloads: status log not sent', { error }));
        }
      } else {
        logger.warn('downloads: the server refused a video; removing the row', { id: row.id, status });
        await queries.deleteRow(row.id);
        await removeFile(live.path);
        announce('downloadDelete', { videoDetails: row });
      }
      state.failures = 0;
    } catch (error) {
      logger.error('downloads: recording the end of a transfer failed', { error, status });
    }
    await release();
    schedulePass(NEXT_PASS_DELAY_MS);
  }

  async function onError(live: LiveTransfer, message: string, stopped: boolean): Promise<void> {
    live.ended = true;
    removeProgress(live);
    await removeFile(live.path);
    const byUs = stopped || live.stopRequested;
    if (!byUs) state.failures += 1;
    logger.warn('downloads: transfer failed', { id: live.row.id, message, stopped: byUs, failures: state.failures });
    await release();
    schedulePass(byUs ? NEXT_PASS_DELAY_MS : retryDelay(state.failures));
  }

  /** A pass whose row was paused, stopped or removed before its transfer began: the row stays as it is now. */
  async function giveUp(live: LiveTransfer, why: string): Promise<void> {
    logger.info('downloads: row left as it is before its transfer began', { id: live.row.id, why });
    await release();
    schedulePass(NEXT_PASS_DELAY_MS);
  }

  async function downloadRow(row: DownloadRow): Promise<void> {
    if (!row.video_url || !isPlainFileName(row.file_name)) {
      await pauseUndownloadable(row);
      return;
    }
    const path = videoPathIn(files.documentsPath(), row.file_name);
    jobCounter += 1;
    const live: LiveTransfer = {
      jobId: `video-${row.id}-${Date.now()}-${jobCounter}`,
      row,
      path,
      stopRequested: false,
      started: false,
      lastPercent: -1,
      ended: false,
    };
    // Known before the row is taken, so a stop that lands from here on reaches this transfer.
    state.live = live;
    state.currentJobId = live.jobId;

    // A stop-all or a screen's pause may have landed since the row was read: taken only if it is still queued or running.
    let taken: boolean;
    try {
      taken = (await queries.claimRow(row.id)).rowsAffected > 0;
    } catch (error) {
      logger.error('downloads: could not mark a row', { error });
      await release();
      return;
    }
    if (!taken) {
      await giveUp(live, 'paused or removed since it was read');
      return;
    }
    if (live.stopRequested) {
      await giveUp(live, 'stopped');
      return;
    }
    announce('downloadStart', { videoDetails: row });

    // Whatever lies at the path is what an interrupted transfer of this row left behind.
    await removeFile(path);
    if (live.stopRequested) {
      await giveUp(live, 'stopped');
      return;
    }
    try {
      live.started = true;
      backgroundDownloads.start(
        { id: live.jobId, url: row.video_url, destination: path },
        {
          onBegin: () => showProgress(live, { percent: 0 }),
          onProgress: ({ bytesWritten, contentLength }) => void onProgress(live, bytesWritten, contentLength),
          onDone: ({ status }) => void onDone(live, status),
          onError: ({ message, stopped }) => void onError(live, message, stopped),
        },
      );
    } catch (error) {
      logger.error('downloads: the transfer could not be started', { error });
      toast.authError(NOT_DOWNLOADABLE_MESSAGE);
      await release();
    }
  }

  /** One pass: takes the lock, then the first queued or interrupted row, and downloads it. Callers do not wait. */
  async function downloadAutoStart(): Promise<void> {
    // Checked and set before the first await, so two passes started together cannot both go on.
    if (state.claimed) return;
    state.claimed = true;
    try {
      if (!(await takeLock())) {
        // Held by an earlier run of the app; the next reconnect clears it.
        state.claimed = false;
        return;
      }
      await stopLeftoverTransfers();
      const net = await network.refresh();
      if (!net.isConnected) {
        state.failures = 0;
        await release();
        return;
      }
      const row = await queries.nextQueuedRow();
      if (!row) {
        await release();
        return;
      }
      sendStatusLog(row, 'started', net.type);
      await downloadRow(row);
    } catch (error) {
      if (isDatabaseUnavailable(error)) logger.debug('downloads: no database here; the pass ends');
      else logger.error('downloads: a pass of the queue failed', { error });
      if (!state.live) await release();
    }
  }

  /** Stops the transfer this process started last, if it still runs; it then ends as a failed transfer. */
  async function stopCurrentDownload(): Promise<void> {
    const jobId = state.currentJobId;
    if (!jobId) return;
    if (state.live && state.live.jobId === jobId) {
      await stopJob(state.live);
      return;
    }
    try {
      await backgroundDownloads.stop(jobId);
    } catch (error) {
      logger.error('downloads: could not stop a transfer', { error });
    }
  }

  async function stopAllDownloads(): Promise<void> {
    try {
      await queries.directExeucuteQuery(PAUSE_ALL);
    } catch {
      return;
    }
    void stopCurrentDownload();
    setTimeout(() => announce('allDownloadPause', {}), ALL_EVENT_DELAY_MS);
  }

  async function startAllDownloads(): Promise<void> {
    try {
      await queries.directExeucuteQuery(RESUME_ALL);
    } catch {
      return;
    }
    setTimeout(() => {
      void downloadAutoStart();
      announce('allDownloadStart', {});
    }, ALL_EVENT_DELAY_MS);
  }

  /**
   * For the root container's reconnect handler: clears a lock left by an earlier run of the app,
   * but never one that a pass or transfer of this process holds, so a reconnect cannot start a
   * second transfer into the same file.
   */
  function clearDownloadLockOnReconnect(): Promise<void> {
    return lockStep(async () => {
      if (state.holdsLock || state.live) return;
      try {
        await storage.removeItem(LOCK_KEY);
      } catch (error) {
        logger.error('downloads: could not clear the lock', { error });
      }
    });
  }

  return {
    downloadAutoStart,
    startAllDownloads,
    stopAllDownloads,
    stopCurrentDownload,
    clearDownloadLockOnReconnect,
    /** True while a transfer of this process is under way. */
    isTransferring: (): boolean => state.live !== null && !state.live.ended,
  };
}

export type DownloadRunner = ReturnType<typeof createDownloadRunner>;
