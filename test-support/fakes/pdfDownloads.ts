import type { PdfDownloadService, PdfSaveRequest } from '#/platform/pdfDownloads';
import { deviceValues } from './device';

/** Every transfer asked for, in order; previews opened, by path. */
export const savedPdfs: PdfSaveRequest[] = [];
export const pdfPreviews: string[] = [];
export const pdfState = {
  androidFolder: '/storage/emulated/0/Download',
  iosFolder: '/var/mobile/Containers/Data/Application/APP/Documents',
  /** Transfers fail at once. */
  fail: false,
  /** Transfers wait until `settlePdfTransfer` ends them. */
  hold: false,
};

const pending: { resolve: () => void; reject: (error: Error) => void }[] = [];

export const pdfDownloads: PdfDownloadService = {
  folder: () => (deviceValues.platform === 'ios' ? pdfState.iosFolder : pdfState.androidFolder),
  save: (request) => {
    savedPdfs.push(request);
    if (pdfState.hold) return new Promise<void>((resolve, reject) => void pending.push({ resolve, reject }));
    return pdfState.fail ? Promise.reject(new Error('transfer failed')) : Promise.resolve();
  },
  preview: (path) => void pdfPreviews.push(path),
};

/** Ends the oldest held transfer, as saved or as failed. */
export function settlePdfTransfer(saved = true): void {
  const transfer = pending.shift();
  if (!transfer) throw new Error('no transfer is running');
  if (saved) transfer.resolve();
  else transfer.reject(new Error('transfer failed'));
}

export function __reset(): void {
  savedPdfs.length = 0;
  pdfPreviews.length = 0;
  pending.length = 0;
  Object.assign(pdfState, { androidFolder: '/storage/emulated/0/Download', iosFolder: '/var/mobile/Containers/Data/Application/APP/Documents', fail: false, hold: false });
}
