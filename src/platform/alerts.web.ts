import type { AlertButton, AlertService } from './alerts';

// react-native-web's Alert is a no-op; the preview uses the browser's own dialogs.
export type { AlertButton, AlertService };
export const alerts: AlertService = {
  show: (title, message, buttons) => {
    if (typeof window === 'undefined') return;
    // The browser's dialog has no title line: the title leads the text only when there is one.
    const text = [title, message].filter((part) => part !== '').join('\n\n');
    if (buttons.length <= 1) {
      window.alert(text);
      buttons[0]?.onPress?.();
      return;
    }
    const ok = window.confirm(text);
    const cancel = buttons.find((b) => b.style === 'cancel') ?? buttons[0];
    const accept = buttons.find((b) => b !== cancel) ?? buttons[buttons.length - 1];
    (ok ? accept : cancel)?.onPress?.();
  },
  // A page cannot close its own tab.
  exitApp: () => undefined,
  canExitApp: false,
};
