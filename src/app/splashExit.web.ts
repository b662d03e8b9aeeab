import type { SplashNavigation } from './splashExit';

export type { SplashNavigation };

/**
 * In the browser every screen pushed above the splash also gets a history entry, and the
 * browser's back button (which the root container cannot catch) would return to a splash whose
 * start-up has already run. So while the splash is on show, its way out replaces it: the first
 * screen takes the splash's entry, and going back from it leaves the app. Once the splash is
 * gone (a reply that moves on later), the calls are the plain ones.
 */
export function splashExits(navigation: SplashNavigation): SplashNavigation {
  type Move = (...args: unknown[]) => void;
  const replacing =
    (plain: unknown): Move =>
    (...args) => {
      if (navigation.isFocused()) (navigation.replace as Move)(...args);
      else (plain as Move)(...args);
    };
  return {
    ...navigation,
    navigate: replacing(navigation.navigate) as SplashNavigation['navigate'],
    push: replacing(navigation.push) as SplashNavigation['push'],
  };
}
