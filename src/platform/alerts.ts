import { Alert, BackHandler } from 'react-native';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** System alert dialogs and closing the app on request. */
export interface AlertService {
  show(title: string, message: string, buttons: AlertButton[], options?: { cancelable?: boolean }): void;
  exitApp(): void;
  /** Whether `exitApp` can close the app here; where it cannot, a "close the app" button offers another way on. */
  readonly canExitApp: boolean;
}

export const alerts: AlertService = {
  show: (title, message, buttons, options) => Alert.alert(title, message, buttons, { cancelable: options?.cancelable ?? true }),
  exitApp: () => BackHandler.exitApp(),
  canExitApp: true,
};
