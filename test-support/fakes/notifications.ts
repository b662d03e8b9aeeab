import type { ChannelSpec, NotificationPress, NotificationService, ProgressNotification } from '#/platform/notifications';

export const channels: ChannelSpec[] = [];
export const displayed: ProgressNotification[] = [];
export const cancelled: string[] = [];
const pressListeners = new Set<(press: NotificationPress) => void>();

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

/** Presses a notification shown with this id and data, as the system reports it to the app. */
export function pressNotification(press: NotificationPress): void {
  pressListeners.forEach((l) => l(press));
}

/** How many listen for presses now (a screen that unmounted must have left). */
export const pressListenerCount = (): number => pressListeners.size;

export function __reset(): void {
  channels.length = 0;
  displayed.length = 0;
  cancelled.length = 0;
  pressListeners.clear();
  notificationFaults.display = false;
}
