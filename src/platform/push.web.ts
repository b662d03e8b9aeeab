import type { PushMessage, PushPermission, PushService } from './push';

// The browser preview receives no push messages.
export type { PushMessage, PushPermission, PushService };
export const push: PushService = {
  requestPermission: async () => 'denied',
  getToken: async () => null,
  getInitialMessage: async () => null,
  onForegroundMessage: () => () => undefined,
  onOpenedMessage: () => () => undefined,
};
