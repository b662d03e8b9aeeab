import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import '#/components/__tests__/iconFonts';
import { mountRoot, routeParams, stackShape } from '#/app/__tests__/support';
import { navigationRef } from '#/app/navigation';
import type { NetworkState } from '#/platform/network';
import { spyToasts } from '#test/actionHarness';
import { setNetwork } from '#test/fakes/network';
import { withFakeServer } from '#test/server';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('#/app/SplashScreen', () => jest.requireActual('#test/mocks/splashScreen'));
jest.mock('#/downloads', () => jest.requireActual('#test/mocks/downloadEngine'));

withFakeServer();

/** The app as the splash leaves it without network: the no-network screen over the splash. */
async function openOffline(reading: NetworkState) {
  setNetwork(reading, false);
  await mountRoot({ global: { currentRouteName: 'Splash' } });
  await screen.findByText('splash placeholder');
  act(() => navigationRef.navigate('Offline'));
  await screen.findByText('Your Internet Seems to be Offline');
}

describe('the no-network screen', () => {
  it('says what is wrong and offers both ways out', async () => {
    await openOffline({ isConnected: false, type: 'none' });
    expect(screen.getByText('Please Enable Internet or WI-FI to View Content')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
    expect(screen.getByText('View downloads')).toBeTruthy();
  });

  it.each<[string, NetworkState]>([
    ['connected', { isConnected: true, type: 'cellular' }],
    ['Wi-Fi switched on but not connected: the splash checks again', { isConnected: false, type: 'none', isWifiEnabled: true }],
  ])('Try again, %s: start-up runs again from the splash alone', async (_why, reading) => {
    const toasts = spyToasts();
    await openOffline({ isConnected: false, type: 'none' });
    setNetwork(reading, false);
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(stackShape()).toEqual(['Splash']));
    expect(toasts.error).not.toHaveBeenCalled();
  });

  it('Try again without any network shows the toast and stays', async () => {
    const toasts = spyToasts();
    await openOffline({ isConnected: false, type: 'none', isWifiEnabled: false });
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(toasts.error).toHaveBeenCalledWith('Not Connected to Internet'));
    expect(stackShape()).toEqual(['Splash', 'Offline']);
  });

  it('View downloads opens the downloads list without parameters', async () => {
    await openOffline({ isConnected: false, type: 'none' });
    fireEvent.press(screen.getByText('View downloads'));
    await waitFor(() => expect(stackShape()).toEqual(['Splash', 'Offline', 'MyDownload']));
    expect(routeParams()).toBeUndefined();
  });
});
