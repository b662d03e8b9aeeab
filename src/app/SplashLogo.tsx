import { useEffect, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import type { RootState } from '#/store/types';
import { startImages } from '#/theme/startImages';
import { theme } from '#/theme/theme';
import { markFirstDraw } from './firstDraw';
import { sendFirstStartRequests } from './startRequests';

// In the browser the logo is a file of its own: its download starts now, beside the rest of the
// start's code, rather than once the splash is drawn. (On the phone it is packaged with the app.)
const logo: unknown = startImages.QuomindraAppLogo;
if (logo && typeof logo === 'object' && typeof (logo as { uri?: unknown }).uri === 'string') {
  Image.prefetch((logo as { uri: string }).uri).catch(() => undefined);
}

/**
 * The splash's look: the logo on the splash's background. The start draws it while the navigator
 * arrives (see ./AppContainer), and the splash route draws the same, so nothing moves between the
 * two. Its picture marks the first draw once it has loaded or failed.
 */
export function SplashLogo({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.screen} testID="splash">
      <Image source={startImages.QuomindraAppLogo} style={styles.logo} resizeMode="contain" onLoad={markFirstDraw} onError={markFirstDraw} />
      {children}
    </View>
  );
}

/** What the start draws until the navigator has arrived: the splash's logo, and its first requests on their way. */
export function StartSplash() {
  const store = useStore<RootState>();
  useEffect(() => sendFirstStartRequests(() => store.getState().user.isLogin === true), [store]);
  return <SplashLogo />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.SCREEN_BACKGROUND_COLOR, paddingHorizontal: 25 },
  logo: { width: '95%' },
});
