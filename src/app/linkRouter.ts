import { storage } from '#/platform/storage';
import { push, type PushMessage } from '#/platform/push';
import { logger } from '#/services/logger';
import { markAsReadNotificationAction } from '#/store/notification/actions';
import { getCourseDetailByLink, getHomeAction, getWebinarDetailAction } from '#/store/product/actions';
import { getResumeDetail } from '#/store/resume/actions';
import type { AppDispatch, RootState } from '#/store/types';
import { getLinkParam, LINK_KEYS, siteLinkParts, type PushPayload } from './linkParams';
import { appNavigationHandle, navigate, navigateReferral, navigateToCourse } from './navigation';

export { getLinkParam, LINK_KEYS, siteLinkParts, type PushPayload };

type LinkStore = { getState(): RootState; dispatch: AppDispatch };
let boundStore: LinkStore | null = null;

/** The router reads the signed-in flag and the current route from this store; the root container binds it. */
export function bindLinkRouter(store: LinkStore | null): void {
  boundStore = store;
}

const remember = (key: string, value: string): void => {
  storage.setItem(key, value).catch((error: unknown) => logger.warn('link: could not store a value', { key, error }));
};

/**
 * Routes a link while the app runs: the push banner, an opened notification and links handed to
 * the app by the operating system all end here. Query keys: `id`, `type`, `ref`.
 */
export function openAppLink(link: string | null | undefined, notificationId?: string | number | null, title?: string | null): void {
  const store = boundStore;
  if (!store) {
    logger.warn('link: router used before the root container bound the store');
    return;
  }
  const id = getLinkParam(link, 'id');
  const type = getLinkParam(link, 'type');
  const ref = getLinkParam(link, 'ref');
  const { dispatch } = store;

  if (store.getState().user.isLogin === true && notificationId != null && notificationId !== '') {
    void dispatch(markAsReadNotificationAction({ id: notificationId }));
  }
  if (ref) remember(LINK_KEYS.referralCode, ref);

  if (type === 'live_course') {
    navigateReferral('LiveCoursScreen', { course_id: id, course_name: title ?? '' });
  } else if (type === 'resume') {
    void dispatch(getResumeDetail());
    navigate('ResumBuilder');
  }

  // A learner filling in the first-run or certificate profile is not taken away from it.
  const current = store.getState().global.currentRouteName;
  if (current === 'UserInfo' || current === 'NSDCForm') return;

  if (type === 'course' && id) {
    navigate('Course');
    void dispatch(getCourseDetailByLink({ course_id: id }));
  } else if (type === 'webinar' && id) {
    navigate('Webinar');
    void dispatch(getWebinarDetailAction({ course_id: id }));
  } else if (type === 'referral') {
    navigateReferral('MyTab', { redirectScreen: 'Referrals' });
  } else if (type === 'resume' || type === 'live_course') {
    // already routed above
  } else {
    void dispatch(getHomeAction(appNavigationHandle));
  }
}

/** Keeps the referral code a link carries: its `ref` query first, then a "/r/" code, which wins. */
function rememberReferral(url: string): { pathWord: string; code: string } {
  const ref = getLinkParam(url, 'ref');
  if (ref) remember(LINK_KEYS.referralCode, ref);
  const parts = siteLinkParts(url);
  if (parts.pathWord === 'r' && parts.code) remember(LINK_KEYS.referralCode, parts.code);
  return parts;
}

/**
 * The link that launched the app is only remembered: the navigator always starts on the splash,
 * which opens a stored course slug itself.
 */
export function rememberLaunchLink(url: string): void {
  const { pathWord, code } = rememberReferral(url);
  if (pathWord === 'course' && code) remember(LINK_KEYS.lastLinkRedirect, code);
}

/**
 * A link handed over while the app runs. Site course links open the course above the home tab;
 * a site referral link only keeps its code; any other link is routed by its query keys.
 */
export function handleRunningLink(url: string): void {
  const { pathWord, code } = rememberReferral(url);
  if (pathWord === 'course' && code) {
    navigateToCourse(code);
    return;
  }
  if (pathWord === 'r' && code) return;
  openAppLink(url);
}

/** What the root container's banner needs of a foreground message. */
export interface BannerMessage {
  title: string;
  body: string;
  imageUrl: string;
  data: PushPayload;
  notificationId: string | number | undefined;
}

export interface PushHandlerHooks {
  showBanner(message: BannerMessage): void;
  setBannerNotificationId(id: string | number | undefined): void;
}

const asPayload = (m: PushMessage): PushPayload => m.data as PushPayload;

/** Keeps the message whose notification launched the app for the splash. */
export async function storeLaunchMessage(): Promise<void> {
  try {
    const message = await push.getInitialMessage();
    if (!message || Object.keys(message.data).length === 0) return;
    const payload: PushPayload = { ...asPayload(message), title: message.notification?.title ?? '' };
    await storage.setItem(LINK_KEYS.openByPush, JSON.stringify(payload));
  } catch (error) {
    logger.warn('push: could not read the launch message', { error });
  }
}

/** Installs the launch, foreground and opened handlers; returns the function that removes them. */
export function installPushHandlers(hooks: PushHandlerHooks): () => void {
  void storeLaunchMessage();
  const offForeground = push.onForegroundMessage((message) => {
    if (!message.notification) return;
    const data = asPayload(message);
    hooks.showBanner({
      title: message.notification.title ?? '',
      body: message.notification.body ?? '',
      imageUrl: message.notification.androidImageUrl ?? '',
      data,
      notificationId: data.notification_id,
    });
  });
  const offOpened = push.onOpenedMessage((message) => {
    const data = asPayload(message);
    hooks.setBannerNotificationId(data.notification_id);
    openAppLink(data.app_dynamic_link, data.notification_id, message.notification?.title);
  });
  return () => {
    offForeground();
    offOpened();
  };
}
