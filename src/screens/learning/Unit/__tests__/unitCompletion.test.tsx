/*
 * Drives the unit screen through the ways a unit gets completed: the end event of its video and a
 * press on the Mark as Complete switch. A case sets the server's replies before it opens the unit,
 * plays to a position, fires the event, and then compares three things: the requests sent, the
 * stored completion queue, and the item or message on show. The offline cases cut the network only
 * after the unit has opened. Requests, storage, toasts and orientation changes are kept in shared
 * logs and fakes, which the assertions read instead of the screen's internals.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import '#/components/__tests__/iconFonts';
import { COMPLETIONS_KEY } from '#/store/offlineQueues';
import { autoLogOut } from '#/store/user/profileActions';
import { spyToasts } from '#test/actionHarness';
import { analyticsLog } from '#test/fakes/analytics';
import { orientationLog } from '#test/fakes/orientation';
import { memory } from '#test/fakes/storage';
import { mountedWebPageCount } from '#test/fakes/webView';
import { videoEvent } from '#test/players';
import { OFFLINE_ITEM_TEXT } from '../Unit';
import { answerServer, openUnit, unitRecord } from './fixtures';
import { seedDownloads, player, queued, paths, offline, pauseLanded, playing, setUpUnitScreen } from './unitScreen';

// Jest's Babel transform lifts these calls above the imports, and a factory may not reach
// variables of the module around it, so each factory loads its replacement through
// jest.requireActual inside itself.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('#/app/SplashScreen', () => jest.requireActual('#test/mocks/splashScreen'));
jest.mock('#/downloads', () => jest.requireActual('#test/mocks/realDownloadEngine'));

// Completing a unit: at the end of its video and by the Mark as Complete switch.
setUpUnitScreen();

describe('completion at the end of the video', () => {
  const next = unitRecord({ id: 7001, type: 'quiz', curriculum_type: 'quiz', name: 'Check your set-up', time: 10, total_questions: 5, is_completed: false });
  // The reply names the next item by id and type and also carries its whole record. It is a
  // function because a response body can be read only once, so each request needs a new response.
  const accepted = () => HttpResponse.json({ status: 200, data: { show_course_complete_screen: false, next_curriculum_details: { curriculum_id: 7001, curriculum_type: 'quiz' }, curriculum_response: next } });

  it('online: sent with the server keys in order, and the next item the reply names is shown', async () => {
    const sent = answerServer({ completion: accepted });
    await openUnit(unitRecord());
    await playing(290);
    videoEvent('onEnd');
    await screen.findByText('Quiz Details');
    const completion = sent.find((s) => s.path === 'mark_unit_complete');
    // Checks the order of the keys, which the toEqual below ignores. The fallback to an empty
    // object makes an absent request fail as a plain mismatch instead of a thrown TypeError.
    expect(Object.keys(completion?.body ?? {})).toEqual(['curriculum_id', 'curriculum_type', 'course_id', 'platform']);
    expect(completion?.body).toEqual({ curriculum_id: 5002, curriculum_type: 'unit', course_id: 101, platform: 'android' });
    // Stricter than an empty queue: the storage key itself must not exist.
    expect(memory.has(COMPLETIONS_KEY)).toBe(false);
    await pauseLanded();
  });

  it('online with no answer: kept like an offline completion, not lost', async () => {
    const toasts = spyToasts();
    // The request fails as a network error, so there is no verdict from the server. That sets it
    // apart from the 422 case below, where the server has decided and nothing may be queued.
    answerServer({ completion: () => HttpResponse.error() });
    await openUnit(unitRecord());
    await playing(290);
    videoEvent('onEnd');
    await waitFor(() => expect(queued(COMPLETIONS_KEY)).toHaveLength(1));
    expect(queued(COMPLETIONS_KEY)[0].body).toEqual({ curriculum_id: 5002, curriculum_type: 'unit', course_id: 101, platform: 'android' });
    // As offline, the way on is the next downloaded unit, and there is none.
    await waitFor(() => expect(toasts.error).toHaveBeenCalledWith(OFFLINE_ITEM_TEXT));
  });

  // The third column is the queue expected at the end. A failed request leaves one entry marked
  // with learner 501, although that learner is logged out by then; an accepted one leaves an empty
  // queue.
  it.each([
    ['no answer', () => HttpResponse.error(), [{ learnerId: '501', body: { curriculum_id: 5002, curriculum_type: 'unit', course_id: 101, platform: 'android' } }]],
    ['an acceptance', accepted, []],
  ])('%s that lands after the learner left queues nothing for whoever is here and moves nowhere', async (_why, answer, hers) => {
    const toasts = spyToasts();
    let release: (() => void) | null = null;
    // The handler answers with a promise that stays pending and hands its resolver to release, so
    // the test decides when the reply lands.
    answerServer({ completion: () => new Promise((resolve) => (release = () => resolve(answer()))) });
    const { store } = await openUnit(unitRecord());
    await playing(290);
    videoEvent('onEnd');
    // release is set only when the handler runs, so this proves the request was already under way
    // before the logout.
    await waitFor(() => expect(release).not.toBeNull());
    await act(async () => void (await store.dispatch(autoLogOut())));
    await act(async () => release?.());
    // The checks that follow are about things that must not happen, so a late queue write, toast
    // or move gets 150 ms to show itself.
    await act(async () => new Promise((r) => setTimeout(r, 150)));
    // Only the learner who left has it, once, when the server did not settle it.
    expect(queued(COMPLETIONS_KEY)).toEqual(hers);
    // The acceptance names a quiz as the next item; seeing the unit's heading still here shows
    // that this reply was not applied.
    expect(screen.getByText('Unit Details')).toBeTruthy();
    expect(toasts.error).not.toHaveBeenCalled();
  });

  it('refused by the server: the message shows and nothing is queued', async () => {
    const toasts = spyToasts();
    // The 422 stands in the body while the HTTP status is 200, so the refusal can only be
    // recognised from the body.
    answerServer({ completion: () => HttpResponse.json({ status: 422, message: 'Watch the whole video first.' }) });
    await openUnit(unitRecord());
    await playing(290);
    videoEvent('onEnd');
    await waitFor(() => expect(toasts.error).toHaveBeenCalledWith('Watch the whole video first.'));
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
    // Unit 5002 is looked up in the curriculum of the record now on show, that of 5003: the
    // completion has to be visible from the next unit as well.
    const done = store.getState().product.unitDetails?.curriculum?.[0].list?.find((item) => item.id === 5002);
    expect(done).toMatchObject({ is_completed: true, current_state: 2 });
    expect(queued(COMPLETIONS_KEY)).toHaveLength(1);
    expect(paths(sent)).not.toContain('mark_unit_complete');
    await pauseLanded();
  });

  it('offline on the last downloaded unit: queued, then the internet is needed to go on', async () => {
    const toasts = spyToasts();
    answerServer();
    await openUnit(unitRecord());
    offline();
    await playing(290);
    videoEvent('onEnd');
    await waitFor(() => expect(toasts.error).toHaveBeenCalledWith(OFFLINE_ITEM_TEXT));
    // With nowhere to go the same video stays and can end again. Completions are appended without
    // merging, so two ends give two entries, while watched positions are kept once per unit.
    videoEvent('onEnd');
    await waitFor(() => expect(queued(COMPLETIONS_KEY)).toHaveLength(2));
    await pauseLanded();
  });

  // Two separate conditions: the guest has the same record as the completing cases and differs
  // only in isLogin, while the second learner is logged in and differs only in enrolment.
  it.each([
    ['a guest', false, {}],
    ['a learner who is not enrolled', true, { is_enrolled: false }],
  ])('%s completes nothing', async (_why, isLogin, fields) => {
    const sent = answerServer();
    await openUnit(unitRecord(fields), { isLogin });
    await playing(290);
    videoEvent('onEnd');
    await act(async () => new Promise((r) => setTimeout(r, 150)));
    expect(paths(sent)).not.toContain('mark_unit_complete');
    expect(memory.has(COMPLETIONS_KEY)).toBe(false);
  });

  it('a completion whose next item is a quiz leaves full screen', async () => {
    answerServer({ completion: accepted });
    await openUnit(unitRecord());
    await playing(290);
    fireEvent.press(screen.getByLabelText('Full screen'));
    // The heading vanishes once full screen is on; ending the video before that would test the
    // ordinary layout.
    await waitFor(() => expect(screen.queryByText('Unit Details')).toBeNull());
    videoEvent('onEnd');
    await screen.findByText('Quiz Details');
    expect(orientationLog.at(-1)).toBe('portrait');
    await pauseLanded();
  });
});

describe('the Mark as Complete switch', () => {
  it('sends one completion by hand, with its event, however often it is pressed', async () => {
    // The refusal keeps the unit on show, so the switch is still there to be found by the second
    // press.
    const sent = answerServer({ completion: () => HttpResponse.json({ status: 422, message: 'Not yet' }) });
    await openUnit(unitRecord());
    await playing(30);
    const toggle = () => fireEvent.press(screen.getByLabelText('Mark as Complete'));
    toggle();
    await waitFor(() => expect(paths(sent)).toContain('mark_unit_complete'));
    toggle();
    await act(async () => new Promise((r) => setTimeout(r, 150)));
    // Comparing the whole list proves both the single request and its extra field,
    // is_manually_mark_completed, which the completion at the end of the video does not send.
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
    // Only the web-page row has a video_id key. Either way a player must be up first, because a
    // missing switch proves nothing on a screen that has not drawn its player yet.
    if ('video_id' in fields) await waitFor(() => expect(mountedWebPageCount()).toBe(1));
    else {
      await playing(30);
      expect(player().markReadEnable).toBeNull();
    }
    expect(screen.queryByLabelText('Mark as Complete')).toBeNull();
  });
});
