import type { ChannelSpec, NotificationPress, NotificationService, ProgressNotification } from './notifications';

// The browser preview posts no local notifications, so nothing is ever pressed.
export type { ChannelSpec, NotificationPress, NotificationService, ProgressNotification };
export const notifications: NotificationService = {
  createChannel: async () => undefined,
  display: async () => undefined,
  cancel: async () => undefined,
  onPress: () => () => undefined,
};
