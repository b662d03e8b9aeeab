import type { ComponentType } from 'react';
import { View } from 'react-native';
import { lazyComponent, type LazyComponent } from '#/lazy/lazyComponent';
import { deferredStart } from './deferredStartModule';
import type { AnyRouteName } from './routes';
import type { ScreenName } from './screenRegistry';
import SplashScreen from './SplashScreen';

/**
 * What the navigators draw for each route: the splash, the one screen of the start, and for every
 * other route a screen loaded on first use from the screen registry (./screenRegistry, where each
 * route has its line), which comes with the deferred start. A route's screen draws once its code
 * and the app's fonts are there; a load that fails shows a retry.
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

/** Navigators inside a route: loaded right after the first draw, before anyone opens them. */
export const NESTED_NAVIGATORS = ['MyTab'] as const satisfies readonly ScreenName[];
