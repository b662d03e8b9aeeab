import type { PdfDownloadService, PdfSaveRequest } from './pdfDownloads';

// A browser saves nothing into a folder of ours: the document opens in a new tab, where the
// browser's own viewer offers to keep it.
export type { PdfDownloadService, PdfSaveRequest };
export const pdfDownloads: PdfDownloadService = {
  folder: () => '/Downloads',
  save: async ({ url }) => {
    if (typeof window !== 'undefined') window.open(url, '_blank', 'noopener');
  },
  preview: () => undefined,
};
