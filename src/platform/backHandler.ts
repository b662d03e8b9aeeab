import { BackHandler } from 'react-native';

/**
 * The hardware back button. A listener returns true when it handled the press; otherwise the
 * press goes on to the default handling (the navigator goes back, or the app closes).
 */
export function subscribeBackPress(listener: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}
