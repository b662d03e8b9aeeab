import { storage } from '#/platform/storage';
import { isRecord } from '#/services/fields';
import { logger } from '#/services/logger';
import type { DownloadSetting } from './types';

/** The key-value storage key of the learner's download preference. */
export const DOWNLOAD_SETTING_KEY = 'downloadSetting';

/**
 * What the preferences screen stores on its first visit. Its `network` is the boolean false, which
 * every reader takes exactly like 0 (any network).
 */
export const FIRST_RUN_DOWNLOAD_SETTING = '{"downloadQuality":0,"network":false}';

/** The stored record as it was written, before any reading of its values. */
export interface StoredDownloadSetting {
  downloadQuality?: unknown;
  network?: unknown;
}

/** The defaults when nothing is stored: ask for the quality each time, any network. */
export const NO_DOWNLOAD_SETTING: DownloadSetting = { downloadQuality: 0, network: 0 };

/** The stored text as a record; null when there is none or it is not a JSON record. */
export function parseDownloadSetting(raw: string | null | undefined): StoredDownloadSetting | null {
  if (raw == null) return null;
  try {
    const value: unknown = JSON.parse(raw);
    return isRecord(value) ? (value as StoredDownloadSetting) : null;
  } catch {
    return null;
  }
}

/** 1 means Wi-Fi only; 0, the first visit's false and anything else mean any network. */
export const wifiOnly = (network: unknown): boolean => network === 1;

const qualityOf = (value: unknown): DownloadSetting['downloadQuality'] => (value === 1 || value === 2 ? value : 0);

/** The preference as the download start and the screens use it. */
export function downloadSettingOf(stored: StoredDownloadSetting | null): DownloadSetting {
  if (!stored) return NO_DOWNLOAD_SETTING;
  return { downloadQuality: qualityOf(stored.downloadQuality), network: wifiOnly(stored.network) ? 1 : 0 };
}

/** What a read of the stored preference found: its text (null when nothing is stored), or that storage failed. */
export type StoredDownloadSettingRead = { readable: true; raw: string | null } | { readable: false };

/**
 * The stored text, or that it could not be read (logged). A caller that writes after reading must
 * write nothing after a failed read: nothing stored and a failing storage look alike otherwise,
 * and a first-visit value would go over the learner's choice.
 */
export async function tryReadStoredDownloadSetting(): Promise<StoredDownloadSettingRead> {
  try {
    return { readable: true, raw: await storage.getItem(DOWNLOAD_SETTING_KEY) };
  } catch (error) {
    logger.warn('downloads: could not read the download setting', { error });
    return { readable: false };
  }
}

/** The stored text, or null when there is none or it cannot be read (logged). */
export async function readStoredDownloadSetting(): Promise<string | null> {
  const read = await tryReadStoredDownloadSetting();
  return read.readable ? read.raw : null;
}

/** The learner's preference; the defaults when nothing (readable) is stored. */
export async function readDownloadSetting(): Promise<DownloadSetting> {
  return downloadSettingOf(parseDownloadSetting(await readStoredDownloadSetting()));
}

/** Stores the preference, keys in the stored order; a failure is logged and the caller goes on. */
export async function writeDownloadSetting(setting: { downloadQuality: unknown; network: 0 | 1 }): Promise<void> {
  try {
    await storage.setItem(DOWNLOAD_SETTING_KEY, JSON.stringify({ downloadQuality: setting.downloadQuality, network: setting.network }));
  } catch (error) {
    logger.warn('downloads: could not store the download setting', { error });
  }
}

/**
 * "Enable" of the cellular-data question: downloads may use any network from now on; the stored
 * quality stays as it was (0 when nothing was stored). When the stored value cannot be read,
 * nothing is written, since the quality it holds would be lost.
 */
export async function allowDownloadsOverAnyNetwork(): Promise<void> {
  const read = await tryReadStoredDownloadSetting();
  if (!read.readable) return;
  const stored = parseDownloadSetting(read.raw);
  await writeDownloadSetting({ downloadQuality: stored?.downloadQuality ?? 0, network: 0 });
}
