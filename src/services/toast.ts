import Toast, { type ToastShowParams } from 'react-native-toast-message';
import { Dimensions } from 'react-native';
import { alerts } from '#/platform/alerts';
import { fontsReady, whenFontsReady } from '#/platform/fonts';

/**
 * Every short message of the app. One toast at a time: a new one replaces the one on show.
 * The custom layouts (`coustomError`, `alertError`, ...) are drawn by `toastConfig`.
 */
const width = Dimensions.get('window').width;
const titleOr = (title: string | undefined, fallback: string): string => (title ? title : fallback);

// A toast asked for in the first moments of a run waits for the fonts, so that its text never
// draws in the system font; from then on it shows at once.
const show = (params: ToastShowParams): void => {
  if (fontsReady()) Toast.show(params);
  else void whenFontsReady().then(() => Toast.show(params));
};

export const toast = {
  error(text?: string, title?: string): void {
    show({ type: 'coustomError', text1: titleOr(title, 'Error'), text2: text ?? '', position: 'top', topOffset: width * 0.15, visibilityTime: 4000, autoHide: true });
  },
  success(text?: string, title?: string): void {
    show({ type: 'coustomSuccess', text1: titleOr(title, 'Success'), text2: text ?? '', position: 'top', topOffset: 20, autoHide: false });
  },
  successwithAutohide(text?: string): void {
    show({ type: 'success', text1: text ?? '', text2: '', position: 'top', topOffset: 20, visibilityTime: 500, autoHide: true });
  },
  info(title?: string, text?: string): void {
    show({ type: 'info', text1: title ?? '', text2: text ?? '', position: 'top', topOffset: 30, visibilityTime: 4000, autoHide: true });
  },
  authError(text?: string, title?: string): void {
    show({ type: 'alertError', text1: titleOr(title, 'Error'), text2: text ?? '', position: 'top', topOffset: 0, autoHide: false });
  },
  authSuccess(text?: string, title?: string): void {
    show({ type: 'alertSuccess', text1: titleOr(title, 'Success'), text2: text ?? '', position: 'top', topOffset: 0, autoHide: false });
  },
  authInternetError(text?: string, title?: string): void {
    show({ type: 'alertInternetError', text1: titleOr(title, 'Error'), text2: text ?? '', position: 'top', topOffset: 0, autoHide: false });
  },
};

/** A system alert titled "Warning" with one "OK" that only closes it. */
export function errorAlert(text: string): void {
  alerts.show('Warning', text, [{ text: 'OK' }]);
}
