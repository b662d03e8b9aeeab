import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';
import StatusBar from '#/components/StatusBar/StatusBar';
import { DOWNLOAD_SETTING_KEY } from '#/downloads/setting';
import { lazyComponent, withModule } from '#/lazy/lazyComponent';
import { alerts } from '#/platform/alerts';
import { subscribeBackPress } from '#/platform/backHandler';
import { orientation } from '#/platform/orientation';
import { logger } from '#/services/logger';
import { currentRouteNameSet } from '#/store/global/plainActions';
import type { AppDispatch, RootState } from '#/store/types';
import { theme } from '#/theme/theme';
import type { AppNavigatorProps } from './AppNavigator';
import type { BannerMessage, PushPayload } from './linkRouter';
import { deferredStart } from './deferredStartModule';
import { StartSplash } from './SplashLogo';

// The navigator (and with it the splash route) arrives after the first draw, which the start makes
// with the splash's own logo; the splash route then draws the same logo and starts the run.
const AppNavigator = lazyComponent<AppNavigatorProps>(() => deferredStart.load().then((m) => ({ default: m.AppNavigator })), {
  name: 'AppNavigator',
  kind: 'screen',
  fallback: <StartSplash />,
});
// The toast host, the push banner, the exit dialog and the loaders arrive after the first draw:
// none shows at start.
const ToastHost = lazyComponent(() => deferredStart.load().then((m) => ({ default: m.ToastHost })), { name: 'ToastHost' });
const RootOverlays = lazyComponent(() => deferredStart.load().then((m) => ({ default: m.RootOverlays })), { name: 'RootOverlays', afterFonts: true });

export { DOWNLOAD_SETTING_KEY };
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
    let live = true;
    let stop: (() => void) | undefined;
    withModule(deferredStart, 'the root work', (work) => {
      if (!live) return;
      stop = work.startRootWork(dispatch, store, {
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
    });

    const pending = timers.current;
    return () => {
      live = false;
      stop?.();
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
      dispatch(currentRouteNameSet(name));
    },
    [dispatch],
  );

  const onBannerPress = () => {
    setBannerVisible(false);
    const link = typeof banner.data.app_dynamic_link === 'string' ? banner.data.app_dynamic_link : '';
    const notificationId = bannerNotificationId.current;
    withModule(deferredStart, 'the banner link', (work) => work.openAppLink(link, notificationId, banner.title));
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
      <ToastHost />
      <RootOverlays
        banner={{ visible: bannerVisible, title: banner.title, text: banner.text, image: banner.image }}
        onBannerPress={onBannerPress}
        onBannerClose={() => setBannerVisible(false)}
        exitVisible={exitVisible}
        onExitStay={() => setExitVisible(false)}
        onExit={onExit}
        loaders={{
          product: only(productLoading, globalLoading, userLoading, paymentLoading),
          payment: only(paymentLoading, globalLoading, userLoading, productLoading),
          user: only(userLoading, globalLoading, productLoading, paymentLoading),
          global: only(globalLoading, userLoading, productLoading, paymentLoading),
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
