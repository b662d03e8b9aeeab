import Toast from 'react-native-toast-message';
import type { SystemToastService } from './systemToast';

export type { SystemToastService };
export const LONG_TOAST_MS = 3500;

// A browser has no system message: the app's own note at the bottom of the page stands in for it.
export const systemToast: SystemToastService = {
  showLong: (text) => {
    Toast.show({ type: 'info', text1: text, position: 'bottom', visibilityTime: LONG_TOAST_MS, autoHide: true });
  },
};
