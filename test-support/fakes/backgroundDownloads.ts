import type { BackgroundDownloadService, TransferHandlers, TransferRequest } from '#/platform/backgroundDownloads';
import { storedFiles } from './files';

/**
 * A download service driven by the test: each started transfer is kept in `transfers`, and the
 * test makes it begin, progress, finish with an HTTP status or fail. Bytes "written" appear in the
 * files fake at the destination, as a partial file would on a device.
 */
export interface FakeTransfer extends TransferRequest {
  ended: boolean;
  stopped: boolean;
  begin(expectedBytes?: number): void;
  progress(bytesWritten: number, contentLength: number): void;
  finish(status: number): void;
  fail(message?: string): void;
}

export const transfers: FakeTransfer[] = [];
/** Transfers still running from an earlier run of the app, and those the app stopped. */
export const leftover: { ids: string[]; stopped: string[] } = { ids: [], stopped: [] };
export const serviceFaults = { failStart: false };

const handlersOf = new Map<FakeTransfer, TransferHandlers>();

export const liveTransfers = (): FakeTransfer[] => transfers.filter((t) => !t.ended);
export const lastTransfer = (): FakeTransfer => {
  const t = transfers[transfers.length - 1];
  if (!t) throw new Error('no transfer was started');
  return t;
};

function end(transfer: FakeTransfer, report: (h: TransferHandlers) => void): void {
  if (transfer.ended) return;
  transfer.ended = true;
  report(handlersOf.get(transfer) as TransferHandlers);
}

export const backgroundDownloads: BackgroundDownloadService = {
  start: (request, handlers) => {
    if (serviceFaults.failStart) throw new Error('download service unavailable');
    const transfer: FakeTransfer = {
      ...request,
      ended: false,
      stopped: false,
      begin: (expectedBytes = 1000) => handlers.onBegin?.({ expectedBytes }),
      progress: (bytesWritten, contentLength) => {
        if (transfer.ended) return;
        storedFiles.set(request.destination, bytesWritten);
        handlers.onProgress?.({ bytesWritten, contentLength });
      },
      finish: (status) => {
        if (transfer.ended) return;
        if (!storedFiles.has(request.destination)) storedFiles.set(request.destination, status === 200 ? 1000 : 120);
        end(transfer, (h) => h.onDone({ status }));
      },
      fail: (message = 'connection lost') => end(transfer, (h) => h.onError({ message, stopped: false })),
    };
    handlersOf.set(transfer, handlers);
    transfers.push(transfer);
  },
  stop: async (id) => {
    const transfer = transfers.find((t) => t.id === id);
    if (transfer) {
      if (!transfer.ended) transfer.stopped = true;
      // Same contract as the device: a stopped transfer reports one failure, an ended one nothing.
      end(transfer, (h) => h.onError({ message: 'stopped', stopped: true }));
      return;
    }
    if (leftover.ids.includes(id)) {
      leftover.stopped.push(id);
      leftover.ids = leftover.ids.filter((x) => x !== id);
    }
  },
  running: async () => [...leftover.ids, ...liveTransfers().map((t) => t.id)],
};

export function __reset(): void {
  transfers.length = 0;
  handlersOf.clear();
  leftover.ids = [];
  leftover.stopped = [];
  serviceFaults.failStart = false;
}
