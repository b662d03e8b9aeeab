import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StatusBar } from 'react-native';
import '#/components/__tests__/iconFonts';
import { mountRoot, stackShape } from '#/app/__tests__/support';
import { navigationRef } from '#/app/navigation';
import { checkDatabaseExistsOrNot, getCourseSpecificDetail, insertDownloadDetail, type DownloadRow } from '#/downloads';
import { COMPLETIONS_KEY } from '#/store/offlineQueues';
import type { UnitDetail } from '#/store/product/records';
import { autoLogOut } from '#/store/user/profileActions';
import { setNetwork } from '#test/fakes/network';
import { orientationLog } from '#test/fakes/orientation';
import { memory } from '#test/fakes/storage';
import { currentVideoView } from '#test/fakes/video';
import { loadVideo, videoEvent } from '#test/players';
import { renewEngine } from '#test/mocks/realDownloadEngine';
import { api, server, withFakeServer } from '#test/server';
import { downloadedRow, LEARNER } from '../../Unit/__tests__/fixtures';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('#/app/SplashScreen', () => jest.requireActual('#test/mocks/splashScreen'));
jest.mock('#/downloads', () => jest.requireActual('#test/mocks/realDownloadEngine'));

withFakeServer();
beforeEach(renewEngine);

const OPEN_UNIT: UnitDetail = { id: 4001, name: 'A unit of another course', course_id: 300 };
const nextUnit: UnitDetail = { id: 5003, name: 'Values and names', course_id: 101 };

/** Completions the server was sent, and how it answers them. */
function answerCompletions(reply: () => Response | Promise<Response>): Record<string, unknown>[] {
  const sent: Record<string, unknown>[] = [];
  server.use(
    http.post(api('mark_unit_complete'), async ({ request }) => {
      sent.push((await request.json()) as Record<string, unknown>);
      return reply();
    }),
    http.post(api('my-courses'), () => HttpResponse.json({ status: 200, data: { my_courses: [] } })),
    http.post(api('send-offline-data'), () => HttpResponse.json({ status: 200 })),
  );
  return sent;
}

const accepted = (data: Record<string, unknown> = { show_course_complete_screen: false, next_curriculum_details: { curriculum_id: 5003, curriculum_type: 'unit' }, curriculum_response: nextUnit }) =>
  HttpResponse.json({ status: 200, data });

/** The downloaded row of unit 5002, as the downloads screens hand it over. */
async function storedRow(): Promise<DownloadRow> {
  await checkDatabaseExistsOrNot();
  await insertDownloadDetail(downloadedRow(5002, 2));
  const [row] = await getCourseSpecificDetail(101);
  return row;
}

async function play(row: DownloadRow, opts: { isLogin?: boolean; online?: boolean } = {}) {
  const isLogin = opts.isLogin ?? true;
  const made = await mountRoot({ user: { isLogin, userData: isLogin ? (LEARNER as never) : null }, product: { unitDetails: OPEN_UNIT }, global: { currentRouteName: 'Splash' } });
  await screen.findByText('splash placeholder');
  act(() => navigationRef.reset({ index: 1, routes: [{ name: 'MyTab' }, { name: 'OfflineVideo', params: { videoDetail: row } }] }));
  await waitFor(() => expect(stackShape()).toEqual(['MyTab:MainTab', 'OfflineVideo']));
  await waitFor(() => expect(currentVideoView().props.source.uri).toMatch(/5002\.quomindra$/));
  if (opts.online === false) act(() => setNetwork({ isConnected: false, type: 'none' }, false));
  loadVideo(120);
  return made;
}

const queue = () => JSON.parse(memory.get(COMPLETIONS_KEY) ?? '[]') as { learnerId: string | null; body: Record<string, unknown> }[];
const watched = async () => (await getCourseSpecificDetail(101))[0].watch_video;
const settle = () => act(async () => new Promise((r) => setTimeout(r, 50)));
const REQUEST = { curriculum_id: 5002, curriculum_type: 'unit', course_id: 101, platform: 'android' };

describe('without a video to play', () => {
  it.each([
    ['no parameters', undefined],
    ['a row without its file', { videoDetail: { id: 1, unit_id: 5002 } }],
  ])('%s: the header is drawn upright and its back arrow leaves', async (_why, params) => {
    // The home tab it leaves to asks for its rows.
    answerCompletions(() => accepted());
    server.use(http.get(api('home'), () => HttpResponse.json({ status: 200, data: {} })));
    await mountRoot({ user: { isLogin: true, userData: LEARNER as never }, global: { currentRouteName: 'Splash' } });
    await screen.findByText('splash placeholder');
    act(() => navigationRef.reset({ index: 1, routes: [{ name: 'MyTab' }, { name: 'OfflineVideo', params: params as never }] }));
    fireEvent.press(await screen.findByTestId('header-back'));
    expect(stackShape()).toEqual(['MyTab:MainTab']);
    expect(orientationLog).not.toContain('landscape');
    // The home tab's answers land before the test ends.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
  });
});

describe('the end of the video', () => {
  it('online and accepted: one completion, keys in order, nothing queued, the row watched and portrait', async () => {
    const sent = answerCompletions(() => accepted());
    const row = await storedRow();
    const { store } = await play(row);
    orientationLog.length = 0;
    videoEvent('onEnd');
    await waitFor(async () => expect(await watched()).toBe(1));
    await waitFor(() => expect(sent).toEqual([REQUEST]));
    expect(Object.keys(sent[0])).toEqual(['curriculum_id', 'curriculum_type', 'course_id', 'platform']);
    await settle();
    expect(memory.has(COMPLETIONS_KEY)).toBe(false);
    expect(orientationLog).toEqual(['portrait']);
    // The reply's next unit replaces the unit held for the unit screen.
    expect(store.getState().product.unitDetails).toEqual(nextUnit);
  });

  it.each([
    ['no answer', () => HttpResponse.error()],
    ['a busy server', () => HttpResponse.json({ status: 503, message: 'Try later' })],
    ['an ended session', () => HttpResponse.json({ status: 401, message: 'Sign in again' })],
  ])('online with %s: not settled, so exactly one entry queued, the row still watched', async (_why, reply) => {
    const sent = answerCompletions(reply);
    const row = await storedRow();
    await play(row);
    videoEvent('onEnd');
    await waitFor(() => expect(queue()).toHaveLength(1));
    await settle();
    expect(queue()).toEqual([{ learnerId: '501', body: REQUEST }]);
    expect(sent).toHaveLength(1);
    expect(await watched()).toBe(1);
  });

  it('online and refused for good: nothing queued (sending it again cannot change the answer), the row still watched', async () => {
    const sent = answerCompletions(() => HttpResponse.json({ status: 422, message: 'Not allowed' }));
    const row = await storedRow();
    await play(row);
    videoEvent('onEnd');
    await waitFor(() => expect(sent).toHaveLength(1));
    await waitFor(async () => expect(await watched()).toBe(1));
    await settle();
    expect(memory.has(COMPLETIONS_KEY)).toBe(false);
  });

  it.each([
    ['no answer', () => HttpResponse.error(), [{ learnerId: '501', body: REQUEST }]],
    ['an acceptance', () => accepted(), []],
  ])('%s that lands after the session ended: kept once under the learner who left, only when not settled', async (_why, reply, hers) => {
    let release: (() => void) | null = null;
    const sent = answerCompletions(() => new Promise<Response>((resolve) => (release = () => resolve(reply()))));
    const row = await storedRow();
    const { store } = await play(row);
    videoEvent('onEnd');
    await waitFor(() => expect(release).not.toBeNull());
    await act(async () => void (await store.dispatch(autoLogOut())));
    await act(async () => release?.());
    await settle();
    expect(queue()).toEqual(hers);
    expect(sent).toHaveLength(1);
  });

  it('online and accepted after an earlier failure left its message in the store: still nothing queued', async () => {
    answerCompletions(() => accepted());
    const row = await storedRow();
    const { store } = await play(row);
    act(() => void store.dispatch({ type: 'PRODUCT_MARK_COMPLETE_ERROR', payload: 'An earlier failure' }));
    videoEvent('onEnd');
    await waitFor(async () => expect(await watched()).toBe(1));
    await settle();
    expect(memory.has(COMPLETIONS_KEY)).toBe(false);
  });

  it('a reply asking for the course-completion screen records it and stays here, in portrait', async () => {
    answerCompletions(() => accepted({ show_course_complete_screen: true, course_complete_screen_details: { course_name: 'Python' } }));
    const row = await storedRow();
    await play(row);
    videoEvent('onEnd');
    await waitFor(async () => expect(await watched()).toBe(1));
    await settle();
    expect(stackShape()).toEqual(['MyTab:MainTab', 'OfflineVideo']);
    expect(memory.has(COMPLETIONS_KEY)).toBe(false);
    expect(orientationLog.at(-1)).toBe('portrait');
  });

  it('offline: each playback to the end appends one entry, also for a video already queued', async () => {
    const sent = answerCompletions(() => accepted());
    const row = await storedRow();
    await play(row, { online: false });
    videoEvent('onEnd');
    await waitFor(() => expect(queue()).toHaveLength(1));
    videoEvent('onEnd');
    await waitFor(() => expect(queue()).toHaveLength(2));
    expect(queue().map((e) => e.body)).toEqual([REQUEST, REQUEST]);
    expect(sent).toEqual([]);
    expect(await watched()).toBe(1);
  });

  it('a guest: no request, no entry, and the row stays unwatched', async () => {
    const sent = answerCompletions(() => accepted());
    const row = await storedRow();
    await play(row, { isLogin: false });
    videoEvent('onEnd');
    await settle();
    expect(sent).toEqual([]);
    expect(memory.has(COMPLETIONS_KEY)).toBe(false);
    expect(await watched()).toBe(0);
  });
});

describe('full screen', () => {
  it('opens in landscape without the status bar; the control switches to portrait with it and back', async () => {
    answerCompletions(() => accepted());
    const row = await storedRow();
    await play(row);
    await waitFor(() => expect(orientationLog.at(-1)).toBe('landscape'));
    const hiddenBars = () => screen.UNSAFE_queryAllByType(StatusBar).filter((bar) => bar.props.hidden === true);
    expect(hiddenBars().length).toBeGreaterThan(0);
    fireEvent.press(screen.getByLabelText('Exit full screen'));
    await waitFor(() => expect(orientationLog.at(-1)).toBe('portrait'));
    expect(hiddenBars()).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('Full screen'));
    await waitFor(() => expect(orientationLog.at(-1)).toBe('landscape'));
  });
});
