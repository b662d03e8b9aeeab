/*
 * Moves away from an open unit by the Next and Previous arrows, the header arrow and the hardware
 * button, and checks where the learner ends up. Online, a move requests the neighbour with
 * unit_details and shows it in the same screen; offline, it looks for a downloaded neighbour of
 * the course. Other cases cover a failed load, answers that arrive too late, and records applied
 * while the unit screen lies under another. The navigation stack, the request log and the
 * orientation log serve as evidence, and the orientation log is emptied where only later entries
 * count.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { http, HttpResponse } from 'msw';
import '#/components/__tests__/iconFonts';
import { dialogShown, routeParams, stackShape } from '#/app/__tests__/support';
import { navigationRef } from '#/app/navigation';
import * as downloads from '#/downloads';
import { productPlain } from '#/store/product/plainActions';
import { spyToasts } from '#test/actionHarness';
import { orientationLog } from '#test/fakes/orientation';
import { memory } from '#test/fakes/storage';
import { currentVideoView } from '#test/fakes/video';
import { api, server } from '#test/server';
import { OFFLINE_ITEM_TEXT } from '../Unit';
import { answerServer, openUnit, quizRecord, unitRecord } from './fixtures';
import { back, seedDownloads, paths, offline, playing, setUpUnitScreen } from './unitScreen';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('#/app/SplashScreen', () => jest.requireActual('#test/mocks/splashScreen'));
jest.mock('#/downloads', () => jest.requireActual('#test/mocks/realDownloadEngine'));

// Moving from the unit screen: next and previous, back, and a unit whose load failed.
setUpUnitScreen();

describe('next and previous', () => {
  const arrow = (label: 'Next' | 'Previous') => fireEvent.press(screen.getByLabelText(label));

  it.each([
    ['next online loads the quiz after the unit', 'Next', 7001, 'Check your set-up'],
    ['previous online loads the unit before', 'Previous', 5001, 'Welcome to the course'],
  ] as const)('%s', async (_why, label, id, name) => {
    // The record served has to fit the row: 7001 is a quiz and 5001 a unit, and its type is also
    // the curriculum_type expected in the request.
    const target = id === 7001 ? quizRecord() : unitRecord({ id, name, sort_order: 1 });
    const sent = answerServer({ units: [target] });
    await openUnit(unitRecord());
    await playing(5);
    arrow(label);
    await waitFor(() => expect(sent).toContainEqual({ path: 'unit_details', body: { curriculum_id: id, curriculum_type: target.type } }));
    await screen.findAllByText(name);
    // Unchanged stack: the neighbour replaces the record inside the open screen instead of being
    // pushed as a second Unit screen.
    expect(stackShape()).toEqual(['MyTab:MainTab', 'Unit']);
  });

  it('offline, next opens the next downloaded unit of the course from the record held', async () => {
    const sent = answerServer();
    // Each pair is a unit id and its place in the course. The open unit 5002 has place 2, so 5001
    // at 1 lies before it and 5003 at 4 is the next one, although place 3 has no download.
    await seedDownloads([[5001, 1], [5003, 4]]);
    await openUnit(unitRecord({ all_units: [{ id: 5002, type: 'unit' }, { id: 5003, type: 'unit' }] }));
    await playing(5);
    offline();
    arrow('Next');
    await waitFor(() => expect(currentVideoView().props.source.uri).toMatch(/5003\.quomindra$/));
    expect(screen.getAllByText('Values and names').length).toBeGreaterThan(0);
    expect(paths(sent)).not.toContain('unit_details');
  });

  it('offline, Continue Learning on a quiz opens the next downloaded unit as a unit, playing its file', async () => {
    answerServer();
    await seedDownloads([[5003, 4]]);
    await openUnit(quizRecord({ all_units: [{ id: 7001, type: 'quiz' }, { id: 5003, type: 'unit' }] }));
    offline();
    fireEvent.press(screen.getByText('Continue Learning'));
    // The open item was a quiz, so the screen has to change its kind as well as its record;
    // otherwise the quiz panel would stay and the file would have no player.
    expect(await screen.findByText('Unit Details')).toBeTruthy();
    await waitFor(() => expect(currentVideoView().props.source.uri).toMatch(/5003\.quomindra$/));
    expect(screen.queryByText('Start Quiz')).toBeNull();
  });

  it('offline without a downloaded unit before it, previous says the internet is needed', async () => {
    const toasts = spyToasts();
    answerServer();
    // The only download has place 4, after the open unit's place 2, so the lookup for a previous
    // unit finds nothing.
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
    let answerLookup: (rows: unknown[]) => void = () => undefined;
    // Holds the first lookup open and keeps its resolver, so that its rows can be delivered after
    // the store has moved on.
    jest.spyOn(downloads, 'getNextPreviousUnitFromDB').mockImplementationOnce(() => new Promise((resolve) => (answerLookup = resolve as never)));
    const { store } = await openUnit(unitRecord());
    await playing(5);
    offline();
    arrow('Next');
    // The lookup goes by course 101, by place 2 of the open unit and by direction. Waiting for the
    // call makes sure it is pending before the record changes.
    await waitFor(() => expect(downloads.getNextPreviousUnitFromDB).toHaveBeenCalledWith(101, 2, 'next'));
    const other = unitRecord({ id: 5001, name: 'Welcome to the course', sort_order: 1 });
    act(() => void store.dispatch(productPlain.unitDetailSuccess(other)));
    // This row was right for unit 5002, but 5001 is open by now; following it would pull the
    // learner off the unit just applied.
    await act(async () => answerLookup([{ unit_id: 5003, type: 'unit' }]));
    await act(async () => new Promise((r) => setTimeout(r, 250)));
    // Compares by identity, so the test also fails if the record was replaced by an equal copy,
    // not only if 5003 was opened.
    expect(store.getState().product.unitDetails).toBe(other);
  });

  it('a learner who is not enrolled gets the enrolment options instead, and a second press hides them', async () => {
    const sent = answerServer();
    await openUnit(unitRecord({ is_enrolled: false, static_data: '' }));
    await playing(5);
    arrow('Next');
    await waitFor(() => expect(dialogShown('')).toBe(true));
    // The same arrow now finds its dialog open and closes it. Neither press may load the next
    // item.
    arrow('Next');
    await waitFor(() => expect(dialogShown('')).toBe(false));
    expect(paths(sent)).not.toContain('unit_details');
  });

  it('a guest whose next item is a quiz is asked to sign in, and comes back to this item', async () => {
    answerServer();
    await openUnit(unitRecord({ is_enrolled: false }), { isLogin: false });
    await playing(5);
    // The record's next item is the quiz 7001, the same one the online Next case loads.
    arrow('Next');
    await waitFor(() => expect(dialogShown('Enjoying This Course')).toBe(true));
    fireEvent.press(screen.getByText('Login'));
    await waitFor(() => expect(stackShape()).toEqual(['MyTab:MainTab', 'Unit', 'AuthOption']));
    expect(routeParams()).toEqual({ previousScreen: 'Unit', curriculumId: 5002, curriculumType: 'unit' });
  });

  it('next in full screen stays in landscape for a video and leaves full screen for a quiz', async () => {
    const order = [{ id: 5002, type: 'unit' }, { id: 5003, type: 'unit' }, { id: 7001, type: 'quiz' }];
    // The record needs the same all_units, or the second Next would not find the quiz after it.
    // Its own stream address makes the change of video visible to the test.
    const third = unitRecord({ id: 5003, name: 'Values and names', sort_order: 4, all_units: order, videocrypt_hls_url: 'https://stream.quomindra.test/unit/5003/index.m3u8' });
    answerServer({ units: [third, quizRecord()] });
    await openUnit(unitRecord({ all_units: order }));
    await playing(5);
    fireEvent.press(screen.getByLabelText('Full screen'));
    await waitFor(() => expect(screen.queryByText('Unit Details')).toBeNull());
    // Emptied in place because the array is shared with the fake; the entry from entering full
    // screen would otherwise stand before those of the moves.
    orientationLog.length = 0;
    arrow('Next');
    await waitFor(() => expect(currentVideoView().props.source.uri).toContain('/5003/'));
    // The new unit plays in full screen, still in landscape: the reload is no route change.
    expect(screen.getByTestId('unit-video-area')).toHaveStyle({ height: Dimensions.get('window').height });
    expect(orientationLog).toEqual(['landscape']);
    // The new video has to be playing as well before the next arrow is pressed.
    await playing(5);
    arrow('Next');
    await screen.findByText('Quiz Details');
    // One entry for each move: landscape again for the video, then portrait for the quiz, which is
    // not shown in full screen.
    expect(orientationLog).toEqual(['landscape', 'portrait']);
  });
});

describe('back', () => {
  it('online, the header arrow opens the course on a new screen', async () => {
    answerServer();
    // The course screen loads its course once it opens. msw tries handlers added later first, so
    // this one answers that request.
    server.use(http.post(api('course_details'), () => HttpResponse.json({ status: 404, message: 'gone' })));
    await openUnit(unitRecord());
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(stackShape()).toEqual(['MyTab:MainTab', 'Unit', 'Course']));
    expect(routeParams()).toEqual({ id: 101 });
  });

  it('without network, the hardware button opens the no-network screen, and is always taken', async () => {
    answerServer();
    await openUnit(unitRecord());
    offline();
    // Android's default for a back press that no handler takes is to leave the app, so the press
    // must be reported as handled even when there is no network.
    expect(back()).toBe('handled');
    await waitFor(() => expect(stackShape()).toEqual(['MyTab:MainTab', 'Unit', 'Offline']));
    await screen.findByText('Your Internet Seems to be Offline');
  });

  it('on a quiz with a next item, back goes on to that item', async () => {
    const sent = answerServer({ units: [unitRecord({ id: 5003, name: 'Values and names' })] });
    await openUnit(quizRecord({ all_units: [{ id: 7001, type: 'quiz' }, { id: 5003, type: 'unit' }] }));
    fireEvent.press(screen.getByLabelText('Back'));
    // Back on a quiz loads the following item with the same request that Next makes, instead of
    // opening the course.
    await waitFor(() => expect(sent).toContainEqual({ path: 'unit_details', body: { curriculum_id: 5003, curriculum_type: 'unit' } }));
    await screen.findByText('Unit Details');
  });

  it('in full screen, the hardware button leaves full screen first', async () => {
    answerServer();
    await openUnit(unitRecord());
    await playing(5);
    fireEvent.press(screen.getByLabelText('Full screen'));
    await waitFor(() => expect(screen.queryByText('Unit Details')).toBeNull());
    // Drops the entry from entering full screen, so that the list below holds only what the back
    // press caused.
    orientationLog.length = 0;
    expect(back()).toBe('handled');
    await screen.findByText('Unit Details');
    // One turn of the timer queue lets work already scheduled run, so that a second rotation or a
    // navigation would show up in the checks below.
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    expect(orientationLog).toEqual(['portrait']);
    expect(stackShape()).toEqual(['MyTab:MainTab', 'Unit']);
  });
});

describe('a unit whose load failed', () => {
  it('still draws the header; the hardware back leads to the screen below and the back gesture is on', async () => {
    answerServer();
    // Null opens the screen with no record at all, so the header has to draw without one.
    await openUnit(null);
    expect(await screen.findByText('Unit Details')).toBeTruthy();
    expect(navigationRef.getCurrentOptions()).toEqual(expect.objectContaining({ gestureEnabled: true }));
    // Here there is no course id to open, so back is still handled but pops to the tabs.
    expect(back()).toBe('handled');
    await waitFor(() => expect(stackShape()).toEqual(['MyTab:MainTab']));
  });

  // Four forms of failure. The first is an HTTP 200 with the refusal in its body, the second a
  // success without data, the third an HTTP 500, and the last a request that never gets a reply.
  it.each<[string, () => Response]>([
    ['a refusal', () => HttpResponse.json({ status: 404, message: 'This item is not available.' })],
    ['a reply without a record', () => HttpResponse.json({ status: 200 })],
    ['a server error', () => HttpResponse.json({}, { status: 500 })],
    ['no answer', () => HttpResponse.error()],
  ])('after %s for the next item, the header arrow leads to the screen below', async (_why, answer) => {
    answerServer();
    server.use(http.post(api('unit_details'), answer));
    await openUnit(unitRecord());
    await playing(5);
    fireEvent.press(screen.getByLabelText('Next'));
    // The failed load takes the earlier unit off the screen. Waiting for that matters, because the
    // header arrow of a loaded unit would open the course instead.
    await waitFor(() => expect(screen.queryByTestId('unit-video-area')).toBeNull());
    fireEvent.press(await screen.findByLabelText('Back'));
    await waitFor(() => expect(stackShape()).toEqual(['MyTab:MainTab']));
  });
});

describe('a unit screen under another screen', () => {
  it('applies no new record and claims no upgrade offer until it is in front again', async () => {
    answerServer();
    server.use(http.post(api('course_details'), () => HttpResponse.json({ status: 404, message: 'Not here.' })));
    const { store } = await openUnit(unitRecord());
    act(() => navigationRef.navigate('Course', { id: 101 }));
    await waitFor(() => expect(stackShape()).toEqual(['MyTab:MainTab', 'Unit', 'Course']));
    // The course's progress and the popup threshold are both 40, and the offer does open with this
    // record, so reaching the threshold exactly is enough.
    const qualifying = unitRecord({ id: 5003, name: 'Values and names', section_id: 1002, is_prepaid_course: 0, allow_enroll_without_certificate_purchase: 1, certificate_purchase_popup_progress: 40, course_progress: 40, paid_status: 0, course_type: 0, is_certified: 0 });
    // The store takes the record at once; what is tested is that the covered screen does not act
    // on it.
    act(() => void store.dispatch(productPlain.unitDetailSuccess(qualifying)));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    // The stored list marks courses whose offer has been used. Writing it while the screen is
    // covered would use up the offer without the learner seeing it.
    expect(memory.has('ugradeCourseId')).toBe(false);
    expect(dialogShown('Upgrade to Certified course')).toBe(false);

    act(() => navigationRef.goBack());
    await waitFor(() => expect(dialogShown('Upgrade to Certified course')).toBe(true));
    expect(screen.getAllByText('Values and names').length).toBeGreaterThan(0);
    // The course id is stored as a string, although the records and routes carry the number 101.
    expect(JSON.parse(memory.get('ugradeCourseId') ?? '[]')).toEqual([{ course_id: '101' }]);
  });
});
