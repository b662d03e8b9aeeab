import {
  completeHandler,
  createDownloadTask,
  getExistingDownloadTasks,
  type DownloadTask,
} from '@kesha-antonov/react-native-background-downloader';

export interface TransferRequest {
  /** Job identifier, unique per transfer. */
  id: string;
  url: string;
  /** Absolute path of the file to write. */
  destination: string;
}

export interface TransferHandlers {
  onBegin?(info: { expectedBytes: number }): void;
  /** `contentLength` is 0 or less when the server did not say how long the body is. */
  onProgress?(progress: { bytesWritten: number; contentLength: number }): void;
  /** The server answered and the transfer ended with this HTTP status (200: the file is complete). */
  onDone(result: { status: number }): void;
  /** No answer, a broken connection, a file error, or `stop` (then `stopped` is true). */
  onError(failure: { message: string; stopped: boolean }): void;
}

/**
 * File transfers run by the platform's download service, which goes on while the app is in the
 * background. Each transfer reports exactly one end: `onDone` or `onError`.
 */
export interface BackgroundDownloadService {
  /** Starts a transfer; throws when the service cannot take it. */
  start(request: TransferRequest, handlers: TransferHandlers): void;
  /** Stops a transfer (also one of an earlier run of the app); its `onError` reports `stopped`. A transfer that has ended is left alone. */
  stop(id: string): Promise<void>;
  /** Job identifiers of the transfers the service is still running, including those an earlier run of the app started. */
  running(): Promise<string[]>;
}

interface Live {
  task: DownloadTask;
  handlers: TransferHandlers;
  ended: boolean;
}

const live = new Map<string, Live>();

// The service reports an HTTP error status as the error code; its own codes lie outside this range.
const isHttpStatus = (code: number): boolean => Number.isInteger(code) && code >= 300 && code <= 599;

function end(id: string, report: (handlers: TransferHandlers) => void): void {
  const entry = live.get(id);
  if (!entry || entry.ended) return;
  entry.ended = true;
  live.delete(id);
  // iOS keeps the app awake for a finished background session until it is told the job is handled.
  void Promise.resolve(completeHandler(id)).catch(() => undefined);
  report(entry.handlers);
}

export const backgroundDownloads: BackgroundDownloadService = {
  start: (request, handlers) => {
    const task = createDownloadTask({ id: request.id, url: request.url, destination: request.destination, metadata: {} });
    const entry: Live = { task, handlers, ended: false };
    live.set(request.id, entry);
    task
      .begin(({ expectedBytes }) => {
        if (!entry.ended) handlers.onBegin?.({ expectedBytes });
      })
      .progress(({ bytesDownloaded, bytesTotal }) => {
        if (!entry.ended) handlers.onProgress?.({ bytesWritten: bytesDownloaded, contentLength: bytesTotal });
      })
      .done(() => end(request.id, (h) => h.onDone({ status: 200 })))
      .error(({ error, errorCode }) =>
        end(request.id, (h) => (isHttpStatus(errorCode) ? h.onDone({ status: errorCode }) : h.onError({ message: String(error), stopped: false }))),
      );
    try {
      task.start();
    } catch (error) {
      live.delete(request.id);
      throw error;
    }
  },
  stop: async (id) => {
    const entry = live.get(id);
    const task = entry?.task ?? (await getExistingDownloadTasks()).find((t) => t.id === id);
    if (!task) return;
    try {
      await task.stop();
    } finally {
      // The service does not call back for a transfer it was asked to stop.
      end(id, (h) => h.onError({ message: 'stopped', stopped: true }));
    }
  },
  running: async () =>
    (await getExistingDownloadTasks())
      .filter((t) => t.state === 'PENDING' || t.state === 'DOWNLOADING' || t.state === 'PAUSED')
      .map((t) => t.id),
};
