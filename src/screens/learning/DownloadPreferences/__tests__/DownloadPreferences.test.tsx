import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import '#/components/__tests__/iconFonts';
import AppNavigator from '#/app/AppNavigator';
import { applyDownloadPolicy } from '#/app/deferredStart';
import { navigationRef } from '#/app/navigation';
import { renderWithStore, stackShape, storeWith } from '#/app/__tests__/support';
import { DOWNLOAD_SETTING_KEY, LOCK_KEY, type DownloadDetail } from '#/downloads';
import { ApiService } from '#/services/ApiService';
import { transfers } from '#test/fakes/backgroundDownloads';
import { setNetwork } from '#test/fakes/network';
import { failures, memory } from '#test/fakes/storage';
import { currentEngine, renewEngine } from '#test/mocks/realDownloadEngine';
import { withFakeServer } from '#test/server';

jest.mock('#/app/SplashScreen', () => jest.requireActual('#test/mocks/splashScreen'));
jest.mock('#/downloads', () => jest.requireActual('#test/mocks/realDownloadEngine'));

withFakeServer();
beforeEach(async () => {
  await renewEngine();
  jest.spyOn(ApiService, 'downloadVideoStatus').mockResolvedValue({ status: 200 });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const OPTIONS = ['Ask Each Time', 'HD(720p)', 'SD(360p)'];
const glyphOf = (node: ReturnType<typeof screen.getByRole>) => node.findAll((n) => typeof n.props.name === 'string' && n.props.size !== undefined).map((n) => n.props.name)[0];
const markedOption = () => OPTIONS[screen.getAllByRole('radio').findIndex((r) => glyphOf(r) === 'radiobox-marked')];
const wifiOnlyShown = () => screen.getByTestId('wifi-only-switch').props.value as boolean;

/** The profile tab with the preferences opened over it, as its entry opens them (the loader raised first). */
async function openPreferences() {
  const store = await storeWith({ global: { loading: true } });
  renderWithStore(store, <AppNavigator setCurrentRouteName={() => undefined} />);
  await screen.findByText('splash placeholder');
  act(() => navigationRef.reset({ index: 0, routes: [{ name: 'MyTab', params: { screen: 'Profile' } }] }));
  act(() => navigationRef.navigate('DownloadPreferences'));
  await screen.findByText('Download Over WiFi Only');
  await waitFor(() => expect(store.getState().global.loading).toBe(false));
  return store;
}

const row = (unit: number, status: 0 | 1 | 3): DownloadDetail => ({
  course_id: 12,
  course_name: 'Spreadsheet Basics',
  section_id: 3,
  section_name: 'Getting started',
  unit_id: unit,
  type: 'unit',
  video_url: `https://media.quomindra.test/${unit}.mp4`,
  video_title: `Unit ${unit}`,
  video_size: '05:12',
  wifi_status: 0,
  file_name: `${unit}.quomindra`,
  is_draft: 0,
  total_course_video_count: 2,
  sort_order: unit,
  download_status: status,
  ad_tag_url: '',
  watch_video: 0,
});
const statuses = async () => (await currentEngine().getCourseSpecificDetail(12)).map((r) => r.download_status);

describe('opening the preferences', () => {
  it('with nothing stored, stores the first-visit value even when the learner leaves by back', async () => {
    await openPreferences();
    expect(memory.get(DOWNLOAD_SETTING_KEY)).toBe('{"downloadQuality":0,"network":false}');
    expect(markedOption()).toBe('Ask Each Time');
    expect(wifiOnlyShown()).toBe(false);

    fireEvent.press(screen.getByText('HD(720p)'));
    act(() => navigationRef.goBack());
    expect(stackShape()).toEqual(['MyTab:Profile']);
    expect(memory.get(DOWNLOAD_SETTING_KEY)).toBe('{"downloadQuality":0,"network":false}');
    // The profile tab beneath finishes its own focus work.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  });

  it.each([
    ['HD over Wi-Fi only', '{"downloadQuality":1,"network":1}', 'HD(720p)', true],
    ['SD on any network', '{"downloadQuality":2,"network":0}', 'SD(360p)', false],
    ["the first visit's false reads as any network", '{"downloadQuality":0,"network":false}', 'Ask Each Time', false],
  ])('shows what is stored: %s', async (_why, stored, option, wifiOnly) => {
    memory.set(DOWNLOAD_SETTING_KEY, stored);
    await openPreferences();
    await waitFor(() => expect(markedOption()).toBe(option));
    expect(wifiOnlyShown()).toBe(wifiOnly);
    expect(memory.get(DOWNLOAD_SETTING_KEY)).toBe(stored);
  });

  it('a stored value that cannot be read is no first visit: the defaults show and nothing is written over it', async () => {
    memory.set(DOWNLOAD_SETTING_KEY, '{"downloadQuality":2,"network":1}');
    failures.read.add(DOWNLOAD_SETTING_KEY);
    await openPreferences();
    expect(markedOption()).toBe('Ask Each Time');
    act(() => navigationRef.goBack());
    expect(memory.get(DOWNLOAD_SETTING_KEY)).toBe('{"downloadQuality":2,"network":1}');
  });
});

describe('Confirm', () => {
  it('stores the choice with the network as a number and returns to the previous screen', async () => {
    await openPreferences();
    fireEvent.press(screen.getByText('SD(360p)'));
    fireEvent(screen.getByTestId('wifi-only-switch'), 'valueChange', true);
    expect(markedOption()).toBe('SD(360p)');
    fireEvent.press(screen.getByText('Confirm'));
    expect(stackShape()).toEqual(['MyTab:Profile']);
    await waitFor(() => expect(memory.get(DOWNLOAD_SETTING_KEY)).toBe('{"downloadQuality":2,"network":1}'));
  });

  it.each([
    ['Wi-Fi only chosen while a download runs on cellular data pauses every download', true, 'cellular', true, [3, 3]],
    ['on Wi-Fi nothing is paused', true, 'wifi', true, [1, 0]],
    ['with no download running nothing is paused', false, 'cellular', true, [1, 0]],
    ['any network chosen pauses nothing', true, 'cellular', false, [1, 0]],
  ])('%s', async (_why, running, type, wifiOnly, after) => {
    await currentEngine().insertDownloadDetail(row(501, 1));
    await currentEngine().insertDownloadDetail(row(502, 0));
    if (running) memory.set(LOCK_KEY, 'true');
    setNetwork({ isConnected: true, type }, false);
    memory.set(DOWNLOAD_SETTING_KEY, `{"downloadQuality":0,"network":${wifiOnly ? 0 : 1}}`);
    await openPreferences();
    await waitFor(() => expect(wifiOnlyShown()).toBe(!wifiOnly));
    fireEvent(screen.getByTestId('wifi-only-switch'), 'valueChange', wifiOnly);
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(memory.get(DOWNLOAD_SETTING_KEY)).toBe(`{"downloadQuality":0,"network":${wifiOnly ? 1 : 0}}`));
    await waitFor(async () => expect(await statuses()).toEqual(after));
  });
});

describe('with the reconnect policy of the root', () => {
  it('a first visit to the preferences leaves paused downloads to start again at the next connection', async () => {
    await currentEngine().insertDownloadDetail(row(501, 3));
    await currentEngine().insertDownloadDetail(row(502, 3));
    await openPreferences();
    expect(memory.get(DOWNLOAD_SETTING_KEY)).toBe('{"downloadQuality":0,"network":false}');

    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    setNetwork({ isConnected: true, type: 'cellular' }, false);
    await applyDownloadPolicy('cellular');
    await jest.advanceTimersByTimeAsync(1000);
    expect(await statuses()).toEqual([1, 0]);
    expect(transfers.map((t) => t.url)).toEqual(['https://media.quomindra.test/501.mp4']);
  });
});
