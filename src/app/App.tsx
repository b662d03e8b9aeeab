import { useLayoutEffect } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import AppContainer from '#/app/AppContainer';
import { device } from '#/platform/device';
import { whenFontsReady } from '#/platform/fonts';
import { startFontsEarly } from '#/platform/fontStart';
import { permissions } from '#/platform/permissions';
import { logger } from '#/services/logger';
import { migrateAccessToken } from '#/services/token';
import { configureStore } from '#/store/configureStore';
import { installFatalErrorHandler } from './fatalErrorHandler';
import { afterFirstDraw } from './firstDraw';

// The one store of the app, made when this unit loads, before anything is drawn; it lives as
// long as the script. The fatal-error handler reads it at the moment it reports.
const { store, persistor } = configureStore();
installFatalErrorHandler(store);
// An old build's token moves to the secure store now; every request waits for this anyway.
void migrateAccessToken();
// The splash shows no text, so it draws at once; screens, pop-ups and toasts wait for the fonts
// (each asks `whenFontsReady`), so no text ever draws in the system font first. The web build asks
// for its font files now, beside the start's other requests; the phone registers its own after the
// first draw.
startFontsEarly(afterFirstDraw());
void afterFirstDraw().then(whenFontsReady);

/**
 * Android 13 added a runtime permission for notifications (download progress). The answer only
 * goes to the debug log: nothing depends on it.
 */
export async function requestNotificationPermission(): Promise<void> {
  try {
    if (device.platform !== 'android') return;
    if ((await device.getApiLevel()) < 33) return;
    const answer = await permissions.requestNotifications();
    logger.debug('notification permission', { answer });
  } catch (error) {
    logger.debug('notification permission request failed', { error });
  }
}

let permissionRequested = false;

export default function App() {
  useLayoutEffect(() => {
    // Once per run, however often the root is mounted.
    if (permissionRequested) return;
    permissionRequested = true;
    void requestNotificationPermission();
  }, []);
  // The gate draws nothing at all until the stored state is back in the store.
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <AppContainer />
      </PersistGate>
    </Provider>
  );
}
