import type { Store } from 'redux';
import { clearDownloadLockOnReconnect, startAllDownloads, stopAllDownloads } from '#/downloads';
import { DOWNLOAD_SETTING_KEY, parseDownloadSetting } from '#/downloads/setting';
import { loadAppFonts } from '#/platform/fontLoader';
import { provideFontLoader } from '#/platform/fonts';
import { network, type NetworkState } from '#/platform/network';
import { storage } from '#/platform/storage';
import { logger } from '#/services/logger';
import { noInternetConnected, sendOffLineData } from '#/store/global';
import { learnerIdOf } from '#/store/offlineQueues';
import { retryPendingPaymentConfirmations } from '#/store/paymentRetry';
import type { AppDispatch, RootState } from '#/store/types';
import { bindLinkRouter, installPushHandlers, type PushHandlerHooks } from './linkRouter';

/**
 * What the start loads once the first screen (the splash's logo) is on screen: the navigator with
 * the splash route, the root container's link routing, push handlers and network handler (with
 * its download and offline-queue duties), the splash's start-up, the root's toast host, pop-ups
 * and loaders, and the screen registry (each screen's code is fetched from it when its route is
 * first opened). None of it is needed to draw the splash's logo.
 *
 * Every screen's chunk is fetched through this one, so the web build puts what screens share
 * with each other and with the start's work (the store's actions, the server client, the kit)
 * here rather than into the start (see patches/).
 */

// The fonts are registered with this chunk's font library (the icon fonts use it too).
provideFontLoader(loadAppFonts);

const run = (step: () => Promise<void>): void => {
  step().catch((error: unknown) => logger.warn('network: download queue step failed', { error }));
};

/**
 * Starts or halts the download queue by the stored preference: Wi-Fi only starts on Wi-Fi and
 * halts elsewhere; "any network" (0, or the false the preferences screen stores on its first
 * visit) halts and restarts; no preference starts everything.
 */
export async function applyDownloadPolicy(connectionType: string): Promise<void> {
  let raw: string | null;
  try {
    raw = await storage.getItem(DOWNLOAD_SETTING_KEY);
  } catch (error) {
    logger.warn('network: could not read the download setting', { error });
    return;
  }
  if (raw == null) {
    run(startAllDownloads);
    return;
  }
  const setting = parseDownloadSetting(raw);
  if (!setting) {
    logger.warn('network: the download setting is not a JSON record; downloads left as they are');
    return;
  }
  const wanted = setting.network;
  if (wanted === 1) {
    run(connectionType === 'wifi' ? startAllDownloads : stopAllDownloads);
  } else if (wanted === 0 || wanted === false) {
    // Halted and restarted at once: every queued, running and paused row ends queued and running.
    run(stopAllDownloads);
    run(startAllDownloads);
  } else {
    run(stopAllDownloads);
  }
}

/** Binds the link router, the network handler and the push handlers; returns their undoing. */
export function startRootWork(dispatch: AppDispatch, store: Store<RootState>, hooks: PushHandlerHooks): () => void {
  bindLinkRouter(store);

  // Readings that repeat the last one (the platform re-reports on subscribing) are not new news.
  let last: NetworkState | null = null;
  const onNetwork = (state: NetworkState) => {
    if (last && last.isConnected === state.isConnected && last.type === state.type) return;
    last = state;
    if (state.isConnected) {
      clearDownloadLockOnReconnect().catch((error: unknown) => logger.warn('network: could not clear the download lock', { error }));
      if (store.getState().user.isLogin === true) {
        void sendOffLineData(learnerIdOf(store.getState()));
        void dispatch(retryPendingPaymentConfirmations());
      }
      applyDownloadPolicy(state.type).catch((error: unknown) => logger.warn('network: download policy failed', { error }));
    }
    dispatch(noInternetConnected(state.isConnected));
  };
  const offNetwork = network.subscribe(onNetwork);
  network
    .fetch()
    .then(onNetwork)
    .catch((error: unknown) => logger.warn('network: no first reading', { error }));

  const offPush = installPushHandlers(hooks);
  return () => {
    offNetwork();
    offPush();
    bindLinkRouter(null);
  };
}

export { ApiService } from '#/services/ApiService';
export { default as AppNavigator } from './AppNavigator';
export { default as RootOverlays, ForceUpdatePopUp } from './RootOverlays';
export { default as ToastHost } from './ToastHost';
export { screens } from './screenRegistry';
export { handleRunningLink, openAppLink, rememberLaunchLink } from './linkRouter';
export { acceptUpdate, cancelUpdate, startSplash } from './splashStartUp';
