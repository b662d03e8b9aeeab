import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { notifications } from '#/platform/notifications';
import { logger } from '#/services/logger';
// Loading the root's unit first creates the store and installs the fatal-error handler.
import App from './App';

/** The name the root component is registered under; the platform shows the same name. */
export const appName = { name: 'quomindra', displayName: 'quomindra' } as const;

// Every local notification (download progress) is posted to this channel; on iOS this does nothing.
notifications
  .createChannel({ id: 'default', name: 'Default Channel', importance: 'high', vibration: false })
  .catch((error: unknown) => logger.debug('entry: creating the notification channel failed', { error }));

// Expo's launcher starts the component registered as "main"; a native project that launches the
// application by its own name finds it under that name too.
registerRootComponent(App);
AppRegistry.registerComponent(appName.name, () => App);
