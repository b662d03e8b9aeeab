import { Platform, ToastAndroid } from 'react-native';
import Toast from 'react-native-toast-message';

/** The platform's own short text message. */
export interface SystemToastService {
  /** Shows the text for the long duration (about 3.5 s) and returns at once. */
  showLong(text: string): void;
}

/** How long the stand-in of a long system message stays, where the platform has none. */
export const LONG_TOAST_MS = 3500;

export const systemToast: SystemToastService = {
  showLong: (text) => {
    if (Platform.OS === 'android') {
      ToastAndroid.show(text, ToastAndroid.LONG);
      return;
    }
    // iOS has no system message of this kind: the app's own note at the bottom stands in for it.
    Toast.show({ type: 'info', text1: text, position: 'bottom', visibilityTime: LONG_TOAST_MS, autoHide: true });
  },
};
