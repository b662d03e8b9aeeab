import { LOCK_KEY, stopAllDownloads, type DownloadSetting } from '#/downloads';
import {
  DOWNLOAD_SETTING_KEY,
  FIRST_RUN_DOWNLOAD_SETTING,
  NO_DOWNLOAD_SETTING,
  downloadSettingOf,
  parseDownloadSetting,
  tryReadStoredDownloadSetting,
  writeDownloadSetting,
} from '#/downloads/setting';
import { network } from '#/platform/network';
import { storage } from '#/platform/storage';
import { logger } from '#/services/logger';

/**
 * The preference the preferences screen shows when it opens. With nothing stored it stores the
 * first-visit value, whose `network` false means any network like 0. A read that failed is no
 * first visit: the defaults show and nothing is written over what the learner chose.
 */
export async function openDownloadPreferences(): Promise<DownloadSetting> {
  const read = await tryReadStoredDownloadSetting();
  if (!read.readable) return NO_DOWNLOAD_SETTING;
  const { raw } = read;
  if (raw == null) {
    try {
      await storage.setItem(DOWNLOAD_SETTING_KEY, FIRST_RUN_DOWNLOAD_SETTING);
    } catch (error) {
      logger.warn('downloads: could not store the first download setting', { error });
    }
    return NO_DOWNLOAD_SETTING;
  }
  // A stored value that cannot be read shows the defaults; it is replaced only by Confirm.
  return downloadSettingOf(parseDownloadSetting(raw));
}

/**
 * Confirm: stores the choice (always the number 1 or 0 for the network), and when a download runs
 * on cellular data while Wi-Fi only is now chosen, pauses every download.
 */
export async function saveDownloadPreferences(quality: DownloadSetting['downloadQuality'], wifiOnly: boolean): Promise<void> {
  await writeDownloadSetting({ downloadQuality: quality, network: wifiOnly ? 1 : 0 });
  let running: string | null = null;
  try {
    running = await storage.getItem(LOCK_KEY);
  } catch (error) {
    logger.warn('downloads: could not read the download lock', { error });
  }
  if (!running || !wifiOnly) return;
  let type = '';
  try {
    type = (await network.refresh()).type;
  } catch (error) {
    logger.warn('downloads: the network state could not be read', { error });
  }
  if (type === 'cellular') await stopAllDownloads();
}
