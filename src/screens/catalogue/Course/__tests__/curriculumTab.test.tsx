import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import AppNavigator from '#/app/AppNavigator';
import { navigationRef } from '#/app/navigation';
import { dialogShown, renderWithStore, stackShape, storeWith } from '#/app/__tests__/support';
import { Widgets } from '#/components';
import '#/components/__tests__/iconFonts';
import { detail } from '#/downloads/__tests__/fixtures';
import { ApiService } from '#/services/ApiService';
import { toast } from '#/services/toast';
import type { ServerConfiguration } from '#/store/global/records';
import { setCurrentRouteName } from '#/store/global/actions';
import type { CourseDetail, UnitDetail } from '#/store/product/records';
import { transfers } from '#test/fakes/backgroundDownloads';
import { fileState, storedFiles, writeFakeFile } from '#test/fakes/files';
import { setNetwork } from '#test/fakes/network';
import { orientationLog } from '#test/fakes/orientation';
import { memory as secureMemory } from '#test/fakes/secureStorage';
import { currentEngine, renewEngine } from '#test/mocks/realDownloadEngine';
import { api, server, withFakeServer } from '#test/server';
import { fixtures } from '#test/standIn';

jest.mock('#/app/SplashScreen', () => jest.requireActual('#test/mocks/splashScreen'));
jest.mock('#/downloads', () => jest.requireActual('#test/mocks/realDownloadEngine'));

withFakeServer();
let sent: string[];
beforeEach(async () => {
  await renewEngine();
  jest.spyOn(ApiService, 'downloadVideoStatus').mockResolvedValue({ status: 200 });
  sent = [];
  server.events.on('request:start', ({ request }) => void sent.push(new URL(request.url).pathname.split('/api/')[1]));
});
afterEach(() => {
  server.events.removeAllListeners();
  jest.restoreAllMocks();
});

const unit = (id: number, name: string, extra: Record<string, unknown> = {}) => ({
  id,
  type: 'unit',
  name,
  duration: '04:00',
  sort_order: id,
  download_sd_url: `https://media.quomindra.test/${id}-sd.mp4`,
  download_hd_url: `https://media.quomindra.test/${id}-hd.mp4`,
  download_sd_url_size: '12 MB',
  download_hd_url_size: '30 MB',
  ...extra,
});

/** A bought course of two sections: a free unit and a quiz, then one more unit. */
const COURSE: CourseDetail = {
  id: 42,
  name: 'Cloud Basics',
  course_type: 0,
  is_enrolled: true,
  paid_status: true,
  total_videos_count: 2,
  download_course_sd_size: '24 MB',
  download_course_hd_size: '60 MB',
  curriculum: [
    { id: 1, name: 'Start', index: '1', list: [unit(11, 'Hello', { is_free: true, videocrypt_hls_url: 'https://stream.quomindra.test/11/index.m3u8' }), { id: 12, type: 'quiz', name: 'Check' }] },
    { id: 2, name: 'Deeper', index: '2', list: [unit(21, 'More')] },
  ],
};

/** The last unit opened, as the store keeps it. */
const heldUnit = (courseId: number): UnitDetail => ({ id: 21, type: 'unit', course_id: courseId, course_name: 'Cloud Basics', curriculum: COURSE.curriculum });

async function openCurriculum({ isLogin = true, course = COURSE, unitDetails = null as UnitDetail | null, allowed = 5 } = {}) {
  // A signed-in learner holds a login token: the home tab beneath signs out one without.
  if (isLogin) secureMemory.set('accessToken', 'curriculum-test-token');
  const store = await storeWith({
    user: { isLogin, userData: isLogin ? (fixtures.learner as never) : null },
    // The home tab beneath has its data, so it asks for none.
    product: { courseDetails: course, unitDetails, homeData: {} },
    global: { configData: { allowed_free_videos: allowed } as unknown as ServerConfiguration },
  });
  renderWithStore(store, <AppNavigator setCurrentRouteName={(name) => store.dispatch(setCurrentRouteName(name))} />);
  await screen.findByText('splash placeholder');
  act(() => navigationRef.reset({ index: 0, routes: [{ name: 'MyTab' }] }));
  act(() => navigationRef.navigate('Course'));
  await screen.findByText('Course Details');
  fireEvent.press(screen.getByText('Curriculum'));
  await screen.findByText('Hello');
  return store;
}

const rowOf = (title: string) => {
  const row = screen.getAllByTestId('video-row').find((r) => within(r).queryByText(title) !== null);
  if (!row) throw new Error(`no row "${title}"`);
  return row;
};
/** What the row offers at its right: 'download', 'delete' or nothing. */
const iconOf = (title: string) => {
  const row = within(rowOf(title));
  if (row.queryByTestId('video-row-downloaded')) return 'delete';
  if (row.queryByTestId('video-row-download')) return 'download';
  return 'none';
};
const pressIcon = (title: string) => {
  const row = within(rowOf(title));
  fireEvent.press(row.queryByTestId('video-row-downloaded') ?? row.getByTestId('video-row-download'));
};
const unitsStored = async () => (await currentEngine().getCourseSpecificDetail(42)).map((r) => r.unit_id);

describe('the rows of the curriculum', () => {
  it('a unit offers its download, a unit with a row its deletion, a quiz neither', async () => {
    await currentEngine().insertDownloadDetail(detail({ course_id: 42, unit_id: 11, download_status: 3 }));
    await openCurriculum();
    await waitFor(() => expect(iconOf('Hello')).toBe('delete'));
    expect(iconOf('Check')).toBe('none');
    fireEvent.press(screen.getByText('2. Deeper'));
    await screen.findByText('More');
    expect(iconOf('More')).toBe('download');
  });

  it.each([
    ['a learner not enrolled sees the preview link of the free unit only', false, ['Hello']],
    ['an enrolled learner sees none', true, []],
  ])('%s', async (_why, enrolled, previews) => {
    await openCurriculum({ course: { ...COURSE, is_enrolled: enrolled } });
    const withPreview = ['Hello', 'Check'].filter((title) => within(rowOf(title)).queryByTestId('video-row-preview') !== null);
    expect(withPreview).toEqual(previews);
  });

  it('the preview plays the free unit in its frame; closing it locks portrait', async () => {
    await openCurriculum({ course: { ...COURSE, is_enrolled: false } });
    fireEvent.press(screen.getByText('Preview'));
    expect(dialogShown('Hello')).toBe(true);
    const player = within(screen.getByTestId('video-preview-frame')).UNSAFE_getByType(Widgets.VideocryptPlayer);
    expect(player.props).toMatchObject({ source: { uri: 'https://stream.quomindra.test/11/index.m3u8', type: 'm3u8' }, autoPlay: true, defaultQuality: 'auto', previous: false, next: false });
    orientationLog.length = 0;
    fireEvent.press(screen.getByTestId('video-preview-close'));
    expect(dialogShown('Hello')).toBe(false);
    expect(orientationLog).toContain('portrait');
  });
});

describe('downloading from the curriculum', () => {
  it('an enrolled learner picks the quality, the unit is queued, its icon turns to delete and the download starts', async () => {
    await openCurriculum();
    pressIcon('Hello');
    await waitFor(() => expect(dialogShown('Download Quality')).toBe(true));
    fireEvent.press(screen.getByTestId('quality-unit-HD'));
    fireEvent.press(screen.getByText('Download'));
    await waitFor(() => expect(iconOf('Hello')).toBe('delete'));
    expect(await unitsStored()).toEqual([11]);
    await waitFor(() => expect(transfers.map((t) => t.url)).toEqual(['https://media.quomindra.test/11-hd.mp4']));
  });

  it('a guest is asked to sign in and comes back to this course', async () => {
    await openCurriculum({ isLogin: false });
    pressIcon('Hello');
    expect(dialogShown('Want to Download?')).toBe(true);
    fireEvent.press(screen.getByText('Join for Free'));
    await waitFor(() => expect(stackShape()).toEqual(['MyTab:MainTab', 'Course', 'AuthOption']));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ previousScreen: 'Course', courseId: 42 });
  });

  it('a learner not enrolled is told to enrol first', async () => {
    const authError = jest.spyOn(toast, 'authError').mockImplementation(() => undefined);
    await openCurriculum({ course: { ...COURSE, is_enrolled: false } });
    pressIcon('Hello');
    expect(authError).toHaveBeenCalledWith('Please Enroll in The Course to Download Units', 'Action Required');
    expect(dialogShown('Download Quality')).toBe(false);
  });

  it('at the free limit the limit sheet shows, and its "Upgrade" opens the second upgrade offer', async () => {
    await currentEngine().insertDownloadDetail(detail({ course_id: 42, unit_id: 21, download_status: 2 }));
    await openCurriculum({ allowed: 1, course: { ...COURSE, paid_status: false, upgrade_course_modal_details: { button_price: 499 } } });
    pressIcon('Hello');
    await waitFor(() => expect(dialogShown('Download Quality')).toBe(true));
    fireEvent.press(screen.getByText('Download'));
    await waitFor(() => expect(dialogShown('You have reached your limit of free 1 offline video download')).toBe(true));
    fireEvent.press(screen.getByText('Upgrade'));
    expect(dialogShown('You have reached your limit of free 1 offline video download')).toBe(false);
    expect(dialogShown('Cloud Basics')).toBe(true);
    expect(await unitsStored()).toEqual([21]);
  });
});

describe('deleting a download', () => {
  it('asks first; "Delete" removes the row and the file, and the icon offers the download again', async () => {
    await currentEngine().insertDownloadDetail(detail({ course_id: 42, unit_id: 11, download_status: 2 }));
    const path = `${fileState.documents}/11.quomindra`;
    writeFakeFile(path, 4000);
    await openCurriculum();
    await waitFor(() => expect(iconOf('Hello')).toBe('delete'));
    pressIcon('Hello');
    expect(dialogShown('Delete this Download?')).toBe(true);
    fireEvent.press(screen.getByText('Delete'));
    await waitFor(() => expect(iconOf('Hello')).toBe('download'));
    expect(dialogShown('Delete this Download?')).toBe(false);
    expect(await unitsStored()).toEqual([]);
    expect(storedFiles.has(path)).toBe(false);
  });

  it('"Cancel" keeps the download; a unit whose row has gone meanwhile leaves the question open', async () => {
    await currentEngine().insertDownloadDetail(detail({ course_id: 42, unit_id: 11, download_status: 2 }));
    await openCurriculum();
    await waitFor(() => expect(iconOf('Hello')).toBe('delete'));
    pressIcon('Hello');
    fireEvent.press(screen.getByText('Cancel'));
    expect(dialogShown('Delete this Download?')).toBe(false);
    expect(await unitsStored()).toEqual([11]);

    await currentEngine().directExeucuteQuery('DELETE FROM download_course_videos');
    pressIcon('Hello');
    fireEvent.press(screen.getByText('Delete'));
    await act(async () => undefined);
    expect(dialogShown('Delete this Download?')).toBe(true);
  });

  it('a download removed elsewhere no longer shows its delete icon when the screen is shown again', async () => {
    await currentEngine().insertDownloadDetail(detail({ course_id: 42, unit_id: 11, download_status: 2 }));
    await openCurriculum();
    await waitFor(() => expect(iconOf('Hello')).toBe('delete'));
    await currentEngine().directExeucuteQuery('DELETE FROM download_course_videos');
    act(() => navigationRef.navigate('DownloadPreferences'));
    await screen.findByText('Download Over WiFi Only');
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByText('Curriculum'));
    await waitFor(() => expect(iconOf('Hello')).toBe('download'));
  });
});

describe('opening an item without network', () => {
  beforeEach(() => setNetwork({ isConnected: false, type: 'none' }, false));

  it('a downloaded unit opens from the stored unit record of this course, with no request', async () => {
    await currentEngine().insertDownloadDetail(detail({ course_id: 42, unit_id: 21, download_status: 2 }));
    const store = await openCurriculum({ unitDetails: heldUnit(42) });
    fireEvent.press(screen.getByText('2. Deeper'));
    fireEvent.press(await screen.findByText('More'));
    await waitFor(() => expect(stackShape()).toEqual(['MyTab:MainTab', 'Course', 'Unit']));
    expect(store.getState().product.unitDetails).toMatchObject({ id: 21, course_id: 42, section_name: 'Deeper' });
    expect(sent).toEqual([]);
  });

  it.each([
    ['a unit whose download is not finished', 3, heldUnit(42)],
    ['a stored unit record of another course', 2, heldUnit(77)],
    ['a stored unit record whose curriculum lacks the item', 2, { ...heldUnit(42), curriculum: [{ id: 1, name: 'Start', list: [{ id: 11 }] }] }],
  ])('%s: the toast, and the loader does not stay on', async (_why, status, held) => {
    const error = jest.spyOn(toast, 'error').mockImplementation(() => undefined);
    await currentEngine().insertDownloadDetail(detail({ course_id: 42, unit_id: 21, download_status: status }));
    const store = await openCurriculum({ unitDetails: held as UnitDetail });
    fireEvent.press(screen.getByText('2. Deeper'));
    fireEvent.press(await screen.findByText('More'));
    await waitFor(() => expect(error).toHaveBeenCalledWith('Internet is required to access this resource.'));
    expect(stackShape()).toEqual(['MyTab:MainTab', 'Course']);
    expect(store.getState().product.loading).toBe(false);
  });
});

describe('in the browser preview, which has no download database', () => {
  it('the download icon says that videos download in the phone app', async () => {
    const info = jest.spyOn(toast, 'info').mockImplementation(() => undefined);
    const { databases } = jest.requireMock('#/platform/database') as { databases: { available: boolean } };
    databases.available = false;
    await renewEngine();
    server.use(http.post(api('course_details'), () => HttpResponse.json({ status: 200, data: COURSE })));
    await openCurriculum();
    pressIcon('Hello');
    await waitFor(() => expect(info).toHaveBeenCalledWith('Downloads', 'Videos download for offline viewing in the phone app.'));
    expect(dialogShown('Download Quality')).toBe(false);
  });
});
