import type { ChannelSpec, NotificationService, ProgressNotification } from './notifications';

// The browser preview posts no local notifications.
export type { ChannelSpec, NotificationService, ProgressNotification };
export const notifications: NotificationService = {
  createChannel: async () => undefined,
  display: async () => undefined,
  cancel: async () => undefined,
  onPress: () => () => undefined,
};
