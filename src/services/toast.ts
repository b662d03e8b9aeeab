import { Dimensions } from 'react-native';
import type { ToastShowParams } from 'react-native-toast-message';
import { alerts } from '#/platform/alerts';
import { fontsReady, whenFontsReady } from '#/platform/fonts';

/**
 * Every short message of the app. One toast at a time: a new one replaces the one on show.
 * The custom layouts (`coustomError`, `alertError`, ...) are drawn by `toastConfig`.
 */
const width = Dimensions.get('window').width;
const titleOr = (title: string | undefined, fallback: string): string => (title ? title : fallback);

type ShowToast = (params: ToastShowParams) => void;

/*
 * The toast host is drawn by the root once the first screen is on screen, and the app's fonts may
 * still be loading then: a toast asked for before both are there waits for them (in order), so
 * none is lost and none draws in the system font. From then on a toast shows at once.
 */
let host: ShowToast | null = null;
const waiting: ToastShowParams[] = [];

const flush = () => {
  if (!host || !fontsReady()) return;
  const shown = host;
  waiting.splice(0).forEach((params) => shown(params));
};

const show = (params: ToastShowParams): void => {
  if (host && fontsReady() && waiting.length === 0) {
    host(params);
    return;
  }
  waiting.push(params);
  void whenFontsReady().then(flush);
};

/** The toast host, once drawn, hands over how to show a toast; returns its undoing. */
export function attachToastHost(showToast: ShowToast): () => void {
  host = showToast;
  void whenFontsReady().then(flush);
  return () => {
    if (host === showToast) host = null;
  };
}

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
  /**
   * The no-connection box. Its button closes the app; where the app cannot close itself (the
   * browser preview) and `retry` is given, it reads "Try Again" and runs `retry` instead.
   */
  authInternetError(text?: string, title?: string, retry?: () => void): void {
    show({ type: 'alertInternetError', text1: titleOr(title, 'Error'), text2: text ?? '', position: 'top', topOffset: 0, autoHide: false, props: { retry } });
  },
};

/** A system alert titled "Warning" with one "OK" that only closes it. */
export function errorAlert(text: string): void {
  alerts.show('Warning', text, [{ text: 'OK' }]);
}
