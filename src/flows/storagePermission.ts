import { alerts } from '#/platform/alerts';
import { device } from '#/platform/device';
import { permissions } from '#/platform/permissions';
import { PERMISSION_CANCEL_TEXT } from '#/services/constants';
import { logger } from '#/services/logger';

/** Android 13: the system no longer grants the storage-write permission. */
export const STORAGE_PERMISSION_LAST_API = 32;
export const NEED_PERMISSIONS_TITLE = 'Need Permissions';

export interface StorageWriteOptions {
  /** Ask on every Android version, not only below Android 13. */
  onEveryVersion?: boolean;
}

async function apiLevel(): Promise<number> {
  try {
    return await device.getApiLevel();
  } catch (error) {
    // An unknown version is taken as an old one: asking does no harm there.
    logger.warn('permissions: the Android version could not be read', { error });
    return 0;
  }
}

/**
 * Whether a file may be saved: iOS always; Android 13 and later without asking (unless the caller
 * asks on every version); below that after asking for the storage-write permission. A refusal
 * shows the "Need Permissions" alert, whose "GOTO SETTINGS" opens the app's system settings; a
 * request that fails is only logged. Either way the answer is false.
 */
export async function storageWriteAllowed(options: StorageWriteOptions = {}): Promise<boolean> {
  if (device.platform !== 'android') return true;
  if (options.onEveryVersion !== true && (await apiLevel()) > STORAGE_PERMISSION_LAST_API) return true;
  let answer: string;
  try {
    answer = await permissions.requestStorageWrite();
  } catch (error) {
    logger.warn('permissions: the storage-write request failed', { error });
    return false;
  }
  if (answer === 'granted') return true;
  alerts.show(NEED_PERMISSIONS_TITLE, PERMISSION_CANCEL_TEXT, [
    { text: 'CANCEL', style: 'cancel' },
    {
      text: 'GOTO SETTINGS',
      onPress: () => {
        permissions.openSettings().catch((error: unknown) => logger.warn('permissions: the settings page did not open', { error }));
      },
    },
  ]);
  return false;
}
