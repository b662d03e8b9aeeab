import { screens } from '#/app/screenRegistry';
import SplashScreen from '#/app/SplashScreen';
import type { LazyComponent } from '#/lazy/lazyComponent';

// Only the splash is drawn at start; every other route's code is loaded when first opened.
const lazyRoutes = Object.entries(screens).filter(([, c]) => c !== SplashScreen) as [string, LazyComponent<unknown>][];

describe('screen registry', () => {
  it('loads every route but the splash on first use', () => {
    expect(screens.Splash).toBe(SplashScreen);
    for (const [, component] of lazyRoutes) expect(typeof component.preload).toBe('function');
  });

  // A line pointing at a wrong path or a module without a default export would only show as a
  // retry page once that route is opened.
  it.each(lazyRoutes)('%s loads a component', async (route, component) => {
    await component.preload();
    expect(component.isLoaded()).toBe(true);
    expect(component.displayName).toBe(route);
  });
});
