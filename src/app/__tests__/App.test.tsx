import { render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { storage } from '#/platform/storage';
import * as errorHook from '#test/fakes/errorHook';
import { deviceValues } from '#test/fakes/device';
import { answers, permissionLog } from '#test/fakes/permissions';
import { memory as plainMemory } from '#test/fakes/storage';
import { memory as secureMemory } from '#test/fakes/secureStorage';
import { shownAlerts } from '#test/fakes/alerts';
import { api, server, withFakeServer } from '#test/server';

withFakeServer();

jest.mock('#/app/AppContainer', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => <Text>root container</Text> };
});

type AppModule = typeof import('#/app/App');
let app: AppModule;

describe('start of the app', () => {
  it('sets up at load, asks for the permission and draws nothing until the stored state is back', async () => {
    plainMemory.set('accessToken', 'token-of-an-old-build');
    // The last run ended on the course screen.
    plainMemory.set('persist:root', JSON.stringify({ global: JSON.stringify({ currentRouteName: 'Course' }), _persist: JSON.stringify({ version: -1, rehydrated: true }) }));
    const reports: Array<Record<string, unknown>> = [];
    server.use(http.post(api('api_error_logs'), async ({ request }) => (reports.push((await request.json()) as Record<string, unknown>), HttpResponse.json({ status: 200 }))));
    // Holds the read of the persisted store until the test lets it through.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const read = storage.getItem;
    const spy = jest.spyOn(storage, 'getItem').mockImplementation(async (key) => {
      if (key === 'persist:root') await held;
      return read(key);
    });
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loading the unit is what is under test
      app = require('#/app/App');

      const fatalHandler = errorHook.installedHandler;
      expect(fatalHandler).toBeDefined();
      render(<app.default />);
      expect(screen.toJSON()).toBeNull();

      release();
      expect(await screen.findByText('root container')).toBeTruthy();
      expect(permissionLog).toEqual(['notifications']);
      expect(secureMemory.get('accessToken')).toBe('token-of-an-old-build');
      expect(plainMemory.has('accessToken')).toBe(false);

      // The handler reads the app's own store, restored from the last run.
      fatalHandler?.(new Error('boom'), true);
      expect(shownAlerts).toHaveLength(1);
      await waitFor(() => expect(reports).toHaveLength(1));
      expect(reports[0]).toEqual(expect.objectContaining({ screen_name: 'Course', error_message: 'Error boom' }));
    } finally {
      spy.mockRestore();
    }
  });

  it('asks for the permission only once per run', async () => {
    render(<app.default />);
    expect(await screen.findByText('root container')).toBeTruthy();
    expect(permissionLog).toEqual([]);
  });
});

describe('notification permission', () => {
  it.each([
    ['asked on Android 13 (API 33)', 'android', 33, ['notifications']],
    ['asked on later Android versions', 'android', 34, ['notifications']],
    ['not asked on Android 12 (API 32)', 'android', 32, []],
    ['not asked on iOS', 'ios', 0, []],
  ] as const)('%s', async (_name, platform, apiLevel, asked) => {
    deviceValues.platform = platform;
    deviceValues.apiLevel = apiLevel;
    await app.requestNotificationPermission();
    expect(permissionLog).toEqual(asked);
  });

  it.each([
    ['a refusal', () => void (answers.notifications = 'never_ask_again')],
    ['a failing API level read', () => deviceValues.failing.add('getApiLevel')],
  ])('%s changes nothing and throws nothing', async (_name, breakIt) => {
    breakIt();
    await expect(app.requestNotificationPermission()).resolves.toBeUndefined();
  });
});
