import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StatusBar } from 'react-native';
import { navigate, navigationRef } from '#/app/navigation';
import * as downloads from '#/downloads';
import { theme } from '#/theme/theme';
import { exits } from '#test/fakes/alerts';
import { backListenerCount, pressBack } from '#test/fakes/backHandler';
import { setNetwork } from '#test/fakes/network';
import { orientationLog } from '#test/fakes/orientation';
import { receiveForeground } from '#test/fakes/push';
import { memory } from '#test/fakes/storage';
import { api, server, withFakeServer } from '#test/server';
import { dialogShown, mountRoot, stackShape } from './support';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('#/app/SplashScreen', () => jest.requireActual('#test/mocks/splashScreen'));
jest.mock('#/downloads', () => jest.requireActual('#test/mocks/downloadEngine'));

withFakeServer();

const engine = downloads as jest.Mocked<typeof downloads>;
const queueCalls = () => [...engine.stopAllDownloads.mock.invocationCallOrder.map((n) => [n, 'stop']), ...engine.startAllDownloads.mock.invocationCallOrder.map((n) => [n, 'start'])].sort((a, b) => Number(a[0]) - Number(b[0])).map((c) => c[1]);

beforeEach(() => jest.clearAllMocks());
// The referrals tab a link or a push may open asks for the programme's texts.
beforeEach(() => server.use(http.post(api('referral-info'), () => HttpResponse.json({ status: 200, data: {} }))));

// Fake timers end inside the test that used them, after its root is gone, so the next test starts clean.
const endFakeTimers = () => {
  screen.unmount();
  jest.useRealTimers();
};

async function flush() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

describe('network reports', () => {
  it.each([
    ['no setting starts every download', undefined, 'cellular', ['start']],
    ['Wi-Fi only on Wi-Fi starts them', '{"network":1}', 'wifi', ['start']],
    ['Wi-Fi only on mobile data halts them', '{"network":1,"downloadQuality":0}', 'cellular', ['stop']],
    ['any network halts and restarts at once', '{"network":0}', 'cellular', ['stop', 'start']],
    ["the preferences screen's first-visit value means any network too", '{"downloadQuality":0,"network":false}', 'cellular', ['stop', 'start']],
    ['an unknown network value halts them', '{"network":"1"}', 'wifi', ['stop']],
    ['a setting that is not JSON starts and stops nothing', 'not json', 'wifi', []],
  ])('at start with a connection: %s', async (_why, setting, type, calls) => {
    if (setting !== undefined) memory.set('downloadSetting', setting);
    setNetwork({ isConnected: true, type }, false);
    const { store } = await mountRoot();
    await waitFor(() => expect(engine.clearDownloadLockOnReconnect).toHaveBeenCalledTimes(1));
    await flush();
    expect(queueCalls()).toEqual(calls);
    expect(store.getState().global.isInternetConnected).toBe(true);
  });

  it('sends the offline queues on reconnect only for a signed-in learner', async () => {
    const sent: unknown[] = [];
    server.use(
      http.post(api('send-offline-data'), async ({ request }) => {
        sent.push(await request.json());
        return HttpResponse.json({ status: 200 });
      }),
    );
    await mountRoot({ user: { isLogin: true, userData: { id: 7 } as never } });
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toEqual({ platform: 'android' });
  });

  it('runs the reconnect work once for a reading repeated on subscribing', async () => {
    await mountRoot();
    await waitFor(() => expect(engine.clearDownloadLockOnReconnect).toHaveBeenCalledTimes(1));
    act(() => setNetwork({ isConnected: true, type: 'wifi' }));
    await flush();
    expect(engine.clearDownloadLockOnReconnect).toHaveBeenCalledTimes(1);
    act(() => setNetwork({ isConnected: true, type: 'cellular' }));
    await flush();
    expect(engine.clearDownloadLockOnReconnect).toHaveBeenCalledTimes(2);
  });

  it('on losing the network only lowers the flag (and with it the global loader)', async () => {
    const { store } = await mountRoot({ global: { loading: true } });
    await waitFor(() => expect(engine.clearDownloadLockOnReconnect).toHaveBeenCalledTimes(1));
    await flush();
    jest.clearAllMocks();
    act(() => setNetwork({ isConnected: false, type: 'none' }));
    await flush();
    expect(store.getState().global).toEqual(expect.objectContaining({ isInternetConnected: false, loading: false }));
    expect(engine.clearDownloadLockOnReconnect).not.toHaveBeenCalled();
    expect(queueCalls()).toEqual([]);

    // Wi-Fi radio on without a connection is still offline.
    act(() => setNetwork({ isConnected: false, type: 'wifi' }));
    await flush();
    expect(engine.clearDownloadLockOnReconnect).not.toHaveBeenCalled();

    memory.set('downloadSetting', '{"network":1}');
    act(() => setNetwork({ isConnected: true, type: 'cellular' }));
    await flush();
    expect(engine.clearDownloadLockOnReconnect).toHaveBeenCalledTimes(1);
    expect(queueCalls()).toEqual(['stop']);
  });
});

describe('loaders', () => {
  const paymentText = 'Please wait while we are processing your payment...';
  it.each([
    ['none without a flag', {}, 0, false],
    ['the product loader alone', { product: { loading: true } }, 1, false],
    ['the payment loader alone', { product: { loadingPayment: true } }, 1, true],
    ['the user loader alone', { user: { loading: true } }, 1, false],
    ['the global loader alone', { global: { loading: true } }, 1, false],
    ['none while the global and product flags are both up', { global: { loading: true }, product: { loading: true } }, 0, false],
    ['none while payment and user flags are both up', { user: { loading: true }, product: { loadingPayment: true } }, 0, false],
  ])('%s', async (_why, flags, count, payment) => {
    await mountRoot(flags as never);
    await screen.findByText('splash placeholder');
    expect(screen.queryAllByTestId('loader-modal')).toHaveLength(count);
    expect(screen.queryByText(paymentText) !== null).toBe(payment);
  });
});

describe('back button', () => {
  it.each([
    ['MainTab opens the exit dialog', 'MainTab', true, 'handled', 'dialog'],
    ['Welcome opens the exit dialog', 'Welcome', true, 'handled', 'dialog'],
    ['Offline with network goes back as usual', 'Offline', true, 'default', 'nothing'],
    ['Offline without network closes the app', 'Offline', false, 'handled', 'exit'],
    ['UserInfo swallows it', 'UserInfo', true, 'handled', 'nothing'],
    ['ThankYou swallows it', 'ThankYou', true, 'handled', 'nothing'],
    ['NSDCForm swallows it', 'NSDCForm', true, 'handled', 'nothing'],
    ['CalendarSchedule swallows it', 'CalendarSchedule', true, 'handled', 'nothing'],
    ['any other route goes back as usual', 'Categories', true, 'default', 'nothing'],
  ])('%s', async (_why, route, online, outcome, effect) => {
    setNetwork({ isConnected: online, type: online ? 'wifi' : 'none' }, false);
    await mountRoot({ global: { currentRouteName: route } });
    await screen.findByText('splash placeholder');
    await flush();
    let result: string = '';
    act(() => {
      result = pressBack();
    });
    expect(result).toBe(outcome);
    expect(dialogShown('Are You Sure You Want to Exit?')).toBe(effect === 'dialog');
    expect(exits.count).toBe(effect === 'exit' ? 1 : 0);
  });

  it.each(['Course', 'Unit', 'QuizResult', 'MyDownload', 'LiveStreaming', 'Congratulation'])('leaves %s to its own screen', async (route) => {
    await mountRoot({ global: { currentRouteName: route } });
    await screen.findByText('splash placeholder');
    expect(backListenerCount()).toBe(0);
  });

  it('toggles the exit dialog on the home tab; Cancel hides it, YES closes the app 350 ms later', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate', 'queueMicrotask', 'nextTick'] });
    await mountRoot({ global: { currentRouteName: 'MainTab' } });
    await screen.findByText('splash placeholder');
    act(() => void pressBack());
    expect(dialogShown('Hold On!')).toBe(true);
    act(() => void pressBack());
    expect(dialogShown('Hold On!')).toBe(false);
    act(() => void pressBack());
    fireEvent.press(screen.getByText('Cancel'));
    expect(dialogShown('Hold On!')).toBe(false);
    act(() => void pressBack());
    fireEvent.press(screen.getByText('YES'));
    expect(dialogShown('Hold On!')).toBe(false);
    act(() => jest.advanceTimersByTime(349));
    expect(exits.count).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(exits.count).toBe(1);
    endFakeTimers();
  });
});

describe('status bar', () => {
  it.each([
    ['MainTab', theme.THEME_COLOR, 'light-content'],
    ['SearchTab', theme.THEME_COLOR, 'light-content'],
    ['Search', theme.THEME_COLOR, 'light-content'],
    ['Profile', theme.SCREEN_BG, 'dark-content'],
    ['Offline', theme.SCREEN_BG, 'dark-content'],
    ['Course', '#FFFFFF', 'dark-content'],
  ])('on %s', async (route, colour, barStyle) => {
    await mountRoot({ global: { currentRouteName: route } });
    await screen.findByText('splash placeholder');
    expect(screen.getByTestId('status-bar-strip')).toHaveStyle({ backgroundColor: colour });
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe(barStyle);
  });

  it('follows the route the navigator reports, and locks portrait on each change', async () => {
    server.use(http.get(api('home'), () => HttpResponse.json({ status: 200, data: {} })));
    await mountRoot({ global: { currentRouteName: 'Splash' } });
    await screen.findByText('splash placeholder');
    expect(orientationLog).toEqual(['portrait']);
    act(() => navigate('MyTab'));
    await waitFor(() => expect(screen.getByTestId('status-bar-strip')).toHaveStyle({ backgroundColor: theme.THEME_COLOR }));
    expect(orientationLog).toEqual(['portrait', 'portrait']);
    fireEvent.press(screen.getByText('Profile'));
    await waitFor(() => expect(screen.getByTestId('status-bar-strip')).toHaveStyle({ backgroundColor: theme.SCREEN_BG }));
    expect(orientationLog).toEqual(['portrait', 'portrait', 'portrait']);
    // New parameters for the route on show are no route change: a landscape video stays landscape.
    act(() => navigationRef.setParams({ previousScreen: 'Unit' } as never));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.params).toEqual({ previousScreen: 'Unit' }));
    expect(orientationLog).toEqual(['portrait', 'portrait', 'portrait']);
  });
});

describe('push banner', () => {
  const message = (title: string, link = 'https://l.test/?type=referral') => ({
    data: { notification_id: `n-${title}`, app_dynamic_link: link },
    notification: { title, body: `${title} body` },
  });

  it('shows the latest message and hides 5000 ms after the first one', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate', 'queueMicrotask', 'nextTick'] });
    await mountRoot();
    await screen.findByText('splash placeholder');
    act(() => receiveForeground(message('First')));
    expect(dialogShown('First')).toBe(true);
    act(() => jest.advanceTimersByTime(3000));
    act(() => receiveForeground(message('Second')));
    expect(dialogShown('Second')).toBe(true);
    expect(screen.queryByText('First')).toBeNull();
    act(() => jest.advanceTimersByTime(1999));
    expect(dialogShown('Second')).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(dialogShown('Second')).toBe(false);
    // Its texts are cleared with it.
    expect(screen.queryByText('Second')).toBeNull();
    endFakeTimers();
  });

  it('ignores a message without a notification part', async () => {
    await mountRoot();
    await screen.findByText('splash placeholder');
    act(() => receiveForeground({ data: { app_dynamic_link: 'x' }, notification: null }));
    expect(dialogShown('')).toBe(false);
  });

  it('routes the link when pressed and marks the message read for a signed-in learner', async () => {
    const read: unknown[] = [];
    server.use(
      http.post(api('notification-read'), async ({ request }) => {
        read.push(await request.json());
        return HttpResponse.json({ status: 200, data: {} });
      }),
      http.post(api('send-offline-data'), () => HttpResponse.json({ status: 200 })),
      // The home tab under the referrals tab loads the home data.
      http.get(api('home'), () => HttpResponse.json({ status: 200, data: {} })),
    );
    await mountRoot({ user: { isLogin: true, userData: { id: 7 } as never } });
    await screen.findByText('splash placeholder');
    act(() => receiveForeground(message('Refer')));
    fireEvent.press(screen.getByText('Refer'));
    await waitFor(() => expect(stackShape()).toEqual(['MyTab:MainTab', 'MyTab:Referrals']));
    await waitFor(() => expect(read).toEqual([{ id: 'n-Refer' }]));
    expect(dialogShown('Refer')).toBe(false);
  });

  it('hides on its close cross without routing', async () => {
    await mountRoot();
    await screen.findByText('splash placeholder');
    act(() => receiveForeground(message('Close me')));
    fireEvent.press(screen.getByTestId('notification-popup-close'));
    expect(dialogShown('Close me')).toBe(false);
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Splash']);
  });
});
