import notifee, { AndroidImportance, EventType } from '@notifee/react-native';

export interface ChannelSpec {
  id: string;
  name: string;
  importance: 'high' | 'default' | 'low';
  vibration: boolean;
}

export interface ProgressNotification {
  id: string;
  channelId: string;
  title: string;
  body?: string;
  /** Whole percent 0..100; absent for a notification without a bar. */
  progress?: number;
  /** A moving bar without a value, for work whose total is unknown. */
  indeterminate?: boolean;
  /** Free-form data handed back when the notification is pressed. */
  data?: Record<string, string>;
}

/** Local notifications (download progress) and their channel. */
export interface NotificationService {
  createChannel(spec: ChannelSpec): Promise<void>;
  display(notification: ProgressNotification): Promise<void>;
  cancel(id: string): Promise<void>;
  /** Presses on a notification while the app runs; returns the unsubscribe function. */
  onPress(listener: (data: Record<string, string>) => void): () => void;
}

const importance = { high: AndroidImportance.HIGH, default: AndroidImportance.DEFAULT, low: AndroidImportance.LOW };

export const notifications: NotificationService = {
  createChannel: async (spec) => {
    await notifee.createChannel({ id: spec.id, name: spec.name, importance: importance[spec.importance], vibration: spec.vibration });
  },
  display: async (n) => {
    await notifee.displayNotification({
      id: n.id,
      title: n.title,
      body: n.body,
      data: n.data,
      android: {
        channelId: n.channelId,
        onlyAlertOnce: true,
        pressAction: { id: 'default' },
        ...(n.progress === undefined && !n.indeterminate
          ? {}
          : { progress: { max: 100, current: n.progress ?? 0, indeterminate: n.indeterminate === true } }),
      },
    });
  },
  cancel: (id) => notifee.cancelNotification(id),
  onPress: (listener) =>
    notifee.onForegroundEvent(({ type, detail }) => {
      if (type === EventType.PRESS) listener((detail.notification?.data ?? {}) as Record<string, string>);
    }),
};
