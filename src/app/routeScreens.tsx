import type { ComponentType } from 'react';
import { View } from 'react-native';
import { lazyComponent, type LazyComponent } from '#/lazy/lazyComponent';
import { logger } from '#/services/logger';
import { deferredStart } from './deferredStartModule';
import type { AnyRouteName } from './routes';
import type { ScreenName } from './screenRegistry';
import SplashScreen from './SplashScreen';

/**
 * What the navigators draw for each route: the splash, the one screen of the start, and for every
 * other route a screen loaded on first use from the screen registry (./screenRegistry, where each
 * route has its line), which comes with the deferred start. A route's screen draws once its code
 * and the app's fonts are there; a load that fails shows a retry. A route whose code is there
 * draws in the same pass as the navigation that opened it (see lazyComponent): the screens a
 * learner is likely to open next are loaded ahead (`preloadRoutes`), and a press that will open a
 * screen once its request is answered loads that screen's code first (`preloadRoute`).
 */

// White, as every screen's background, while the code is on its way.
const blank = <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />;

const made = new Map<ScreenName, LazyComponent<any>>();

/** The lazy screen of a route, made once. */
export function routeScreen(route: ScreenName): LazyComponent<any> {
  let screen = made.get(route);
  if (!screen) {
    screen = lazyComponent(() => deferredStart.load().then((m) => m.screens[route].load()), { kind: 'screen', fallback: blank, afterFonts: true, name: route });
    made.set(route, screen);
  }
  return screen;
}

/** Every route's component by route name, for the navigators. */
export const routeScreens = new Proxy({} as Record<AnyRouteName, ComponentType<any>>, {
  get: (_none, route) => (route === 'Splash' ? SplashScreen : routeScreen(route as ScreenName)),
});

/**
 * A route's code, then what its first draw would still fetch (lazy libraries, icon fonts), which a
 * screen module names in its `preloadParts` export.
 */
function preloadWithParts(route: ScreenName): Promise<unknown> {
  return routeScreen(route)
    .preload()
    .then(() => deferredStart.load())
    .then((m) => m.screens[route].load())
    .then((screen) => screen.preloadParts?.());
}

/** Loads a route's code now, so that opening it later draws at once; a failure only goes to the log. */
export function preloadRoute(route: ScreenName): void {
  preloadWithParts(route).catch((error: unknown) => logger.warn('navigator: could not preload', { route, error }));
}

/** Loads the routes' code one after another in idle moments, so that none of it delays a frame. */
export function preloadRoutes(routes: readonly ScreenName[]): void {
  const idle: (run: () => void) => void =
    typeof requestIdleCallback === 'function' ? (run) => requestIdleCallback(run, { timeout: 500 }) : (run) => setTimeout(run, 1);
  const next = (i: number) => {
    if (i >= routes.length) return;
    idle(() => {
      preloadWithParts(routes[i])
        .catch((error: unknown) => logger.warn('navigator: could not preload', { route: routes[i], error }))
        .finally(() => next(i + 1));
    });
  };
  next(0);
}

/** Navigators inside a route: loaded right after the first draw, before anyone opens them. */
export const NESTED_NAVIGATORS = ['MyTab'] as const satisfies readonly ScreenName[];

/** The first screens after the splash, loaded in idle moments after the first draw (Welcome first for a guest). */
export const FIRST_ROUTES = ['MainTab', 'Welcome'] as const satisfies readonly ScreenName[];

/** Where a learner goes from the home tab, loaded in idle moments once it is on screen. */
export const LIKELY_NEXT_ROUTES = ['Course', 'Unit', 'SearchTab', 'Profile', 'MyCourses', 'Search', 'CourseList', 'Categories', 'Login', 'AuthOption'] as const satisfies readonly ScreenName[];

/**
 * What the profile tab's menu and the referrals tab open (and what those open), loaded in idle
 * moments once either tab first shows; the screens that open when their request is answered are
 * also loaded at the press.
 */
export const PROFILE_NEXT_ROUTES = [
  'Referrals',
  'Profile',
  'ResumBuilder',
  'UpdateProfile',
  'NotificationList',
  'MyCertificate',
  'QuizResultList',
  'Reward',
  'VoucherList',
  'ResumeSection',
  'ReferralsList',
  'Company',
  'CmsPage',
  'MyDownload',
  'CertificateVerification',
  'ContactUs',
  'DownloadPreferences',
  'Calendar',
  'PurchaseVoucher',
] as const satisfies readonly ScreenName[];
