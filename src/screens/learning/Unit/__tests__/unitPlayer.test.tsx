/*
 * Checks the unit screen's player from the choice of source to the position it leaves behind. The
 * record decides between stream, web page, quiz panel and empty area, and a finished download
 * takes the place of the stream. Loaders and navigation unmount the player, and that departure is
 * what saves the position, sent online or queued offline. Enrolling and the upgrade sheet pause it
 * from outside, while the guest limit stops it from its own progress. Cases therefore get a source
 * or playback in place first and only then trigger the change.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { http, HttpResponse } from 'msw';
import '#/components/__tests__/iconFonts';
import { dialogShown, type TestStore } from '#/app/__tests__/support';
import { navigationRef } from '#/app/navigation';
import Vimeo from '#/components/Vimeo';
import { fileSource } from '#/components/VideoPlayer/VideoPlayer';
import * as downloads from '#/downloads';
import { PROGRESS_KEY } from '#/store/offlineQueues';
import { apiLoadingStart as globalLoadingStart } from '#/store/global/actions';
import { productPlain } from '#/store/product/plainActions';
import type { UnitDetail } from '#/store/product/records';
import { memory } from '#test/fakes/storage';
import { currentVideoView, mountedVideoViewCount } from '#test/fakes/video';
import { currentWebPage, mountedWebPageCount } from '#test/fakes/webView';
import { progressTo } from '#test/players';
import { api, server } from '#test/server';
import { answerServer, openUnit, STREAM, unitRecord } from './fixtures';
import { seedDownloads, player, queued, paths, offline, playing, setUpUnitScreen } from './unitScreen';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('#/app/SplashScreen', () => jest.requireActual('#test/mocks/splashScreen'));
jest.mock('#/downloads', () => jest.requireActual('#test/mocks/realDownloadEngine'));

// The unit screen's player: which one shows, when it closes or pauses, the guest limit and the positions it keeps.
setUpUnitScreen();

describe('which player shows', () => {
  // The last column selects the checks below. The quiz row keeps a video id on purpose, to show
  // that the item's type outranks it.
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
      const { width } = Dimensions.get('window');
      // The height is the width times 9/16, rounded to whole points: a width of 390 gives 219.375
      // and so 219.
      expect(screen.getByTestId('unit-video-area')).toHaveStyle({ width, height: Math.round((width * 9) / 16) });
    }
    // Together these two lines rule out a second player behind the expected one; for the quiz and
    // the empty area both counts must be 0.
    if (kind !== 'stream') expect(mountedVideoViewCount()).toBe(0);
    if (kind !== 'webPage') expect(mountedWebPageCount()).toBe(0);
  });

  it('a downloaded copy plays from its file even online, with the file player settings', async () => {
    answerServer();
    await seedDownloads([[5002, 2]]);
    await openUnit(unitRecord());
    // The expected address is built from the row as the engine returns it, so the test follows the
    // stored file name instead of repeating it.
    const [row] = await downloads.getCourseUnitSpecificDetail(5002);
    await waitFor(() => expect(currentVideoView().props.source).toEqual({ uri: fileSource(row) }));
    expect(player()).toMatchObject({ defaultQuality: 'auto', previous: true, next: true, fullScreenEnabled: false });
    // The guest limit and the position belong to the stream.
    expect(player().guestVideoLimit).toBeUndefined();
    expect(player().storeProgress).toBeUndefined();
  });

  it('a row still paused or downloading is no copy: the stream plays, with its own settings', async () => {
    answerServer();
    // The third argument leaves the seeded copy unfinished. Otherwise the row is the one from the
    // case above, so only its state can explain why the stream plays.
    await seedDownloads([[5002, 2]], 3);
    await openUnit(unitRecord({ is_enrolled: false }));
    await waitFor(() => expect(currentVideoView().props.source).toEqual({ uri: STREAM, type: 'm3u8' }));
    expect(player()).toMatchObject({ defaultQuality: '480', isUnitVideo: true, userEnroll: false, guestVideoLimit: 30 });
  });

  it('a downloaded-copy answer that comes after another unit was applied is dropped', async () => {
    answerServer();
    let answerFirst: (rows: unknown[]) => void = () => undefined;
    // Only the first lookup, for unit 5002, is held open. Later ones answer with no rows, so that
    // 5003 settles on its stream while the first is still pending.
    jest
      .spyOn(downloads, 'getCourseUnitSpecificDetail')
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve as never)))
      .mockResolvedValue([]);
    const { store } = await openUnit(unitRecord());
    const other = unitRecord({ id: 5003, name: 'Values and names', sort_order: 4, videocrypt_hls_url: 'https://stream.quomindra.test/unit/5003/index.m3u8' });
    act(() => void store.dispatch(productPlain.unitDetailSuccess(other)));
    await waitFor(() => expect(currentVideoView().props.source.uri).toContain('/5003/'));
    // A finished row for the unit shown before. If it were applied now, the file of 5002 would
    // play under the title of 5003.
    await act(async () => answerFirst([{ id: 1, unit_id: 5002, file_name: '5002.quomindra', download_status: 2 }]));
    expect(currentVideoView().props.source).toEqual({ uri: 'https://stream.quomindra.test/unit/5003/index.m3u8', type: 'm3u8' });
  });
});

describe('the player closes with every loader and departure', () => {
  it.each<[string, (store: TestStore) => void]>([
    ['the product loader', (store) => store.dispatch(productPlain.apiLoadingStart())],
    ['the global loader', (store) => void store.dispatch(globalLoadingStart())],
    ['another screen pushed over it', () => navigationRef.navigate('Course', { id: 101 })],
  ])('%s: the stream unmounts and its position is saved', async (_why, leave) => {
    const sent = answerServer();
    // The course screen pushed over the unit loads its course.
    server.use(http.post(api('course_details'), () => HttpResponse.json({ status: 404, message: 'Not here.' })));
    const { store } = await openUnit(unitRecord());
    await playing(42.5);
    // The three ways of leaving share one expectation, because the position is saved as the player
    // closes, whatever closed it.
    act(() => leave(store));
    await waitFor(() => expect(mountedVideoViewCount()).toBe(0));
    // The position goes out as the fraction reported, 42.5, not rounded to whole seconds.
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
    // The stream and the file have different players, so the file has to be the source before
    // playback starts, or this row would repeat the one above.
    if (opts.downloaded) await waitFor(() => expect(String(currentVideoView().props.source.uri)).toMatch(/^file:/));
    await playing(5);
    // The video must be seen running first; a player that started out paused would pass the final
    // check without any pause having been forced.
    expect(currentVideoView().props.paused).toBe(false);
    pressEnrol();
    await waitFor(() => expect(currentVideoView().props.paused).toBe(true));
  });

  it('the web-page player is sent a pause', async () => {
    answerServer();
    await openUnit(unitRecord({ is_enrolled: false, videocrypt_hls_url: '', video_id: '76979871' }));
    await waitFor(() => expect(mountedWebPageCount()).toBe(1));
    // The page keeps a key in a script variable of its HTML. It is read from there so that the
    // messages below carry the same key the page itself would send.
    const key = /var key = "([^"]*)";/.exec(String((currentWebPage().props.source as { html: string }).html))?.[1];
    const post = (name: string, data?: unknown) => act(() => currentWebPage().props.onMessage?.({ data: JSON.stringify({ name, data, key }), url: 'about:blank' }));
    // Messages follow the order of a real playback: ready with a length of 300, then play, then
    // progress. The pause that follows thus meets a video that is running.
    post('ready', 300);
    post('play', {});
    post('playProgress', { seconds: 5 });
    pressEnrol();
    // A web page has no paused prop to set, so the pause is a script call injected into it.
    await waitFor(() => expect(currentWebPage().injected).toContain("eventManage('pause',0);"));
  });

  // Course fields with which the upgrade offer opens; progress and threshold are both 40.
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
    // The sheet opens in both rows, but only the stream player gets the pause flag. The downloaded
    // file is meant to go on playing behind it.
    expect(player().isForcePauseVideo).toBe(paused);
    expect(JSON.parse(memory.get('ugradeCourseId') ?? '[]')).toEqual([{ course_id: '101' }]);
  });
});

describe('the guest limit', () => {
  it.each([
    ['a learner who is not enrolled gets the enrolment options at the limit', true, 30, 'Select'],
    ['a guest is asked to sign in at the limit', false, 30, 'Enjoying This Course'],
  ])('%s', async (_why, isLogin, limit, dialogText) => {
    answerServer();
    await openUnit(unitRecord({ is_enrolled: false, static_data: '' }), { isLogin });
    // The limit is inclusive: with 30 seconds the video still runs at 29 and is stopped by the
    // report of 30.
    await playing(limit - 1);
    expect(currentVideoView().props.paused).toBe(false);
    progressTo(limit);
    // Checked without waiting, because the stop has to come with the progress report itself; the
    // dialog may follow a little later.
    expect(currentVideoView().props.paused).toBe(true);
    await waitFor(() => expect(dialogShown(isLogin ? '' : dialogText)).toBe(true));
  });

  it('without a configuration the limit is 0 and the stop comes at once', async () => {
    answerServer();
    await openUnit(unitRecord({ is_enrolled: false }), { isLogin: false, configData: null });
    await playing();
    // With a limit of 0 the first progress report is already past it, here at 0.2 seconds.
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
    // The loader closes the player, and closing is what stores the position, here 40.
    act(() => void store.dispatch(productPlain.apiLoadingStart()));
    await waitFor(() => expect(queued(PROGRESS_KEY)).toHaveLength(1));
    // Ending the loader brings the player back, so the same unit can be watched on to 95 and
    // closed a second time.
    act(() => void store.dispatch(productPlain.apiLoadingStop()));
    await playing(95);
    act(() => void store.dispatch(productPlain.apiLoadingStart()));
    // The length of the queue stays 1 throughout, so the wait has to look at the value: 95 must
    // have replaced 40.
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
    // Positions are saved when the player closes, so the absence of a save means something only
    // after the unmount.
    await waitFor(() => expect(mountedVideoViewCount()).toBe(0));
    // An empty async act lets promise work that is already pending finish, so a save started by
    // the unmount would be seen below.
    await act(async () => undefined);
    expect(paths(sent)).not.toContain('video-progress');
    expect(memory.has(PROGRESS_KEY)).toBe(false);
  });
});
