import '#/components/__tests__/iconFonts';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { dialogShown, renderWithStore, storeWith } from '#/app/__tests__/support';
import { DOWNLOAD_SETTING_KEY } from '#/downloads';
import { detail } from '#/downloads/__tests__/fixtures';
import { ApiService } from '#/services/ApiService';
import type { ServerConfiguration } from '#/store/global/records';
import type { CurriculumSection } from '#/store/product/records';
import { setNetwork } from '#test/fakes/network';
import { memory } from '#test/fakes/storage';
import { currentEngine, renewEngine } from '#test/mocks/realDownloadEngine';
import { withFakeServer } from '#test/server';
import { courseOfDetail } from '../course';
import { DownloadStartDialogs } from '../DownloadStartDialogs';
import { useDownloadStart } from '../useDownloadStart';
import { COURSE, UNPAID } from './fixtures';

jest.mock('#/downloads', () => jest.requireActual('#test/mocks/realDownloadEngine'));

withFakeServer();
beforeEach(async () => {
  // The runner's start and the notices' timers never outlive the test.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await renewEngine();
  jest.spyOn(ApiService, 'downloadVideoStatus').mockResolvedValue({ status: 200 });
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const SECTION = (COURSE.curriculum as CurriculumSection[])[0];
const ITEM = SECTION.list![0];

/** A screen with one download icon, as the course screen starts a download. */
function Screen({ course = COURSE, navigate, onUpgrade }: { course?: typeof COURSE; navigate: jest.Mock; onUpgrade?: () => void }) {
  const { start, view } = useDownloadStart('course', { navigation: { navigate }, onUpgrade });
  return (
    <>
      <Text onPress={() => void start.beginUnitDownload(ITEM, SECTION, courseOfDetail(course))}>download icon</Text>
      <DownloadStartDialogs start={start} view={view} navigation={{ navigate }} />
    </>
  );
}

async function show(props: { course?: typeof COURSE; isLogin?: boolean; onUpgrade?: () => void } = {}) {
  const navigate = jest.fn();
  const store = await storeWith({
    user: { isLogin: props.isLogin ?? true },
    global: { configData: { allowed_free_videos: 0 } as unknown as ServerConfiguration },
  });
  renderWithStore(store, <Screen course={props.course} navigate={navigate} onUpgrade={props.onUpgrade} />);
  await act(async () => undefined);
  return { navigate };
}

const rowIds = async () => (await currentEngine().getCourseSpecificDetail(12)).map((r) => [r.unit_id, r.video_url]);

describe('the dialogs of the download start on a screen', () => {
  it('the sheet offers what the stored preference allows, and "Download" queues the one unit', async () => {
    memory.set(DOWNLOAD_SETTING_KEY, '{"downloadQuality":1,"network":0}');
    await show();
    fireEvent.press(screen.getByText('download icon'));
    await waitFor(() => expect(dialogShown('Download Quality')).toBe(true));
    expect(screen.queryByTestId('quality-unit-SD')).toBeNull();
    fireEvent.press(screen.getByText('Download'));
    await waitFor(async () => expect(await rowIds()).toEqual([[501, 'https://media.quomindra.test/501-hd.mp4']]));
    expect(dialogShown('Download Quality')).toBe(false);
  });

  it('the whole-course row queues every unit in its quality', async () => {
    await show();
    fireEvent.press(screen.getByText('download icon'));
    await waitFor(() => expect(dialogShown('Download Quality')).toBe(true));
    fireEvent.press(screen.getByTestId('quality-course-SD'));
    fireEvent.press(screen.getByText('Download'));
    await waitFor(async () => expect((await rowIds()).map(([id]) => id)).toEqual([501, 502, 503]));
  });

  it('a guest\'s "Login" closes the prompt and opens the sign-in with the course to return to', async () => {
    const { navigate } = await show({ isLogin: false });
    fireEvent.press(screen.getByText('download icon'));
    await act(async () => undefined);
    expect(dialogShown('Want to Download?')).toBe(true);
    fireEvent.press(screen.getByText('Login'));
    expect(dialogShown('Want to Download?')).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(navigate).toHaveBeenCalledWith('AuthOption', { previousScreen: 'Course', courseId: 12 });
  });

  it('the limit sheet of an unpaid course hands "Upgrade" to the screen', async () => {
    const onUpgrade = jest.fn();
    await show({ course: UNPAID, onUpgrade });
    fireEvent.press(screen.getByText('download icon'));
    await waitFor(() => expect(dialogShown('Download Quality')).toBe(true));
    fireEvent.press(screen.getByText('Download'));
    await waitFor(() => expect(dialogShown('You have reached your limit of free 0 offline video download')).toBe(true));
    fireEvent.press(screen.getByText('Upgrade'));
    expect(onUpgrade).toHaveBeenCalledTimes(1);
    expect(dialogShown('You have reached your limit of free 0 offline video download')).toBe(false);
    expect(await rowIds()).toEqual([]);
  });

  it('the Wi-Fi notice of a row that waits leads to the download preferences', async () => {
    memory.set(DOWNLOAD_SETTING_KEY, '{"downloadQuality":0,"network":1}');
    setNetwork({ isConnected: true, type: 'cellular' }, false);
    await currentEngine().insertDownloadDetail(detail({ course_id: 12, unit_id: 601 }));
    const { navigate } = await show();
    fireEvent.press(screen.getByText('download icon'));
    await waitFor(() => expect(dialogShown('Download Quality')).toBe(true));
    fireEvent.press(screen.getByText('Download'));
    await waitFor(() => expect(screen.getByTestId('download-over-wifi-toast')).toBeTruthy());
    fireEvent.press(screen.getByText('Go to settings'));
    expect(navigate).toHaveBeenCalledWith('DownloadPreferences');
  });
});
