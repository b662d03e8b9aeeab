import type { AlertButton, AlertService } from '#/platform/alerts';

export interface ShownAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

export const shownAlerts: ShownAlert[] = [];
/** `canExit` false plays the browser preview, where the app cannot close itself. */
export const exits = { count: 0, canExit: true };

export const alerts: AlertService = {
  show: (title, message, buttons, options) => void shownAlerts.push({ title, message, buttons, cancelable: options?.cancelable ?? true }),
  exitApp: () => {
    exits.count += 1;
  },
  get canExitApp() {
    return exits.canExit;
  },
};

/** Presses the button with this text on the last alert shown. */
export function pressAlertButton(text: string): void {
  const last = shownAlerts[shownAlerts.length - 1];
  const button = last?.buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no alert button "${text}"`);
  button.onPress?.();
}

export function __reset(): void {
  shownAlerts.length = 0;
  exits.count = 0;
  exits.canExit = true;
}
