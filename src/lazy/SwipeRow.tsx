import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { SwipeRowProps } from '#/platform/swipeRow';
import { lazyComponent } from './lazyComponent';

/*
 * The swipe rows and the gesture area above them (react-native-gesture-handler, which brings
 * hammerjs on the web), in one chunk of their own: only the notification list swipes.
 */
const load = () => import('#/platform/swipeRow');

export const SwipeRow = lazyComponent<SwipeRowProps>(() => load().then((m) => ({ default: m.SwipeRow })), { name: 'SwipeRow' });

export const SwipeArea = lazyComponent<{ children: ReactNode; style?: StyleProp<ViewStyle> }>(() => load().then((m) => ({ default: m.SwipeArea })), {
  name: 'SwipeArea',
});
