import type { ChannelSpec, NotificationService, ProgressNotification } from '#/platform/notifications';

export const channels: ChannelSpec[] = [];
export const displayed: ProgressNotification[] = [];
export const cancelled: string[] = [];
const pressListeners = new Set<(data: Record<string, string>) => void>();

/** Set `display` to make showing a notification fail. */
export const notificationFaults = { display: false };

export const notifications: NotificationService = {
  createChannel: async (spec) => void channels.push(spec),
  display: async (n) => {
    if (notificationFaults.display) throw new Error('notifications are blocked');
    displayed.push(n);
  },
  cancel: async (id) => void cancelled.push(id),
  onPress: (listener) => {
    pressListeners.add(listener);
    return () => pressListeners.delete(listener);
  },
};

export const pressNotification = (data: Record<string, string>): void => pressListeners.forEach((l) => l(data));

export function __reset(): void {
  channels.length = 0;
  displayed.length = 0;
  cancelled.length = 0;
  pressListeners.clear();
  notificationFaults.display = false;
}
