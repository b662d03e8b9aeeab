import type { PushMessage, PushPermission, PushService } from '#/platform/push';

export const pushState = {
  permission: 'authorized' as PushPermission,
  token: 'fcm-token-1' as string | null,
  initial: null as PushMessage | null,
  permissionRequests: 0,
};
const foreground = new Set<(m: PushMessage) => void>();
const opened = new Set<(m: PushMessage) => void>();

export const push: PushService = {
  requestPermission: async () => {
    pushState.permissionRequests += 1;
    return pushState.permission;
  },
  getToken: async () => pushState.token,
  getInitialMessage: async () => pushState.initial,
  onForegroundMessage: (listener) => {
    foreground.add(listener);
    return () => foreground.delete(listener);
  },
  onOpenedMessage: (listener) => {
    opened.add(listener);
    return () => opened.delete(listener);
  },
};

/** A message arriving while the app is in the foreground. */
export const receiveForeground = (m: PushMessage): void => foreground.forEach((l) => l(m));
/** The learner opening a notification while the app runs in the background. */
export const openFromBackground = (m: PushMessage): void => opened.forEach((l) => l(m));
export const pushListenerCount = (): number => foreground.size + opened.size;

export function __reset(): void {
  Object.assign(pushState, { permission: 'authorized', token: 'fcm-token-1', initial: null, permissionRequests: 0 });
  foreground.clear();
  opened.clear();
}
