/*
 * Runs the whole unit screen against a fake server, a test download engine and fake native
 * players, and checks what comes out: the mounted player, the requests sent, the queues in
 * storage, the dialogs and the navigation stack. A test usually calls `answerServer` first, which
 * returns the log of requests, then seeds downloads, opens the screen with `openUnit` and brings
 * the video to a position with `playing`. Replies added with `server.use` come after
 * `answerServer`, because msw tries the handler added last first. The fakes' logs and storage are
 * shared module state.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { http, HttpResponse } from 'msw';
import '#/components/__tests__/iconFonts';
import { dialogShown, routeParams, stackShape, type TestStore } from '#/app/__tests__/support';
import { navigationRef } from '#/app/navigation';
import VideocryptPlayer from '#/components/VideocryptPlayer/VideocryptPlayer';
import Vimeo from '#/components/Vimeo';
import { fileSource } from '#/components/VideoPlayer/VideoPlayer';
import { checkDatabaseExistsOrNot, insertDownloadDetail } from '#/downloads';
import * as downloads from '#/downloads';
import { COMPLETIONS_KEY, PROGRESS_KEY } from '#/store/offlineQueues';
import { apiLoadingStart as globalLoadingStart } from '#/store/global/actions';
import { productPlain } from '#/store/product/plainActions';
import type { UnitDetail } from '#/store/product/records';
import { spyToasts } from '#test/actionHarness';
import { analyticsLog } from '#test/fakes/analytics';
import { pressBack } from '#test/fakes/backHandler';
import { setNetwork } from '#test/fakes/network';
import { orientationLog } from '#test/fakes/orientation';
import { memory } from '#test/fakes/storage';
import { currentVideoView, mountedVideoViewCount } from '#test/fakes/video';
import { currentWebPage, mountedWebPageCount } from '#test/fakes/webView';
import { loadVideo, progressTo, videoEvent } from '#test/players';
import { currentEngine, renewEngine } from '#test/mocks/realDownloadEngine';
import { api, server, withFakeServer } from '#test/server';
import { OFFLINE_ITEM_TEXT } from '../Unit';
import { answerServer, downloadedRow, openUnit, quizRecord, STREAM, unitRecord, type Sent } from './fixtures';

// babel-jest lifts these calls above the imports, so a factory cannot use an imported name; that
// is why each one loads its module with `jest.requireActual`.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('#/app/SplashScreen', () => jest.requireActual('#test/mocks/splashScreen'));
// The screen and this suite both get '#/downloads' from this factory, so the rows seeded here and
// the spies set on `downloads` reach the code under test.
jest.mock('#/downloads', () => jest.requireActual('#test/mocks/realDownloadEngine'));

withFakeServer();
// Some tests seed a row for unit 5002 and others expect its stream to play, so download rows must
// not carry over from one test to the next.
beforeEach(renewEngine);
// Undoes the spies on `downloads` and the toasts. Without it, a lookup mocked to answer `[]` would
// go on hiding the seeded rows in later tests.
afterEach(() => jest.restoreAllMocks());

const OFFLINE = { isConnected: false, type: 'none' };

/** The hardware back button, pressed as the platform would, inside act. */
function back(): ReturnType<typeof pressBack> {
  // The starting value is there for the compiler, which cannot see that the callback assigns the
  // variable.
  let taken: ReturnType<typeof pressBack> = 'default';
  act(() => {
    taken = pressBack();
  });
  // `act` runs a synchronous callback before it returns, so the answer of the press is already in
  // `taken` here.
  return taken;
}

/** Leaves rows of the course in the download table with the given status (2 downloaded). */
async function seedDownloads(rows: [unitId: number, sortOrder: number][], status = 2) {
  // Awaited before the first insert, so that the inserts find the database ready.
  await checkDatabaseExistsOrNot();
  for (const [unitId, sortOrder] of rows) {
    await insertDownloadDetail(downloadedRow(unitId, sortOrder));
    // The status is set after the insert and so replaces whatever the inserted row held. The match
    // is on `unit_id` alone: a unit seeded twice would have both rows changed.
    await currentEngine().directExeucuteQuery('UPDATE download_course_videos SET download_status = ? WHERE unit_id = ?', [status, unitId]);
  }
}

/**
 * Looks the player up again at each call, so the props are those of the latest render. It throws
 * when no streaming or file player is mounted, which is the case with a web-page video.
 */
const player = () => screen.UNSAFE_getByType(VideocryptPlayer).props;
/**
 * A key that was not written reads as an empty queue, so a test can wait for a length of 1 without
 * checking first that the key exists.
 */
const queued = (key: string) => JSON.parse(memory.get(key) ?? '[]') as { learnerId: string | null; body: Record<string, unknown> }[];
const paths = (sent: Sent[]) => sent.map((s) => s.path);
/**
 * Wrapped in `act` so that the components listening to the network have rendered again before the
 * next line of the test. Most tests call it after `openUnit`, so the screen opens online and then
 * loses the network.
 */
const offline = () => act(() => setNetwork(OFFLINE, false));

/** The stream loaded and playing at a position. */
async function playing(seconds = 0) {
  // The video view mounts some time after the screen opens, and the load event needs a mounted
  // view to go to.
  await waitFor(() => expect(mountedVideoViewCount()).toBe(1));
  loadVideo(300);
  // A position of 0 sends no progress event: the video is then loaded but has reported no
  // position, which the test without a configuration relies on.
  if (seconds) progressTo(seconds);
}

describe('which player shows', () => {
  // The fields in a row override the default record, which has a stream. The quiz row keeps that
  // stream and adds a video id, so it shows that the quiz type wins over both sources.
  it.each<[string, Partial<UnitDetail>, 'stream' | 'webPage' | 'quiz' | 'none']>([
    ['an HLS unit plays in the streaming player', {}, 'stream'],
    ['a web-page video plays in the web-page player', { videocrypt_hls_url: '', video_id: '76979871' }, 'webPage'],
    ['a quiz item shows its panel, even with a video id', { curriculum_type: 'quiz', type: 'quiz', video_id: '76979871', time: 10, total_questions: 5 }, 'quiz'],
    ['video_id null and no stream: an empty 16:9 area', { videocrypt_hls_url: '', video_id: null }, 'none'],
  ])('%s', async (_why, fields, kind) => {
    answerServer();
    await openUnit(unitRecord(fields));
    if (kind === 'stream') await waitFor(() => expect(currentVideoView().props.source).toEqual({ uri: STREAM, type: 'm3u8' }));
    if (kind === 'webPage') {
      await waitFor(() => expect(mountedWebPageCount()).toBe(1));
      // It is told the route it plays on.
      expect(screen.UNSAFE_getByType(Vimeo).props.screenName).toBe('Unit');
    }
    if (kind === 'quiz') {
      expect(screen.getByTestId('quiz-panel')).toBeTruthy();
      expect(screen.getByText('Quiz Details')).toBeTruthy();
      expect(screen.getByText('10 Mins')).toBeTruthy();
      expect(screen.getByText('Total Question: 5')).toBeTruthy();
    }
    if (kind === 'none') {
      // The same sum as in the player: a window 750 wide gives 750 × 9 / 16 = 421.875, rounded to
      // 422. The area keeps this height with nothing in it, so the content below does not move up.
      const { width } = Dimensions.get('window');
      expect(screen.getByTestId('unit-video-area')).toHaveStyle({ width, height: Math.round((width * 9) / 16) });
    }
    // Together these two checks show that the players exclude each other: a stream leaves no web
    // page mounted, a web page no video view, and a quiz or an empty unit neither of them.
    if (kind !== 'stream') expect(mountedVideoViewCount()).toBe(0);
    if (kind !== 'webPage') expect(mountedWebPageCount()).toBe(0);
  });

  it('a downloaded copy plays from its file even online, with the file player settings', async () => {
    answerServer();
    await seedDownloads([[5002, 2]]);
    await openUnit(unitRecord());
    // The expected address is worked out from the stored row with `fileSource`, so the test does
    // not fix the folder of the downloads. The source of a file has no `type`, unlike the stream's
    // 'm3u8'.
    const [row] = await downloads.getCourseUnitSpecificDetail(5002);
    await waitFor(() => expect(currentVideoView().props.source).toEqual({ uri: fileSource(row) }));
    expect(player()).toMatchObject({ defaultQuality: 'auto', previous: true, next: true, fullScreenEnabled: false });
    // The guest limit and the position belong to the stream.
    expect(player().guestVideoLimit).toBeUndefined();
    expect(player().storeProgress).toBeUndefined();
  });

  it('a row still paused or downloading is no copy: the stream plays, with its own settings', async () => {
    answerServer();
    // Status 3 in place of the default 2 is the whole difference from the test above: the row
    // exists, but the choice of player must pass it over.
    await seedDownloads([[5002, 2]], 3);
    await openUnit(unitRecord({ is_enrolled: false }));
    await waitFor(() => expect(currentVideoView().props.source).toEqual({ uri: STREAM, type: 'm3u8' }));
    // `userEnroll` and `guestVideoLimit` are handed over for a stream and left undefined for a
    // file, so their presence also tells which branch drew the player.
    expect(player()).toMatchObject({ defaultQuality: '480', isUnitVideo: true, userEnroll: false, guestVideoLimit: 30 });
  });

  it('a downloaded-copy answer that comes after another unit was applied is dropped', async () => {
    answerServer();
    // Holds the first lookup open. The promise hands its `resolve` to this variable, so the test
    // decides when the answer for unit 5002 arrives; later lookups answer at once with no rows.
    let answerFirst: (rows: unknown[]) => void = () => undefined;
    jest
      .spyOn(downloads, 'getCourseUnitSpecificDetail')
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve as never)))
      .mockResolvedValue([]);
    const { store } = await openUnit(unitRecord());
    const other = unitRecord({ id: 5003, name: 'Values and names', sort_order: 4, videocrypt_hls_url: 'https://stream.quomindra.test/unit/5003/index.m3u8' });
    act(() => void store.dispatch(productPlain.unitDetailSuccess(other)));
    // The old answer is released only after unit 5003 is on show. Released sooner, it would be an
    // answer in good time and not a late one.
    await waitFor(() => expect(currentVideoView().props.source.uri).toContain('/5003/'));
    // The late row says that 5002 is downloaded. If the screen applied it, the source would turn
    // from the stream of 5003 to the file of 5002.
    await act(async () => answerFirst([{ id: 1, unit_id: 5002, file_name: '5002.quomindra', download_status: 2 }]));
    expect(currentVideoView().props.source).toEqual({ uri: 'https://stream.quomindra.test/unit/5003/index.m3u8', type: 'm3u8' });
  });
});

describe('the player closes with every loader and departure', () => {
  // Each row takes away the screen's right to show a player in its own way: a loader of the
  // product store, a loader of the global store, and the loss of focus to another route.
  it.each<[string, (store: TestStore) => void]>([
    ['the product loader', (store) => store.dispatch(productPlain.apiLoadingStart())],
    ['the global loader', (store) => void store.dispatch(globalLoadingStart())],
    ['another screen pushed over it', () => navigationRef.navigate('Course', { id: 101 })],
  ])('%s: the stream unmounts and its position is saved', async (_why, leave) => {
    const sent = answerServer();
    // The course screen pushed over the unit loads its course.
    server.use(http.post(api('course_details'), () => HttpResponse.json({ status: 404, message: 'Not here.' })));
    const { store } = await openUnit(unitRecord());
    // A position with a fraction, to show that it is sent as it is: 42.5 is expected in the
    // request, neither 42 nor 43.
    await playing(42.5);
    act(() => leave(store));
    // The stream hands over its position as it closes, so the unmount is awaited first and the
    // request after it.
    await waitFor(() => expect(mountedVideoViewCount()).toBe(0));
    await waitFor(() => expect(sent).toContainEqual({ path: 'video-progress', body: { curriculum_id: 5002, curriculum_type: 'unit', progress: 42.5, platform: 'android' } }));
  });
});

describe('forced pause, per player', () => {
  /** A learner who is not enrolled presses the enrol button: the video is paused 100 ms later. */
  const pressEnrol = () => fireEvent.press(screen.getByText('Enroll for Free'));

  it.each([
    ['the stream', {}],
    ['the downloaded file', { downloaded: true }],
  ])('%s pauses on the rising flag and reports it', async (_why, opts: { downloaded?: boolean }) => {
    answerServer();
    if (opts.downloaded) await seedDownloads([[5002, 2]]);
    await openUnit(unitRecord({ is_enrolled: false }));
    // Waits for the file before playing. The player's key holds the kind and the address, so a
    // change from stream to file mounts a new player, and a position given to the earlier one
    // would be lost.
    if (opts.downloaded) await waitFor(() => expect(String(currentVideoView().props.source.uri)).toMatch(/^file:/));
    await playing(5);
    // Checked before the press, so that the pause seen afterwards can be put down to the enrol
    // button.
    expect(currentVideoView().props.paused).toBe(false);
    pressEnrol();
    await waitFor(() => expect(currentVideoView().props.paused).toBe(true));
  });

  it('the web-page player is sent a pause', async () => {
    answerServer();
    await openUnit(unitRecord({ is_enrolled: false, videocrypt_hls_url: '', video_id: '76979871' }));
    await waitFor(() => expect(mountedWebPageCount()).toBe(1));
    // The page declares a key in its script, and the messages posted below carry it as the page's
    // own would. It is read from the HTML on show, so the test does not depend on its value.
    const key = /var key = "([^"]*)";/.exec(String((currentWebPage().props.source as { html: string }).html))?.[1];
    const post = (name: string, data?: unknown) => act(() => currentWebPage().props.onMessage?.({ data: JSON.stringify({ name, data, key }), url: 'about:blank' }));
    // The messages follow the order of a real playback: ready, playing, then a position. The pause
    // that is expected later is a script injected into the page, as there is no `paused` prop to
    // look at.
    post('ready', 300);
    post('play', {});
    post('playProgress', { seconds: 5 });
    pressEnrol();
    await waitFor(() => expect(currentWebPage().injected).toContain("eventManage('pause',0);"));
  });

  // A course that qualifies for the upgrade offer. Its progress of 40 equals the threshold of 40,
  // so the tests that use it also show that reaching the threshold is enough.
  const offerCourse = { is_prepaid_course: 0, allow_enroll_without_certificate_purchase: 1, certificate_purchase_popup_progress: 40, course_progress: 40, paid_status: 0, course_type: 0, is_certified: 0 };
  it.each([
    ['holds the stream paused', {}, true],
    ['leaves the downloaded file playing', { downloaded: true }, false],
  ])('the upgrade sheet, opened once per course, %s', async (_why, opts: { downloaded?: boolean }, paused) => {
    answerServer();
    if (opts.downloaded) await seedDownloads([[5002, 2]]);
    await openUnit(unitRecord(offerCourse));
    if (opts.downloaded) await waitFor(() => expect(String(currentVideoView().props.source.uri)).toMatch(/^file:/));
    await waitFor(() => expect(dialogShown('Upgrade to Certified course')).toBe(true));
    // With the sheet open and no other pause asked for, the stream gets `false || true`, which is
    // true, and the file gets `false && !true`, which is false.
    expect(player().isForcePauseVideo).toBe(paused);
    // The course is noted under its id as a string, and once. This entry is what keeps the sheet
    // to one opening per course.
    expect(JSON.parse(memory.get('ugradeCourseId') ?? '[]')).toEqual([{ course_id: '101' }]);
  });
});

describe('a unit screen under another screen', () => {
  it('applies no new record and claims no upgrade offer until it is in front again', async () => {
    answerServer();
    server.use(http.post(api('course_details'), () => HttpResponse.json({ status: 404, message: 'Not here.' })));
    const { store } = await openUnit(unitRecord());
    act(() => navigationRef.navigate('Course', { id: 101 }));
    await waitFor(() => expect(stackShape()).toEqual(['MyTab:MainTab', 'Unit', 'Course']));
    // A record that qualifies for the offer and arrives while the Course screen is in front. It
    // belongs to the same course 101, so the claim expected at the end names that course.
    const qualifying = unitRecord({ id: 5003, name: 'Values and names', section_id: 1002, is_prepaid_course: 0, allow_enroll_without_certificate_purchase: 1, certificate_purchase_popup_progress: 40, course_progress: 40, paid_status: 0, course_type: 0, is_certified: 0 });
    act(() => void store.dispatch(productPlain.unitDetailSuccess(qualifying)));
    // The two checks that follow look for something absent and would pass at once; the 50 ms give
    // a wrong claim the time to show itself.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(memory.has('ugradeCourseId')).toBe(false);
    expect(dialogShown('Upgrade to Certified course')).toBe(false);

    // No new record is sent after this. The offer that appears comes from the one that waited in
    // the store, so the screen has to take it up when it regains focus.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(dialogShown('Upgrade to Certified course')).toBe(true));
    expect(screen.getAllByText('Values and names').length).toBeGreaterThan(0);
    expect(JSON.parse(memory.get('ugradeCourseId') ?? '[]')).toEqual([{ course_id: '101' }]);
  });
});

describe('next and previous', () => {
  const arrow = (label: 'Next' | 'Previous') => fireEvent.press(screen.getByLabelText(label));

  it.each([
    ['next online loads the quiz after the unit', 'Next', 7001, 'Check your set-up'],
    ['previous online loads the unit before', 'Previous', 5001, 'Welcome to the course'],
  ] as const)('%s', async (_why, label, id, name) => {
    // The target's own type goes into the expected request, so the quiz row also checks that the
    // type of the neighbour is sent and not that of the unit on show.
    const target = id === 7001 ? quizRecord() : unitRecord({ id, name, sort_order: 1 });
    const sent = answerServer({ units: [target] });
    await openUnit(unitRecord());
    await playing(5);
    arrow(label);
    await waitFor(() => expect(sent).toContainEqual({ path: 'unit_details', body: { curriculum_id: id, curriculum_type: target.type } }));
    await screen.findAllByText(name);
    // The neighbour takes the place of the item in the same screen. A push would add a second Unit
    // entry here, and back would then walk through the items seen.
    expect(stackShape()).toEqual(['MyTab:MainTab', 'Unit']);
  });

  it('offline, next opens the next downloaded unit of the course from the record held', async () => {
    const sent = answerServer();
    // The unit on show has sort order 2. Next must take the row with order 4 although 3 is
    // missing, and must not take the one with order 1.
    await seedDownloads([[5001, 1], [5003, 4]]);
    await openUnit(unitRecord({ all_units: [{ id: 5002, type: 'unit' }, { id: 5003, type: 'unit' }] }));
    await playing(5);
    offline();
    arrow('Next');
    await waitFor(() => expect(currentVideoView().props.source.uri).toMatch(/5003\.quomindra$/));
    expect(screen.getAllByText('Values and names').length).toBeGreaterThan(0);
    // Checked after the file is playing, when a request would already be in the log.
    expect(paths(sent)).not.toContain('unit_details');
  });

  it('offline, Continue Learning on a quiz opens the next downloaded unit as a unit, playing its file', async () => {
    answerServer();
    await seedDownloads([[5003, 4]]);
    await openUnit(quizRecord({ all_units: [{ id: 7001, type: 'quiz' }, { id: 5003, type: 'unit' }] }));
    offline();
    fireEvent.press(screen.getByText('Continue Learning'));
    // The title is the sign that the screen now treats the item as a unit; the missing Start Quiz
    // button confirms that nothing of the quiz layout is left.
    expect(await screen.findByText('Unit Details')).toBeTruthy();
    await waitFor(() => expect(currentVideoView().props.source.uri).toMatch(/5003\.quomindra$/));
    expect(screen.queryByText('Start Quiz')).toBeNull();
  });

  it('offline without a downloaded unit before it, previous says the internet is needed', async () => {
    const toasts = spyToasts();
    answerServer();
    // The one downloaded unit has order 4 and the open one has order 2, so there is a way forward
    // but none back.
    await seedDownloads([[5003, 4]]);
    await openUnit(unitRecord());
    await playing(5);
    offline();
    arrow('Previous');
    await waitFor(() => expect(toasts.error).toHaveBeenCalledWith(OFFLINE_ITEM_TEXT));
    // The unit stays on show: its name heads the Curriculum tab.
    expect(screen.getAllByText('Installing Python').length).toBeGreaterThan(0);
  });

  it('a downloaded-neighbour answer that comes after another unit was applied is dropped', async () => {
    answerServer();
    // Holds back the answer of the neighbour lookup, as the test of the late downloaded copy does,
    // so that another record can be applied in between.
    let answerLookup: (rows: unknown[]) => void = () => undefined;
    jest.spyOn(downloads, 'getNextPreviousUnitFromDB').mockImplementationOnce(() => new Promise((resolve) => (answerLookup = resolve as never)));
    const { store } = await openUnit(unitRecord());
    await playing(5);
    offline();
    arrow('Next');
    // The arguments are the course, the sort order of the unit on show and the direction. Waiting
    // for the call makes sure that the lookup is under way before the record changes.
    await waitFor(() => expect(downloads.getNextPreviousUnitFromDB).toHaveBeenCalledWith(101, 2, 'next'));
    const other = unitRecord({ id: 5001, name: 'Welcome to the course', sort_order: 1 });
    act(() => void store.dispatch(productPlain.unitDetailSuccess(other)));
    await act(async () => answerLookup([{ unit_id: 5003, type: 'unit' }]));
    // Leaves time for a delayed step after the answer, so that a wrong change of unit would be
    // caught.
    await act(async () => new Promise((r) => setTimeout(r, 250)));
    // `toBe` compares identity: the store must still hold the very object dispatched above, not a
    // copy or a record rebuilt from the download row.
    expect(store.getState().product.unitDetails).toBe(other);
  });

  it('a learner who is not enrolled gets the enrolment options instead, and a second press hides them', async () => {
    const sent = answerServer();
    await openUnit(unitRecord({ is_enrolled: false, static_data: '' }));
    await playing(5);
    arrow('Next');
    // The dialog is awaited before the second press, so that this press meets the open state and
    // works as a close.
    await waitFor(() => expect(dialogShown('')).toBe(true));
    arrow('Next');
    await waitFor(() => expect(dialogShown('')).toBe(false));
    expect(paths(sent)).not.toContain('unit_details');
  });

  it('a guest whose next item is a quiz is asked to sign in, and comes back to this item', async () => {
    answerServer();
    await openUnit(unitRecord({ is_enrolled: false }), { isLogin: false });
    await playing(5);
    arrow('Next');
    await waitFor(() => expect(dialogShown('Enjoying This Course')).toBe(true));
    fireEvent.press(screen.getByText('Login'));
    await waitFor(() => expect(stackShape()).toEqual(['MyTab:MainTab', 'Unit', 'AuthOption']));
    // The parameters name unit 5002, the item on show, and not the quiz the guest was heading for.
    expect(routeParams()).toEqual({ previousScreen: 'Unit', curriculumId: 5002, curriculumType: 'unit' });
  });

  it('next in full screen stays in landscape for a video and leaves full screen for a quiz', async () => {
    // Two steps are walked through: from 5002 to another video, then from 5003 to a quiz. The list
    // is given to both unit records because each one looks up its next item in its own
    // `all_units`.
    const order = [{ id: 5002, type: 'unit' }, { id: 5003, type: 'unit' }, { id: 7001, type: 'quiz' }];
    const third = unitRecord({ id: 5003, name: 'Values and names', sort_order: 4, all_units: order, videocrypt_hls_url: 'https://stream.quomindra.test/unit/5003/index.m3u8' });
    answerServer({ units: [third, quizRecord()] });
    await openUnit(unitRecord({ all_units: order }));
    await playing(5);
    fireEvent.press(screen.getByLabelText('Full screen'));
    await waitFor(() => expect(screen.queryByText('Unit Details')).toBeNull());
    // Emptied in place because the fake writes to this same array. The landscape entry from
    // entering full screen is dropped, so what follows belongs to the arrow.
    orientationLog.length = 0;
    arrow('Next');
    await waitFor(() => expect(currentVideoView().props.source.uri).toContain('/5003/'));
    // The new unit plays in full screen, still in landscape: the reload is no route change.
    expect(screen.getByTestId('unit-video-area')).toHaveStyle({ height: Dimensions.get('window').height });
    expect(orientationLog).toEqual(['landscape']);
    // The new video has a new player, which must be loaded and playing in its turn before its
    // arrow is pressed.
    await playing(5);
    arrow('Next');
    await screen.findByText('Quiz Details');
    // The earlier landscape entry is still in the list, since the log was not emptied again; the
    // quiz adds exactly one portrait entry.
    expect(orientationLog).toEqual(['landscape', 'portrait']);
  });
});

describe('back', () => {
  it('online, the header arrow opens the course on a new screen', async () => {
    answerServer();
    // The course is refused on purpose: just the navigation and its parameter matter here, and the
    // Course screen needs no record for that.
    server.use(http.post(api('course_details'), () => HttpResponse.json({ status: 404, message: 'gone' })));
    await openUnit(unitRecord());
    fireEvent.press(screen.getByLabelText('Back'));
    // The course goes on top and the unit stays below it, so this back is a step forward in the
    // stack and not a pop.
    await waitFor(() => expect(stackShape()).toEqual(['MyTab:MainTab', 'Unit', 'Course']));
    expect(routeParams()).toEqual({ id: 101 });
  });

  it('without network, the hardware button opens the no-network screen, and is always taken', async () => {
    answerServer();
    await openUnit(unitRecord());
    offline();
    // 'handled' means that the screen took the press, so the platform's own default does not
    // follow.
    expect(back()).toBe('handled');
    await waitFor(() => expect(stackShape()).toEqual(['MyTab:MainTab', 'Unit', 'Offline']));
    await screen.findByText('Your Internet Seems to be Offline');
  });

  it('on a quiz with a next item, back goes on to that item', async () => {
    const sent = answerServer({ units: [unitRecord({ id: 5003, name: 'Values and names' })] });
    // The list puts unit 5003 after the quiz, so there is an item to go on to. The arrow then
    // loads it in this screen and does not open the course.
    await openUnit(quizRecord({ all_units: [{ id: 7001, type: 'quiz' }, { id: 5003, type: 'unit' }] }));
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(sent).toContainEqual({ path: 'unit_details', body: { curriculum_id: 5003, curriculum_type: 'unit' } }));
    await screen.findByText('Unit Details');
  });

  it('in full screen, the hardware button leaves full screen first', async () => {
    answerServer();
    await openUnit(unitRecord());
    await playing(5);
    fireEvent.press(screen.getByLabelText('Full screen'));
    await waitFor(() => expect(screen.queryByText('Unit Details')).toBeNull());
    orientationLog.length = 0;
    expect(back()).toBe('handled');
    await screen.findByText('Unit Details');
    // Lets pending timers run, so that a second orientation change or a navigation set off by the
    // same press would be seen by the two checks below.
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    expect(orientationLog).toEqual(['portrait']);
    expect(stackShape()).toEqual(['MyTab:MainTab', 'Unit']);
  });
});

describe('a unit whose load failed', () => {
  it('still draws the header; the hardware back leads to the screen below and the back gesture is on', async () => {
    answerServer();
    // `null` opens the screen without a record. With no course id to go to, back has to fall to
    // the screen below.
    await openUnit(null);
    expect(await screen.findByText('Unit Details')).toBeTruthy();
    expect(navigationRef.getCurrentOptions()).toEqual(expect.objectContaining({ gestureEnabled: true }));
    expect(back()).toBe('handled');
    await waitFor(() => expect(stackShape()).toEqual(['MyTab:MainTab']));
  });

  // Four ways to fail that arrive differently: a status inside a reply, a success with no data, an
  // HTTP error and a broken connection. All must leave the screen in the same state.
  it.each<[string, () => Response]>([
    ['a refusal', () => HttpResponse.json({ status: 404, message: 'This item is not available.' })],
    ['a reply without a record', () => HttpResponse.json({ status: 200 })],
    ['a server error', () => HttpResponse.json({}, { status: 500 })],
    ['no answer', () => HttpResponse.error()],
  ])('after %s for the next item, the header arrow leads to the screen below', async (_why, answer) => {
    answerServer();
    // Added after `answerServer`, so it answers `unit_details` ahead of the handler installed
    // there. `openUnit` comes later but is given its record directly.
    server.use(http.post(api('unit_details'), answer));
    await openUnit(unitRecord());
    await playing(5);
    fireEvent.press(screen.getByLabelText('Next'));
    // The failed load takes away the unit that was playing too. From here the arrow pops to the
    // tabs, whereas with a record on show it opens the course.
    await waitFor(() => expect(screen.queryByTestId('unit-video-area')).toBeNull());
    fireEvent.press(await screen.findByLabelText('Back'));
    await waitFor(() => expect(stackShape()).toEqual(['MyTab:MainTab']));
  });
});

describe('the guest limit', () => {
  it.each([
    ['a learner who is not enrolled gets the enrolment options at the limit', true, 30, 'Select'],
    ['a guest is asked to sign in at the limit', false, 30, 'Enjoying This Course'],
  ])('%s', async (_why, isLogin, limit, dialogText) => {
    answerServer();
    await openUnit(unitRecord({ is_enrolled: false, static_data: '' }), { isLogin });
    // One second below the limit: at 29 the video still plays, at 30 it is paused, so the limit
    // itself already stops it.
    await playing(limit - 1);
    expect(currentVideoView().props.paused).toBe(false);
    progressTo(limit);
    expect(currentVideoView().props.paused).toBe(true);
    await waitFor(() => expect(dialogShown(isLogin ? '' : dialogText)).toBe(true));
  });

  it('without a configuration the limit is 0 and the stop comes at once', async () => {
    answerServer();
    await openUnit(unitRecord({ is_enrolled: false }), { isLogin: false, configData: null });
    // Called without a position, because with a limit of 0 any reported position would set off the
    // stop before the test looks for it.
    await playing();
    progressTo(0.2);
    await waitFor(() => expect(dialogShown('Enjoying This Course')).toBe(true));
  });
});

describe('watched positions', () => {
  it('offline, the stream position is kept once per unit, the later one winning', async () => {
    answerServer();
    const { store } = await openUnit(unitRecord());
    offline();
    await playing(40);
    // The loader is used to close the player, which makes the stream hand over its position.
    // Stopping it below mounts the player again for a second round.
    act(() => void store.dispatch(productPlain.apiLoadingStart()));
    await waitFor(() => expect(queued(PROGRESS_KEY)).toHaveLength(1));
    act(() => void store.dispatch(productPlain.apiLoadingStop()));
    await playing(95);
    act(() => void store.dispatch(productPlain.apiLoadingStart()));
    // The length is 1 after the first round already, so it could not show that the second one was
    // stored; the wait is for the value 95.
    await waitFor(() => expect(queued(PROGRESS_KEY)[0]?.body.progress).toBe(95));
    expect(queued(PROGRESS_KEY)).toEqual([{ learnerId: '501', body: { curriculum_id: 5002, curriculum_type: 'unit', progress: 95, platform: 'android' } }]);
  });

  it.each([
    ['a guest', false, {}],
    ['a learner who is not enrolled', true, { is_enrolled: false }],
  ])('%s saves no position', async (_why, isLogin, fields) => {
    const sent = answerServer();
    const { store } = await openUnit(unitRecord(fields), { isLogin });
    await playing(20);
    act(() => void store.dispatch(productPlain.apiLoadingStart()));
    await waitFor(() => expect(mountedVideoViewCount()).toBe(0));
    // Lets promises left over from the closing settle, so that a save begun there would show in
    // the checks that follow.
    await act(async () => undefined);
    expect(paths(sent)).not.toContain('video-progress');
    expect(memory.has(PROGRESS_KEY)).toBe(false);
  });
});

describe('completion at the end of the video', () => {
  const next = unitRecord({ id: 7001, type: 'quiz', curriculum_type: 'quiz', name: 'Check your set-up', time: 10, total_questions: 5, is_completed: false });
  // The reply names the next item and carries its whole record, which is what the tests expect to
  // see on show after the video ends.
  const accepted = () => HttpResponse.json({ status: 200, data: { show_course_complete_screen: false, next_curriculum_details: { curriculum_id: 7001, curriculum_type: 'quiz' }, curriculum_response: next } });

  it('online: sent with the server keys in order, and the next item the reply names is shown', async () => {
    const sent = answerServer({ completion: accepted });
    await openUnit(unitRecord());
    await playing(290);
    videoEvent('onEnd');
    await screen.findByText('Quiz Details');
    const completion = sent.find((s) => s.path === 'mark_unit_complete');
    // `toEqual` ignores the order of keys, so the order is checked apart from the values.
    expect(Object.keys(completion?.body ?? {})).toEqual(['curriculum_id', 'curriculum_type', 'course_id', 'platform']);
    expect(completion?.body).toEqual({ curriculum_id: 5002, curriculum_type: 'unit', course_id: 101, platform: 'android' });
    expect(memory.has(COMPLETIONS_KEY)).toBe(false);
  });

  it('online with no answer: kept like an offline completion, not lost', async () => {
    const toasts = spyToasts();
    // A broken connection has no status or message to go by, so the completion cannot be taken as
    // refused and has to be kept. The 422 in the next test is a real answer and is not kept.
    answerServer({ completion: () => HttpResponse.error() });
    await openUnit(unitRecord());
    await playing(290);
    videoEvent('onEnd');
    await waitFor(() => expect(queued(COMPLETIONS_KEY)).toHaveLength(1));
    expect(queued(COMPLETIONS_KEY)[0].body).toEqual({ curriculum_id: 5002, curriculum_type: 'unit', course_id: 101, platform: 'android' });
    // As offline, the way on is the next downloaded unit, and there is none.
    await waitFor(() => expect(toasts.error).toHaveBeenCalledWith(OFFLINE_ITEM_TEXT));
  });

  it('refused by the server: the message shows and nothing is queued', async () => {
    const toasts = spyToasts();
    answerServer({ completion: () => HttpResponse.json({ status: 422, message: 'Watch the whole video first.' }) });
    await openUnit(unitRecord());
    await playing(290);
    videoEvent('onEnd');
    await waitFor(() => expect(toasts.error).toHaveBeenCalledWith('Watch the whole video first.'));
    // The message shows first; the extra 150 ms would reveal an entry queued, or a move to the
    // next item, after it.
    await act(async () => new Promise((r) => setTimeout(r, 150)));
    expect(memory.has(COMPLETIONS_KEY)).toBe(false);
    expect(screen.getByText('Unit Details')).toBeTruthy();
  });

  it('offline: each end appends one entry, and the next downloaded unit opens with this one done', async () => {
    const sent = answerServer();
    await seedDownloads([[5003, 4]]);
    const { store } = await openUnit(unitRecord());
    offline();
    await playing(290);
    videoEvent('onEnd');
    await waitFor(() => expect(store.getState().product.unitDetails?.id).toBe(5003));
    // Looks for the finished unit inside the record of the unit that opened: its curriculum must
    // show 5002 as done although no server reply has said so.
    const done = store.getState().product.unitDetails?.curriculum?.[0].list?.find((item) => item.id === 5002);
    expect(done).toMatchObject({ is_completed: true, current_state: 2 });
    expect(queued(COMPLETIONS_KEY)).toHaveLength(1);
    expect(paths(sent)).not.toContain('mark_unit_complete');
  });

  it('offline on the last downloaded unit: queued, then the internet is needed to go on', async () => {
    const toasts = spyToasts();
    answerServer();
    await openUnit(unitRecord());
    offline();
    await playing(290);
    videoEvent('onEnd');
    await waitFor(() => expect(toasts.error).toHaveBeenCalledWith(OFFLINE_ITEM_TEXT));
    // The screen has stayed on the same unit, so its video can end again. Completions add up to
    // two entries here, while watched positions are kept once per unit.
    videoEvent('onEnd');
    await waitFor(() => expect(queued(COMPLETIONS_KEY)).toHaveLength(2));
  });

  it.each([
    ['a guest', false, {}],
    ['a learner who is not enrolled', true, { is_enrolled: false }],
  ])('%s completes nothing', async (_why, isLogin, fields) => {
    const sent = answerServer();
    await openUnit(unitRecord(fields), { isLogin });
    await playing(290);
    videoEvent('onEnd');
    // Nothing visible marks the end of this case, so a fixed wait gives a request or a queue entry
    // the chance to appear before its absence is checked.
    await act(async () => new Promise((r) => setTimeout(r, 150)));
    expect(paths(sent)).not.toContain('mark_unit_complete');
    expect(memory.has(COMPLETIONS_KEY)).toBe(false);
  });

  it('a completion whose next item is a quiz leaves full screen', async () => {
    answerServer({ completion: accepted });
    await openUnit(unitRecord());
    await playing(290);
    fireEvent.press(screen.getByLabelText('Full screen'));
    await waitFor(() => expect(screen.queryByText('Unit Details')).toBeNull());
    videoEvent('onEnd');
    await screen.findByText('Quiz Details');
    // Reads just the last entry, because going into full screen has already written to the log and
    // it is not emptied here.
    expect(orientationLog.at(-1)).toBe('portrait');
  });
});

describe('the Mark as Complete switch', () => {
  it('sends one completion by hand, with its event, however often it is pressed', async () => {
    // The refusal keeps the unit uncompleted and on show, so the switch can be pressed a second
    // time.
    const sent = answerServer({ completion: () => HttpResponse.json({ status: 422, message: 'Not yet' }) });
    await openUnit(unitRecord());
    await playing(30);
    const toggle = () => fireEvent.press(screen.getByLabelText('Mark as Complete'));
    toggle();
    await waitFor(() => expect(paths(sent)).toContain('mark_unit_complete'));
    toggle();
    await act(async () => new Promise((r) => setTimeout(r, 150)));
    // The whole list is compared, so a second request would fail the test.
    // `is_manually_mark_completed` is what sets this body apart from the one sent when a video
    // ends.
    expect(sent.filter((s) => s.path === 'mark_unit_complete').map((s) => s.body)).toEqual([
      { curriculum_id: 5002, curriculum_type: 'unit', course_id: 101, platform: 'android', is_manually_mark_completed: true },
    ]);
    expect(analyticsLog.filter((e) => e.name === 'Mark_ad_complete_App').map((e) => e.params)).toEqual([
      expect.objectContaining({ screen_name: 'Unit', course_name: 'Python for Everyone', unit_name: 'Installing Python', curriculum_id: 5002, curriculum_type: 'unit', login_status: 1 }),
    ]);
  });

  it.each([
    ['is not offered when the course turns it off', { disable_mark_as_complete_option: true }],
    ['is not offered to a learner who is not enrolled', { is_enrolled: false }],
    ['is not offered by the web-page player', { videocrypt_hls_url: '', video_id: '76979871' }],
  ])('%s', async (_why, fields) => {
    answerServer();
    await openUnit(unitRecord(fields));
    // The web-page player needs its own wait: `playing` would wait for a video view that does not
    // come, and `player()` would throw.
    if ('video_id' in fields) await waitFor(() => expect(mountedWebPageCount()).toBe(1));
    else {
      await playing(30);
      // The player is handed `null` for the switch, so the choice is made by the screen and not by
      // the player's controls.
      expect(player().markReadEnable).toBeNull();
    }
    expect(screen.queryByLabelText('Mark as Complete')).toBeNull();
  });
});

describe('the quiz item', () => {
  it.each([
    ['online, Start Quiz loads the quiz and opens it', true],
    ['offline, Start Quiz says the internet is needed', false],
  ])('%s', async (_why, online) => {
    const toasts = spyToasts();
    const sent: string[] = [];
    answerServer();
    server.use(
      http.post(api('quiz-details'), async ({ request }) => {
        // The body is kept as raw text, so the check below covers the exact JSON, including that
        // the id goes out as a number.
        sent.push(await request.text());
        return HttpResponse.json({ status: 200, data: { quiz_id: 7001 } });
      }),
    );
    await openUnit(quizRecord({ quiz_button_text: '' }));
    if (!online) offline();
    fireEvent.press(screen.getByText('Start Quiz'));
    if (online) {
      await waitFor(() => expect(stackShape()).toEqual(['MyTab:MainTab', 'Unit', 'Quiz']));
      expect(sent).toEqual(['{"quiz_id":7001}']);
    } else {
      await waitFor(() => expect(toasts.error).toHaveBeenCalledWith(OFFLINE_ITEM_TEXT));
      // Looked at after the message has shown, which is the end of the offline path.
      expect(sent).toEqual([]);
    }
  });

  it.each([
    ['a grade and the result button', { quiz_grade: 80, view_result_button_show: true }, ['Your Grade', '80%', 'View Result']],
    ['"--" for no grade, and the share completed', { quiz_grade: '-', view_result_button_show: false, quiz_completed_progress: 40 }, ['--', 'Quiz Completed', '40%']],
    ['0% when the share completed is missing', { quiz_grade: 55, view_result_button_show: false }, ['55%', '0%']],
  ])('the result box shows %s', async (_why, details, texts) => {
    answerServer();
    await openUnit(quizRecord({ quiz_result_section_details: details }));
    // `getByText` throws unless exactly one element has the text, so each string must appear once
    // on the screen.
    for (const t of texts) expect(screen.getByText(t)).toBeTruthy();
  });
});

describe('downloads from the curriculum', () => {
  it('a guest pressing a unit\u2019s download icon is asked to sign in, and comes back to the open item', async () => {
    answerServer();
    await openUnit(unitRecord({ is_enrolled: false }), { isLogin: false });
    // More than one row has this icon; the first will do, since a guest is asked to sign in and no
    // download starts.
    fireEvent.press(screen.getAllByLabelText('Download')[0]);
    await waitFor(() => expect(dialogShown('Login')).toBe(true));
    // 'Login' stands in several places once the dialog is open; the last one in the tree is the
    // button to press.
    fireEvent.press(screen.getAllByText('Login').at(-1)!);
    await waitFor(() => expect(stackShape()).toEqual(['MyTab:MainTab', 'Unit', 'AuthOption']));
    expect(routeParams()).toEqual({ previousScreen: 'Unit', curriculumId: 5002, curriculumType: 'unit' });
  });

  it('a downloaded unit\u2019s row asks before deleting, then its row and file go and the download icon is back', async () => {
    answerServer();
    await seedDownloads([[5001, 1]]);
    await openUnit(unitRecord());
    fireEvent.press(await screen.findByLabelText('Delete download'));
    await waitFor(() => expect(dialogShown('Delete this Download?')).toBe(true));
    fireEvent.press(screen.getByText('Delete'));
    // The table is read directly, because a missing icon alone would not prove that the row is
    // gone.
    await waitFor(async () => expect(await downloads.getCourseSpecificDetail(101)).toEqual([]));
    await waitFor(() => expect(screen.queryByLabelText('Delete download')).toBeNull());
    // The deleted unit's row is counted among these two again, now that it has no delete icon.
    expect(screen.getAllByLabelText('Download')).toHaveLength(2);
  });
});

describe('deleting the download of the unit on show', () => {
  it.each([
    ['online, the player moves to the stream', true],
    ['offline, the video area says the internet is needed', false],
  ])('%s', async (_why, online) => {
    answerServer();
    await seedDownloads([[5002, 2]]);
    await openUnit(unitRecord());
    // Makes sure that the file is the source in use before it is deleted; otherwise the stream
    // seen at the end might have been there from the start.
    await waitFor(() => expect(String(currentVideoView().props.source.uri)).toMatch(/5002\.quomindra$/));
    if (!online) offline();
    fireEvent.press(screen.getByLabelText('Delete download'));
    await waitFor(() => expect(dialogShown('Delete this Download?')).toBe(true));
    fireEvent.press(screen.getByText('Delete'));
    if (online) await waitFor(() => expect(currentVideoView().props.source).toEqual({ uri: STREAM, type: 'm3u8' }));
    else {
      // Searched inside the video area, because this same text also serves as a toast elsewhere on
      // the screen.
      await waitFor(() => expect(within(screen.getByTestId('unit-video-area')).getByText(OFFLINE_ITEM_TEXT)).toBeTruthy());
      expect(mountedVideoViewCount()).toBe(0);
    }
  });
});

describe('the enrol button', () => {
  // The course screen reads the same flag the same way: true, 1 and "1" all enrol at once.
  it.each([true, 1, '1'])('a course that enrols without a certificate purchase (%p) enrols at once', async (flag) => {
    const sent = answerServer();
    server.use(http.post(api('course_enroll'), async ({ request }) => {
      sent.push({ path: 'course_enroll', body: (await request.json()) as Record<string, unknown> });
      // The refusal keeps the learner unenrolled, so no later step of an enrolment mixes with the
      // check of the request.
      return HttpResponse.json({ status: 400, message: 'Try again later.' });
    }));
    await openUnit(unitRecord({ is_enrolled: false, is_prepaid_course: false, allow_enroll_without_certificate_purchase: flag, static_data: '' }));
    fireEvent.press(screen.getByText('Enroll for Free'));
    await waitFor(() => expect(paths(sent)).toContain('course_enroll'));
    expect(sent.find((s) => s.path === 'course_enroll')?.body).toEqual({ course_id: 101, type: 'Unit', platform: 'android' });
    // The enrolment options must stay closed, since this kind of course leaves no choice to make.
    expect(dialogShown('')).toBe(false);
  });

  it('two presses of the button in the same moment send one enrolment', async () => {
    spyToasts();
    const sent = answerServer();
    server.use(http.post(api('course_enroll'), async ({ request }) => {
      sent.push({ path: 'course_enroll', body: (await request.json()) as Record<string, unknown> });
      return HttpResponse.json({ status: 400, message: 'Try again later.' });
    }));
    await openUnit(unitRecord({ is_enrolled: false, is_prepaid_course: false, allow_enroll_without_certificate_purchase: 1, static_data: '' }));
    const target = screen.getByText('Enroll for Free');
    // Both presses share one outer `act`, so no render comes between them and the second meets the
    // same handler as the first. A guard that needs a new render to take effect would let both
    // through.
    await act(async () => {
      fireEvent.press(target);
      fireEvent.press(target);
    });
    await waitFor(() => expect(paths(sent)).toContain('course_enroll'));
    // Waits past the first request, so that a second one sent a little later would be counted.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(paths(sent).filter((path) => path === 'course_enroll')).toHaveLength(1);
  });
});
