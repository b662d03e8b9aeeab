import { routeScreen, routeScreens } from '#/app/routeScreens';
import { screens, type ScreenName } from '#/app/screenRegistry';
import SplashScreen from '#/app/SplashScreen';

const routes = Object.keys(screens) as ScreenName[];

describe('screen registry', () => {
  // A line pointing at a wrong path, or at a module without a default export, would only show as
  // a retry page once that route is opened.
  it.each(routes)('%s loads a component', async (route) => {
    const { default: component } = await screens[route].load();
    expect(typeof component).toBe('function');
  });
});

describe('route screens', () => {
  it('draws the splash itself and every other route as a screen loaded on first use', async () => {
    expect(routeScreens.Splash).toBe(SplashScreen);
    for (const route of routes) {
      expect(routeScreens[route]).toBe(routeScreen(route));
      expect(routeScreens[route].displayName).toBe(route);
    }
    await routeScreen('Course').preload();
    expect(routeScreen('Course').isLoaded()).toBe(true);
  });
});
