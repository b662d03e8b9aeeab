import { device } from '#/platform/device';
import { alerts } from '#/platform/alerts';
import { restartApp } from '#/platform/restart';
import { setGlobalErrorHandler, type GlobalErrorHandler } from '#/platform/errorHook';
import { logger } from '#/services/logger';
import { deferredStart } from './deferredStartModule';

/** What the report reads of the store, at the moment it is sent. */
export interface ErrorReportSource {
  getState(): {
    global?: { currentRouteName?: string };
    user?: { userData?: { id?: number | string } | string | null };
  };
}

/** The report of a fatal script error; it is only ever sent, never stored. */
export interface DeviceErrorLog {
  uuid: string;
  serial: string;
  manufacturer: string;
  version: string;
  platform: string;
  model: string;
  screen_name: string;
  user_id: number | string;
  error_message: string;
  data: Omit<DeviceErrorLog, 'data'> & { error: SerialisedError };
}

interface SerialisedError {
  name: string;
  message: string;
  stack?: string;
}

export const FATAL_ALERT_TITLE = 'Something is wrong on our side';
export const FATAL_ALERT_MESSAGE =
  'Our technical team has been notified about this and they will work on it as soon as possible. But, you can close and start the app once again. If it does not work, even after restarting, then kindly continue learning on the website and wait for the next update. Sorry for the inconvenience.';

// Anything can be thrown; the report always needs a name and a message.
function serialise(error: unknown): SerialisedError {
  if (error instanceof Error) return { name: error.name, message: error.message, stack: error.stack };
  if (error !== null && typeof error === 'object') {
    const { name, message } = error as { name?: unknown; message?: unknown };
    return { name: typeof name === 'string' ? name : 'Error', message: typeof message === 'string' ? message : '' };
  }
  return { name: 'Error', message: String(error) };
}

export async function buildDeviceErrorLog(error: unknown, source: ErrorReportSource): Promise<DeviceErrorLog> {
  const uuid = await device.getUniqueId();
  const serial = await device.getSerialNumber();
  const manufacturer = await device.getManufacturer();
  const version = await device.getVersion();
  const platform = device.platform;
  const model = await device.getModel();
  const state = source.getState();
  const screen_name = state.global?.currentRouteName ?? '';
  const userData = state.user?.userData;
  const user_id = userData !== null && userData !== undefined && userData !== '' && typeof userData === 'object' ? (userData.id ?? '') : '';
  const serialised = serialise(error);
  const error_message = `${serialised.name} ${serialised.message}`;
  const fields = { uuid, serial, manufacturer, version, platform, model, screen_name, user_id, error_message };
  return { ...fields, data: { ...fields, error: serialised } };
}

async function report(error: unknown, source: ErrorReportSource): Promise<void> {
  let log: DeviceErrorLog;
  try {
    log = await buildDeviceErrorLog(error, source);
  } catch (readError) {
    // Without the device's values there is no report to send; the alert still shows.
    logger.warn('fatal error: reading the device for the report failed', { error: readError });
    return;
  }
  try {
    // The server client comes with the start's work: it is not needed before a report.
    const { ApiService } = await deferredStart.load();
    await ApiService.updateDeviceErrorLog(log);
  } catch (postError) {
    logger.warn('fatal error: sending the report failed', { error: postError });
  }
}

/** Reports a fatal error to the server and offers a restart; a non-fatal one is only logged. */
export function createFatalErrorHandler(source: ErrorReportSource): GlobalErrorHandler {
  return (error, isFatal) => {
    logger.debug('script error', { error, isFatal: Boolean(isFatal) });
    if (!isFatal) return;
    void report(error, source);
    alerts.show(FATAL_ALERT_TITLE, FATAL_ALERT_MESSAGE, [{ text: 'Restart App', onPress: () => restartApp('fatal error') }], { cancelable: false });
  };
}

/** Replaces the platform's own error screen, in development builds as in release builds. */
export function installFatalErrorHandler(source: ErrorReportSource): void {
  setGlobalErrorHandler(createFatalErrorHandler(source));
}
