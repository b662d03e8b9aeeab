import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { checkDatabaseExistsOrNot } from '#/downloads';
import { alerts } from '#/platform/alerts';
import { device } from '#/platform/device';
import { links } from '#/platform/links';
import { push } from '#/platform/push';
import { storage } from '#/platform/storage';
import { isSuccess } from '#/services/apiTypes';
import { ApiService } from '#/services/ApiService';
import { AppConfig } from '#/services/AppConfig';
import { logger } from '#/services/logger';
import { toast } from '#/services/toast';
import { apiLoadingStop, sendDeviceInfoAction, startUpConfigurationAction } from '#/store/global';
import { markAsReadNotificationAction } from '#/store/notification';
import { paymentLoadingStop, paymentRequestLoadingStop } from '#/store/product';
import { getResumeDetail } from '#/store/resume/actions';
import type { AppDispatch, RootState } from '#/store/types';
import { noteRequester } from '#/store/user/learner';
import { afterSplashRedirectAction, afterSplashUserLoginGetProfileAction, startUpReferralAction, userApiLoadingStop } from '#/store/user';
import { getLinkParam, LINK_KEYS, type PushPayload } from './linkParams';
import type { NavigationHandle } from './navigation';
import type { RootStackParamList } from './routes';
import { INSTALL_KEY, NO_INTERNET_TEXT, NO_INTERNET_TITLE, type DeviceInfo, type VersionDetails } from './SplashScreen';
import { isOnline, startUpBody } from './startRequests';
import { isOlder } from './versions';

/**
 * The splash's work: checks, device registration, the start-up reply, the update dialog and the
 * redirect. It is loaded right after the splash has drawn, so the logo shows without waiting for
 * the store's actions, the server client and the download engine.
 */

/** What the splash hands its work: its store, its navigation and its state. */
export interface SplashRun {
  dispatch: AppDispatch;
  getState: () => RootState;
  navigation: NativeStackNavigationProp<RootStackParamList, 'Splash'>;
  mounted: { current: boolean };
  redirected: { current: boolean };
  setVersionDetails: (details: VersionDetails | null) => void;
  showUpdateDialog: () => void;
  hideUpdateDialog: () => void;
}

async function registerDeviceForPush(dispatch: AppDispatch): Promise<void> {
  try {
    const permission = await push.requestPermission();
    if (permission !== 'authorized' && permission !== 'provisional') return;
    const token = await push.getToken();
    if (!token) return;
    const ip_address = await device.getIpAddress();
    const uuid = await device.getUniqueId();
    const manufacturer = await device.getManufacturer();
    const serial = await device.getSerialNumber();
    const version = await device.getVersion();
    const platform = device.platform;
    const model = await device.getModel();
    const info: DeviceInfo = { uuid, serial, manufacturer, version, platform, model, ip_address, fcm_token: token };
    await dispatch(sendDeviceInfoAction(info));
  } catch (error) {
    logger.debug('splash: device registration ended early', { error });
  }
}

async function updateNeeded(details: VersionDetails): Promise<boolean> {
  const installed = await device.getVersion();
  if (isOlder(installed, details.version)) return true;
  if (device.platform !== 'ios') return false;
  return isOlder(await device.getBuildNumber(), details.build_number);
}

const parsePayload = (raw: string | null): PushPayload | null => {
  if (!raw) return null;
  try {
    const value: unknown = JSON.parse(raw);
    return value != null && typeof value === 'object' ? (value as PushPayload) : null;
  } catch {
    logger.warn('splash: the stored push message is not JSON; it is dropped');
    return null;
  }
};

async function redirectAfterSplash(run: SplashRun): Promise<void> {
  const { dispatch, navigation, redirected, mounted } = run;
  if (redirected.current || !mounted.current) return;
  redirected.current = true;
  const nav = navigation as unknown as NavigationHandle;
  const [slug, rawPayload] = await Promise.all([
    storage.getItem(LINK_KEYS.lastLinkRedirect).catch(() => null),
    storage.getItem(LINK_KEYS.openByPush).catch(() => null),
  ]);
  storage.removeItem(LINK_KEYS.lastLinkRedirect).catch(() => undefined);
  storage.removeItem(LINK_KEYS.openByPush).catch(() => undefined);

  const isLogin = run.getState().user.isLogin === true;
  const payload = parsePayload(rawPayload);
  let id = '';
  let type = '';
  if (payload) {
    // A push message wins over a stored course link, which is then dropped.
    const link = typeof payload.app_dynamic_link === 'string' ? payload.app_dynamic_link : '';
    id = getLinkParam(link, 'id');
    type = getLinkParam(link, 'type');
    const ref = getLinkParam(link, 'ref');
    if (ref) storage.setItem(LINK_KEYS.referralCode, ref).catch(() => undefined);
    if (payload.notification_id != null && payload.notification_id !== '' && isLogin) {
      void dispatch(markAsReadNotificationAction({ id: payload.notification_id }));
    }
    if (type === 'live_course') {
      navigation.navigate('LiveCoursScreen', { course_id: id, course_name: typeof payload.title === 'string' ? payload.title : '' });
      return;
    }
    if (type === 'resume') {
      void dispatch(getResumeDetail());
      navigation.navigate('ResumBuilder');
      return;
    }
  } else if (slug) {
    id = slug;
    type = 'course';
  }
  if (isLogin) void dispatch(afterSplashUserLoginGetProfileAction(nav, type, id));
  else void dispatch(afterSplashRedirectAction(nav, type, id, 'Welcome'));
}

async function runStartUpCheck(run: SplashRun): Promise<void> {
  const { dispatch, navigation, mounted } = run;
  if (!(await isOnline())) {
    navigation.push('Offline');
    return;
  }
  let result: Awaited<ReturnType<typeof ApiService.appStartUpApi>>;
  const learnerLeft = noteRequester(run.getState);
  try {
    result = await ApiService.appStartUpApi(startUpBody());
  } catch (error) {
    logger.warn('splash: start-api failed', { error });
    result = null;
  }
  if (!mounted.current) return;
  if (!(await isOnline())) {
    navigation.push('Offline');
    return;
  }
  if (!isSuccess(result)) {
    toast.authInternetError(NO_INTERNET_TEXT, NO_INTERNET_TITLE, () => {
      if (mounted.current) void runStartUpCheck(run);
    });
    return;
  }
  const data = (result.data ?? {}) as { configurations?: unknown; referral_info?: unknown; version_details?: VersionDetails | null };
  dispatch(startUpConfigurationAction(data.configurations as never));
  // The reply's referral record is of whoever asked; it is not kept for anyone who came since.
  if (!learnerLeft()) dispatch(startUpReferralAction(data.referral_info as never));
  const details = data.version_details ?? null;
  run.setVersionDetails(details);
  // A reply without version details cannot ask for an update: the learner goes on.
  if (details && (await updateNeeded(details))) {
    if (mounted.current) run.showUpdateDialog();
    return;
  }
  await redirectAfterSplash(run);
}

/** Runs once per mount of the splash. */
export async function startSplash(run: SplashRun): Promise<void> {
  const { dispatch, navigation } = run;
  checkDatabaseExistsOrNot().catch((error: unknown) => logger.warn('splash: database check failed', { error }));
  // These flags are persisted and come back as the previous run left them.
  dispatch(apiLoadingStop());
  dispatch(userApiLoadingStop());
  dispatch(paymentLoadingStop());
  dispatch(paymentRequestLoadingStop());
  if (!(await isOnline())) {
    navigation.push('Offline');
    return;
  }
  const installed = await storage.getItem(INSTALL_KEY).catch(() => null);
  if (installed !== 'true') {
    await storage.setItem(INSTALL_KEY, 'true').catch(() => undefined);
    void registerDeviceForPush(dispatch);
  }
  await runStartUpCheck(run);
}

/** The update dialog's Cancel: a soft update goes on 200 ms later, any other closes the app. */
export function cancelUpdate(run: SplashRun, updateType: string | undefined): void {
  run.hideUpdateDialog();
  if (updateType === 'soft') setTimeout(() => void redirectAfterSplash(run), 200);
  else alerts.exitApp();
}

/** The update dialog's Update Now: the store page opens and the dialog stays. */
export function acceptUpdate(updateType: string | undefined): void {
  if (updateType === 'hard') storage.removeItem(INSTALL_KEY).catch(() => undefined);
  const page = device.platform === 'ios' ? AppConfig.app_store_link : AppConfig.play_store_link;
  links.openURL(page).catch((error: unknown) => logger.warn('splash: could not open the store page', { error }));
}
