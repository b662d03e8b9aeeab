/** The quality a download is made in; the download start takes it as it is. */
export type DownloadQuality = 'SD' | 'HD';

/** How long after a sheet closes its pick goes back to the default. */
export const RESTORE_PICK_MS = 1000;

export const SD_LABEL = 'SD (360p)';
export const SD_PREFERRED_LABEL = 'SD (360p) - Preferred';
export const HD_LABEL = 'HD (720p)';

/**
 * The qualities offered by the stored preference (`downloadQuality`: 0 ask each time, 1 HD, 2 SD):
 * both for 0, HD alone for 1, SD alone for anything else.
 */
export function offeredQualities(preference: unknown): DownloadQuality[] {
  if (preference === 0) return ['SD', 'HD'];
  if (preference === 1) return ['HD'];
  return ['SD'];
}
