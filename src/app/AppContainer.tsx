import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { useDispatch, useSelector, useStore } from 'react-redux';
import Loader from '#/components/Loader/Loader';
import StatusBar from '#/components/StatusBar/StatusBar';
import { clearDownloadLockOnReconnect, startAllDownloads, stopAllDownloads } from '#/downloads';
import { alerts } from '#/platform/alerts';
import { subscribeBackPress } from '#/platform/backHandler';
import { network, type NetworkState } from '#/platform/network';
import { orientation } from '#/platform/orientation';
import { storage } from '#/platform/storage';
import { logger } from '#/services/logger';
import { toastConfig } from '#/services/toastConfig';
import { noInternetConnected, sendOffLineData, setCurrentRouteName } from '#/store/global';
import { learnerIdOf } from '#/store/offlineQueues';
import { retryPendingPaymentConfirmations } from '#/store/paymentRetry';
import type { AppDispatch, RootState } from '#/store/types';
import { lazyComponent } from '#/lazy/lazyComponent';
import { theme } from '#/theme/theme';
import AppNavigator from './AppNavigator';
import { bindLinkRouter, installPushHandlers, openAppLink, type BannerMessage, type PushPayload } from './linkRouter';

// The push banner and the exit dialog arrive after the first draw: neither shows at start.
const NotificationPopUp = lazyComponent(() => import('#/popups/NotificationPopUp/NotificationPopUp'), { name: 'NotificationPopUp', afterFonts: true });
const AppExitPopUp = lazyComponent(() => import('#/popups/ConfirmationDialogs/ConfirmationDialogs').then((m) => ({ default: m.AppExitPopUp })), {
  name: 'AppExitPopUp',
  afterFonts: true,
});

export const DOWNLOAD_SETTING_KEY = 'downloadSetting';
const BANNER_MS = 5000;
const EXIT_DELAY_MS = 350;

/** Screens that handle the back button themselves: the root does not listen while they show. */
const OWN_BACK_ROUTES = ['Congratulation', 'Course', 'Unit', 'QuizResult', 'MyDownload', 'LiveStreaming'];
/** Screens on which the back button does nothing at all. */
const SWALLOW_BACK_ROUTES = ['ThankYou', 'UserInfo', 'NSDCForm', 'CalendarSchedule'];

export type BarStyle = 'light-content' | 'dark-content';

/** The status bar's colour and text style for a route. */
export function routeStatusBar(routeName: string | null | undefined): { backgroundColor: string; barStyle: BarStyle } {
  if (routeName === 'MainTab' || routeName === 'Search' || routeName === 'SearchTab') return { backgroundColor: theme.THEME_COLOR, barStyle: 'light-content' };
  if (routeName === 'Profile' || routeName === 'Offline') return { backgroundColor: theme.SCREEN_BG, barStyle: 'dark-content' };
  return { backgroundColor: '#FFFFFF', barStyle: 'dark-content' };
}

const run = (step: () => Promise<void>): void => {
  step().catch((error: unknown) => logger.warn('network: download queue step failed', { error }));
};

/**
 * Starts or halts the download queue by the stored preference: Wi-Fi only starts on Wi-Fi and
 * halts elsewhere; "any network" halts and restarts; no preference starts everything.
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
  let setting: { network?: unknown };
  try {
    setting = JSON.parse(raw) as { network?: unknown };
  } catch (error) {
    logger.warn('network: the download setting is not JSON; downloads left as they are', { error });
    return;
  }
  const wanted = setting?.network;
  if (wanted === 1) {
    run(connectionType === 'wifi' ? startAllDownloads : stopAllDownloads);
  } else if (wanted === 0) {
    // Halted and restarted at once: every queued, running and paused row ends queued and running.
    run(stopAllDownloads);
    run(startAllDownloads);
  } else {
    run(stopAllDownloads);
  }
}

interface BannerContent {
  title: string;
  text: string;
  image: string;
  data: PushPayload;
}
const emptyBanner: BannerContent = { title: '', text: '', image: '', data: {} };

/** Everything that concerns the whole screen rather than one route. */
export default function AppContainer() {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <AppContainerBody />
    </SafeAreaProvider>
  );
}

function AppContainerBody() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const currentRouteName = useSelector((s: RootState) => s.global.currentRouteName);
  const isInternetConnected = useSelector((s: RootState) => s.global.isInternetConnected);
  const globalLoading = useSelector((s: RootState) => s.global.loading === true);
  const userLoading = useSelector((s: RootState) => s.user.loading === true);
  const productLoading = useSelector((s: RootState) => s.product.loading === true);
  const paymentLoading = useSelector((s: RootState) => s.product.loadingPayment === true);

  const [bannerVisible, setBannerVisible] = useState(false);
  const [banner, setBanner] = useState<BannerContent>(emptyBanner);
  const bannerNotificationId = useRef<string | number | undefined>(undefined);
  const [exitVisible, setExitVisible] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((ms: number, fn: () => void) => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      fn();
    }, ms);
    timers.current.add(t);
  }, []);

  useEffect(() => {
    orientation.lockPortrait().catch((error: unknown) => logger.debug('orientation: lock refused', { error }));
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

    const offPush = installPushHandlers({
      showBanner: (message: BannerMessage) => {
        bannerNotificationId.current = message.notificationId;
        setBanner({ title: message.title, text: message.body, image: message.imageUrl, data: message.data });
        setBannerVisible(true);
        // Each message's own timer hides the banner, also when a later message replaced it.
        later(BANNER_MS, () => {
          setBannerVisible(false);
          setBanner(emptyBanner);
        });
      },
      setBannerNotificationId: (id) => {
        bannerNotificationId.current = id;
      },
    });

    const pending = timers.current;
    return () => {
      offNetwork();
      offPush();
      bindLinkRouter(null);
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [dispatch, store, later]);

  // Renewed after every drawing so that the press always sees the current route and flags.
  useEffect(() => {
    if (OWN_BACK_ROUTES.includes(currentRouteName)) return undefined;
    return subscribeBackPress(() => {
      if (currentRouteName === 'MainTab' || currentRouteName === 'Welcome') {
        setExitVisible((v) => !v);
        return true;
      }
      if (currentRouteName === 'Offline') {
        if (isInternetConnected === true) return false;
        alerts.exitApp();
        return true;
      }
      return SWALLOW_BACK_ROUTES.includes(currentRouteName);
    });
  });

  // New parameters for the route on show (the unit screen's next unit) are no route change: a
  // full-screen video stays in landscape.
  const lockedFor = useRef<string | null>(null);
  const onRouteChange = useCallback(
    (name: string) => {
      if (lockedFor.current !== name) {
        lockedFor.current = name;
        orientation.lockPortrait().catch((error: unknown) => logger.debug('orientation: lock refused', { error }));
      }
      void dispatch(setCurrentRouteName(name));
    },
    [dispatch],
  );

  const onBannerPress = () => {
    setBannerVisible(false);
    const link = typeof banner.data.app_dynamic_link === 'string' ? banner.data.app_dynamic_link : '';
    openAppLink(link, bannerNotificationId.current, banner.title);
  };

  const onExit = () => {
    setExitVisible(false);
    later(EXIT_DELAY_MS, () => alerts.exitApp());
  };

  const bar = routeStatusBar(currentRouteName);
  // At most one loader shows: none while two or more flags are up.
  const only = (flag: boolean, ...others: boolean[]) => flag && !others.some(Boolean);

  return (
    <View style={[styles.root, { backgroundColor: bar.backgroundColor }]} testID="app-root">
      <StatusBar backgroundColor={bar.backgroundColor} barStyle={bar.barStyle} />
      <AppNavigator setCurrentRouteName={onRouteChange} />
      <Toast config={toastConfig} />
      <NotificationPopUp
        isVisible={bannerVisible}
        title={banner.title}
        description={banner.text}
        imgUri={banner.image}
        onPress={onBannerPress}
        onRequestClose={() => setBannerVisible(false)}
      />
      <AppExitPopUp
        isVisible={exitVisible}
        OnLeftPress={() => setExitVisible(false)}
        onRequestClose={() => setExitVisible(false)}
        OnRightPress={onExit}
      />
      <Loader type={4} loading={only(productLoading, globalLoading, userLoading, paymentLoading)} />
      <Loader type={2} loading={only(paymentLoading, globalLoading, userLoading, productLoading)} />
      <Loader type={4} loading={only(userLoading, globalLoading, productLoading, paymentLoading)} />
      <Loader type={4} loading={only(globalLoading, userLoading, productLoading, paymentLoading)} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
