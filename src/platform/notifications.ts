import notifee, { AndroidImportance, EventType, type Event } from '@notifee/react-native';
import { logger } from '#/services/logger';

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

/** A press on a shown notification: its id (to cancel it by) and the data it was shown with. */
export interface NotificationPress {
  /** Absent when the system did not say which notification it was. */
  id?: string;
  /** Absent when the notification carried none. */
  data?: Record<string, string>;
}

/** Local notifications (download progress) and their channel. */
export interface NotificationService {
  createChannel(spec: ChannelSpec): Promise<void>;
  display(notification: ProgressNotification): Promise<void>;
  cancel(id: string): Promise<void>;
  /**
   * Presses on a notification while the app runs, in the foreground or from the background;
   * returns the unsubscribe function.
   */
  onPress(listener: (press: NotificationPress) => void): () => void;
}

const importance = { high: AndroidImportance.HIGH, default: AndroidImportance.DEFAULT, low: AndroidImportance.LOW };

const listeners = new Set<(press: NotificationPress) => void>();

function deliver({ type, detail }: Event): void {
  if (type !== EventType.PRESS || !detail.notification) return;
  const { id, data } = detail.notification;
  const press: NotificationPress = { id, data: data as Record<string, string> | undefined };
  for (const listener of [...listeners]) {
    try {
      listener(press);
    } catch (error) {
      logger.error('notifications: a press listener failed', { error });
    }
  }
}

// The library takes one background handler for the whole app, and only when it is set as the
// bundle loads (the entry imports this module); it hands each press to whoever listens now.
notifee.onBackgroundEvent(async (event) => deliver(event));
let stopForeground: (() => void) | null = null;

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
  onPress: (listener) => {
    listeners.add(listener);
    if (!stopForeground) stopForeground = notifee.onForegroundEvent(deliver);
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0 && stopForeground) {
        stopForeground();
        stopForeground = null;
      }
    };
  },
};
