import type { BackgroundDownloadService, TransferHandlers, TransferRequest } from './backgroundDownloads';

// The browser preview has no background download service: a transfer cannot be started.
export type { BackgroundDownloadService, TransferHandlers, TransferRequest };
export const backgroundDownloads: BackgroundDownloadService = {
  start: () => {
    throw new Error('background downloads are not available in the browser preview');
  },
  stop: async () => undefined,
  running: async () => [],
};
