import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList } from './routes';

export type SplashNavigation = NativeStackNavigationProp<RootStackParamList, 'Splash'>;

/**
 * The navigation the splash leaves through. On a phone it is the splash's own: the back button
 * on the first screen is the root container's (the exit dialog), so the splash under it is never
 * shown again. The browser preview's twin makes the way out replace the splash instead.
 */
export function splashExits(navigation: SplashNavigation): SplashNavigation {
  return navigation;
}
