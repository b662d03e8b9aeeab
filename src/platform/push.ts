import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

/** A push message as the app reads it: the data record and, when present, the notification part. */
export interface PushMessage {
  data: Record<string, unknown>;
  notification: { title?: string; body?: string; androidImageUrl?: string } | null;
}

export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not_determined';

/** Push messages through the platform's messaging service. */
export interface PushService {
  requestPermission(): Promise<PushPermission>;
  /** The device's registration token, or null when there is none. */
  getToken(): Promise<string | null>;
  /** The message whose notification launched the app, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages received while the app is in the foreground; returns the unsubscribe function. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  /** Notifications opened while the app ran in the background; returns the unsubscribe function. */
  onOpenedMessage(listener: (message: PushMessage) => void): () => void;
}

const toMessage = (m: RemoteMessage): PushMessage => ({
  data: { ...(m.data ?? {}) },
  notification: m.notification
    ? { title: m.notification.title, body: m.notification.body, androidImageUrl: m.notification.android?.imageUrl }
    : null,
});

const permissionName = (status: number): PushPermission => {
  if (status === AuthorizationStatus.AUTHORIZED) return 'authorized';
  if (status === AuthorizationStatus.PROVISIONAL) return 'provisional';
  if (status === AuthorizationStatus.DENIED) return 'denied';
  return 'not_determined';
};

export const push: PushService = {
  requestPermission: async () => permissionName(await requestPermission(getMessaging())),
  getToken: async () => (await getToken(getMessaging())) || null,
  getInitialMessage: async () => {
    const m = await getInitialNotification(getMessaging());
    return m ? toMessage(m) : null;
  },
  onForegroundMessage: (listener) => onMessage(getMessaging(), async (m) => listener(toMessage(m))),
  onOpenedMessage: (listener) => onNotificationOpenedApp(getMessaging(), (m) => listener(toMessage(m))),
};
