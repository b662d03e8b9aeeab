/*
 * Tests how units are loaded, completed and rebuilt offline, looking at the types, the unit left
 * in the slice, the toasts and the navigation. noInternetUnitDetailsAction has two roles: it is
 * tested itself, and elsewhere it puts a unit into the store before a load or completion runs.
 * After such seeding the recorded actions are emptied where the exact list of types matters. The
 * completion tests follow the reply through to the outcome given to the caller, the refresh of the
 * course lists and the fate of the open unit, which may be replaced, marked completed or left
 * alone.
 */
import { http, HttpResponse } from 'msw';
import { api, server, withFakeServer } from '#test/server';
import {
  getUnitDetailsAction,
  getUnitDetailsWithoutLoadingAction,
  markCompleteAction,
  noInternetUnitDetailsAction,
  type MarkCompleteOutcome,
} from '#/store/product/actions';
import type { UnitDetail } from '#/store/product/records';
import { curriculum, heldUnit } from './actionsFixtures';
import { answer, answerMyCourses, harness, settle, spyToasts, withActionTimers, type Answer } from '#test/actionHarness';

withFakeServer();
withActionTimers();

const P = (t: string) => `PRODUCT_${t}`;
const ON = P('API_LOADING_START');
const OFF = P('API_LOADING_STOP');
type H = ReturnType<typeof harness>;

/**
 * Hides the types of the course list refresh, which runs alongside a completion and would
 * otherwise disturb the exact comparison.
 */
const productTypes = (h: H) => h.types().filter((t) => t.startsWith('PRODUCT_'));
/**
 * Names item 12, the one the completion tests open beforehand. Tests that complete another item
 * override just curriculum_id.
 */
const request = { curriculum_id: 12, curriculum_type: 'unit', course_id: 77, platform: 'android' };
const nextUnit: UnitDetail = { id: 14, name: 'Practice', course_id: 77, curriculum: curriculum() };

describe('unit loads', () => {
  it.each([
    ['with a navigator: emptied at once, stored, then Unit opens with a random id', true, 'ok', [ON, P('UNIT_DETAIL_INITIAL'), P('UNIT_DETAIL_SUCCESS'), OFF], true],
    ['without a navigator (the unit screen reloading): stored, no move', false, 'ok', [ON, P('UNIT_DETAIL_INITIAL'), P('UNIT_DETAIL_SUCCESS'), OFF], false],
    ['a refusal leaves the unit empty and toasts 100 ms later', true, 'refused', [ON, P('UNIT_DETAIL_INITIAL'), P('UNIT_DETAIL_ERROR'), OFF], false],
  ] as const)('getUnitDetailsAction %s', async (_name, withNav, how, types, moves) => {
    const toasts = spyToasts();
    const h = harness();
    // Places unit 10 in the slice, so that a later null shows the unit was cleared. The missing
    // navigator keeps this step from adding a move that the checks below would count.
    h.run(noInternetUnitDetailsAction({ curriculum_id: 10 }, undefined, heldUnit()));
    answer('post', 'unit_details', how as Answer, nextUnit);
    // Empties the recorded list in place, dropping the types of the seeding step, so the
    // comparison covers the load under test alone.
    h.actions.length = 0;

    await h.run(getUnitDetailsAction({ curriculum_id: 14, curriculum_type: 'assignment' }, withNav ? h.nav : undefined));
    expect(h.types()).toEqual(types);
    expect(h.state().product.unitDetails).toEqual(how === 'ok' ? nextUnit : null);
    if (moves) expect(h.nav.navigate).toHaveBeenCalledWith('Unit', { randomId: expect.any(Number) });
    else expect(h.nav.navigate).not.toHaveBeenCalled();
    // Rows without a move have no id to read; the fallback of 0.5 lets them pass the range check
    // below, which matters just for the row that navigates.
    const randomId = (h.nav.navigate.mock.calls[0]?.[1] as { randomId?: number } | undefined)?.randomId ?? 0.5;
    expect(randomId >= 0 && randomId < 1).toBe(true);
    // Stops 1 ms short of the delay to show that the toast is not early; the next step of 1 ms
    // reaches 100 and the refusal must then have shown its message exactly once.
    jest.advanceTimersByTime(99);
    expect(toasts.error).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(toasts.error.mock.calls).toEqual(how === 'refused' ? [['Not here']] : []);
  });

  it.each([
    ['success replaces the unit', 'ok', [P('UNIT_DETAIL_SUCCESS')], nextUnit.id],
    ['an HTTP 500 keeps the old unit on screen', 'http500', [P('UNIT_DETAIL_ERROR')], 10],
  ] as const)('getUnitDetailsWithoutLoadingAction: %s, without loader or clearing', async (_name, how, types, shownId) => {
    const h = harness();
    h.run(noInternetUnitDetailsAction({ curriculum_id: 10 }, undefined, heldUnit()));
    answer('post', 'unit_details', how, nextUnit);
    h.actions.length = 0;
    await h.run(getUnitDetailsWithoutLoadingAction({ curriculum_id: 14, curriculum_type: 'assignment' }));
    expect(h.types()).toEqual(types);
    // After an HTTP 500 unit 10 is still shown although 14 was asked for. This action never clears
    // the unit first, unlike getUnitDetailsAction, so a failed background reload does not blank
    // the screen.
    expect(h.state().product.unitDetails?.id).toBe(shownId);
  });
});

interface CompletionRow {
  how: Answer;
  data?: unknown;
  withNav: boolean;
  types: string[];
  /**
   * What the caller gets back. Failed means the completion should be kept and sent again, refused
   * means the server has decided against it, and accepted means it was taken, even if no next step
   * could be opened.
   */
  outcome: MarkCompleteOutcome;
  errorPayload?: string;
  toast?: unknown[];
  nav?: unknown[];
  /** The unit afterwards: the reply's updated unit, or the held one marked completed. */
  unit?: 'replaced' | 'completed';
}

const completeScreen = { show_course_complete_screen: true, course_complete_screen_details: { course_name: 'Data basics', certificate: true } };
/**
 * The type of the next item decides whether curriculum_response is used: quiz, assignment and unit
 * replace the open unit, while webinar leaves it in place.
 */
const withNext = (type: string) => ({ show_course_complete_screen: false, next_curriculum_details: { curriculum_id: 14, curriculum_type: type }, curriculum_response: nextUnit });

/**
 * Two accepted rows also dispatch the error type with an empty message, because the reply gave no
 * screen to open: one has no navigator, the other names no next item. The outcome must remain
 * accepted there, or the caller would keep and resend a completion the server already has. An
 * ended session and a server error both carry a message, yet count as failed and not as refused,
 * since neither is a decision about the completion.
 */
const completionRows: [string, CompletionRow][] = [
  ['course complete: opens CourseCompletion with the details, unit kept (completed)', {
    how: 'ok', data: completeScreen, withNav: true, types: [ON, P('MARK_COMPLETE_SUCCESS'), OFF], outcome: 'accepted',
    nav: ['CourseCompletion', { data: completeScreen.course_complete_screen_details }], unit: 'completed',
  }],
  ['course complete without a navigator: nothing opens, message emptied, still accepted', {
    how: 'ok', data: completeScreen, withNav: false, types: [ON, P('MARK_COMPLETE_SUCCESS'), P('MARK_COMPLETE_ERROR'), OFF],
    outcome: 'accepted', errorPayload: '', unit: 'completed',
  }],
  ['next item a quiz: the unit is replaced by the updated one', {
    how: 'ok', data: withNext('quiz'), withNav: true, types: [ON, P('MARK_COMPLETE_SUCCESS'), P('UNIT_DETAIL_SUCCESS'), OFF], outcome: 'accepted', unit: 'replaced',
  }],
  ['next item an assignment: replaced too', {
    how: 'ok', data: withNext('assignment'), withNav: false, types: [ON, P('MARK_COMPLETE_SUCCESS'), P('UNIT_DETAIL_SUCCESS'), OFF], outcome: 'accepted', unit: 'replaced',
  }],
  ['next item of another type: the unit stays, marked completed', {
    how: 'ok', data: withNext('webinar'), withNav: true, types: [ON, P('MARK_COMPLETE_SUCCESS'), OFF], outcome: 'accepted', unit: 'completed',
  }],
  ['a reply naming no next item ends with an empty message, still accepted', {
    how: 'ok', data: { show_course_complete_screen: false }, withNav: true, types: [ON, P('MARK_COMPLETE_SUCCESS'), P('MARK_COMPLETE_ERROR'), OFF],
    outcome: 'accepted', errorPayload: '', unit: 'completed',
  }],
  ['refused by the server: message stored and toasted 100 ms later', {
    how: 'refused', withNav: true, types: [ON, P('MARK_COMPLETE_ERROR'), OFF], outcome: 'refused', errorPayload: 'Not here', toast: ['Not here'],
  }],
  ['no network: failed, so the caller can keep it for later', {
    how: 'network', withNav: true, types: [ON, P('MARK_COMPLETE_ERROR'), OFF], outcome: 'failed', toast: [expect.stringMatching(/.+/)],
  }],
  ['an HTTP error: failed, silent', {
    how: 'http500', withNav: true, types: [ON, P('MARK_COMPLETE_ERROR'), OFF], outcome: 'failed', errorPayload: '',
  }],
  ['a "not now" answer (the session ended): failed, so it is kept, its message toasted', {
    how: 'sessionEnded', withNav: true, types: [ON, P('MARK_COMPLETE_ERROR'), OFF], outcome: 'failed', errorPayload: 'Sign in again', toast: ['Sign in again'],
  }],
  ['a server error in the reply: failed, so it is kept', {
    how: 'serverError', withNav: true, types: [ON, P('MARK_COMPLETE_ERROR'), OFF], outcome: 'failed', errorPayload: 'Busy', toast: ['Busy'],
  }],
];

describe('markCompleteAction', () => {
  it.each(completionRows)('%s', async (_name, row) => {
    const toasts = spyToasts();
    const h = harness();
    // Opens item 12, the same one the request completes. That match is what lets the accepted rows
    // expect the open unit to be marked completed.
    h.run(noInternetUnitDetailsAction({ curriculum_id: 12 }, undefined, heldUnit()));
    // Keeps the reference itself and not a copy, because the checks below compare identity and
    // look for changes made to the old record.
    const held = h.state().product.unitDetails;
    answer('post', 'mark_unit_complete', row.how, row.data);
    answerMyCourses({ my_courses: [{ id: 77 }], continue_course: [], recommended_courses: [] });
    h.actions.length = 0;

    const outcome = await h.run(markCompleteAction(request, row.withNav ? h.nav : undefined));
    await settle();
    expect(outcome).toBe(row.outcome);
    expect(productTypes(h)).toEqual(row.types);
    if (row.errorPayload !== undefined) expect(h.payloadOf(P('MARK_COMPLETE_ERROR'))).toBe(row.errorPayload);
    // Only a completion the server took refreshes the course lists.
    expect(h.types().includes('MY_COURSE_LIST_SUCCESS')).toBe(row.outcome === 'accepted');

    const { product } = h.state();
    if (row.outcome === 'accepted') expect(product.markAsCompleteData).toEqual(row.data);
    if (row.unit === 'replaced') expect(product.unitDetails).toEqual(nextUnit);
    if (row.unit === 'completed') {
      expect(product.unitDetails).toEqual({ ...held, is_completed: true });
      // A new record: the one observers held before is left as it was.
      expect(product.unitDetails).not.toBe(held);
      expect(held?.is_completed).toBe(false);
    }
    // Just the course complete row with a navigator expects a move. The next item rows replace the
    // unit without navigating.
    expect(h.nav.navigate.mock.calls).toEqual(row.nav ? [row.nav] : []);

    expect(toasts.error).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(toasts.error.mock.calls).toEqual(row.toast ? [row.toast] : []);
  });

  it('completions replayed at once each settle with their own outcome', async () => {
    const h = harness();
    answerMyCourses();
    server.use(
      http.post(api('mark_unit_complete'), async ({ request: r }) => {
        const body = (await r.json()) as { curriculum_id: number };
        // The refusal arrives as status 422 inside the body of an ordinary HTTP 200 reply. Item 2
        // gets it and items 1 and 3 are accepted, so an outcome shared between calls would show
        // up.
        return body.curriculum_id === 2
          ? HttpResponse.json({ status: 422, message: 'Already done' })
          : HttpResponse.json({ status: 200, data: { show_course_complete_screen: false, next_curriculum_details: null } });
      }),
    );
    // Promise.all returns results in the order of the ids and not of the replies, so each outcome
    // can be matched to its item by position.
    const outcomes = await Promise.all([1, 2, 3].map((id) => h.run(markCompleteAction({ ...request, curriculum_id: id }))));
    expect(outcomes).toEqual(['accepted', 'refused', 'accepted']);
    // The three runs overlap on one loader flag, which must be off once all of them have settled.
    expect(h.state().product.loading).toBe(false);
  });
});

describe('markCompleteAction and the unit on show', () => {
  // Two questions are kept apart here. Whether the open unit is marked done depends on the
  // completed id matching the open item, 12. Whether the reply's unit replaces it depends on
  // keepOpenUnit. With 99 and keepOpenUnit neither applies, so a completion sent late cannot
  // disturb what the learner is looking at.
  it.each([
    ['the open item, sent as it happens: marked done, then replaced by the next one', 12, {}, 'replaced'],
    ['another item (from the offline player): the open unit is not marked done, the next one still replaces it', 99, {}, 'replaced'],
    ['the open item, sent again later (keepOpenUnit): marked done, not replaced', 12, { keepOpenUnit: true }, 'completed'],
    ['another item sent later (keepOpenUnit): the open unit is left exactly as it was', 99, { keepOpenUnit: true }, 'untouched'],
  ] as const)('%s', async (_name, completedId, options, expected) => {
    const h = harness();
    h.run(noInternetUnitDetailsAction({ curriculum_id: 12 }, undefined, heldUnit()));
    const held = h.state().product.unitDetails;
    answer('post', 'mark_unit_complete', 'ok', withNext('unit'));
    answerMyCourses();
    const outcome = await h.run(markCompleteAction({ ...request, curriculum_id: completedId }, h.nav, options));
    await settle();
    expect(outcome).toBe('accepted');
    const shown = h.state().product.unitDetails;
    if (expected === 'replaced') expect(shown).toEqual(nextUnit);
    if (expected === 'completed') expect(shown).toEqual({ ...held, is_completed: true });
    // Checks identity and not just equal content: a copy with the same values would still notify
    // observers for no reason.
    if (expected === 'untouched') expect(shown).toBe(held);
    // The reply is stored in all four cases; keepOpenUnit protects the unit on show, not the
    // record of the completion.
    expect(h.state().product.markAsCompleteData).toEqual(withNext('unit'));
  });
});

/** Freezes a record and everything in it, as the store hands records out. */
const deepFreeze = <T>(value: T): T => {
  // The truth test comes first because typeof null is also 'object' and Object.values would throw
  // on null. The recursion has no guard against cycles, so the value has to be a plain tree. The
  // same object is returned, now frozen, not a copy.
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};

/**
 * Flattens the sections into one map from item id to state, such as 10 to 2 and 12 to 1, so a row
 * can state the whole curriculum at a glance. A missing unit or list simply adds nothing.
 */
const statesOf = (unit: UnitDetail | null) =>
  Object.fromEntries((unit?.curriculum ?? []).flatMap((s) => (s.list ?? []).map((i) => [i.id, i.current_state])));
const openSections = (unit: UnitDetail | null) => (unit?.curriculum ?? []).filter((s) => s.isOpen).map((s) => s.id);

describe('noInternetUnitDetailsAction: the offline unit from the held curriculum', () => {
  // In these rows the opened item ends at state 1 and a finished one at 2. Opening 14 with 12
  // finished gives 12 state 2 and 14 state 1, and just section 2 is open. When 12 is both opened
  // and finished, being open wins: its state stays 1 and is_completed carries the completion. Ids
  // match as number or text, and a completed id of 0 matches no item here.
  it.each([
    ['item 12 opened after item 10 was done', 12, 0, { 10: 2, 12: 1, 14: 0, 16: 0 }, [1], { id: 12, section_id: 1, section_name: 'Getting started', is_completed: false }],
    ['item 12 just finished before moving on stays the open one, now completed', 12, 12, { 10: 2, 12: 1, 14: 0, 16: 0 }, [1], { id: 12, is_completed: true }],
    ['an id given as text matches the item with that number', '14', 0, { 10: 2, 12: 0, 14: 1, 16: 0 }, [2], { id: 14, section_id: 2, section_name: 'Going further' }],
    ['finishing 12 while opening 14 marks 12 done', 14, '12', { 10: 2, 12: 2, 14: 1, 16: 0 }, [2], { id: 14, name: 'Practice' }],
    ['an id the curriculum does not hold opens nothing and leaves the item fields empty', 99, 0, { 10: 2, 12: 0, 14: 0, 16: 0 }, [], { id: undefined, name: undefined, video_url: undefined, section_id: undefined, section_name: undefined }],
  ] as const)('%s', (_name, openId, completedId, states, open, fields) => {
    const h = harness();
    // The unit is frozen on the way in, so code that tried to write to it instead of building a
    // new one would fail under strict mode.
    h.run(noInternetUnitDetailsAction({ curriculum_id: openId }, h.nav, deepFreeze(heldUnit()), completedId));
    const unit = h.state().product.unitDetails;
    expect(statesOf(unit)).toEqual(states);
    expect(openSections(unit)).toEqual(open);
    expect(unit).toMatchObject(fields);
  });

  it('takes the open item fields from the curriculum and keeps the course fields of the held unit', () => {
    const h = harness();
    h.run(noInternetUnitDetailsAction({ curriculum_id: 12 }, h.nav, deepFreeze(heldUnit())));
    // The first two lines come from item 12 in the curriculum, as do the progress, attachments and
    // popup fields. The course fields, enrolment and static_data have to survive from the held
    // unit, since an offline rebuild has no other source for them.
    expect(h.state().product.unitDetails).toMatchObject({
      id: 12, name: 'First steps', duration: '05:00', sort_order: 2, video_id: 'v12', video_url: 'https://v.test/12',
      video_download_url_1: 'https://d.test/12-hd', video_download_url_2: 'https://d.test/12-sd', video_download_url_3: 'https://d.test/12-low',
      video_progress: 42, attachments: [], show_referral_popup: false,
      course_id: 77, course_name: 'Data basics', is_enrolled: true, curriculum_type: 'unit', static_data: { about: 'kept as it is' },
    });
  });

  it('leaves the held record as it was (it is frozen in the store and may be on screen)', () => {
    const h = harness();
    const held = deepFreeze(heldUnit());
    h.run(noInternetUnitDetailsAction({ curriculum_id: 14 }, h.nav, held, 12));
    // Compares with a newly built unit, because comparing held with itself would pass whatever had
    // happened to it.
    expect(held).toEqual(heldUnit());
  });

  it('stores the unit and opens Unit at once; the loader goes off 200 ms later', () => {
    const h = harness();
    h.run(noInternetUnitDetailsAction({ curriculum_id: 12 }, h.nav, heldUnit()));
    // The action is not awaited: the unit is stored and the move made before run returns. Just the
    // loader's end waits for a timer, so it is absent from this list.
    expect(h.types()).toEqual([ON, P('UNIT_DETAIL_INITIAL'), P('UNIT_DETAIL_SUCCESS')]);
    expect(h.nav.navigate).toHaveBeenCalledWith('Unit');
    // At 199 ms the loader must still be on, and the last 1 ms switches it off, which pins the
    // delay to exactly 200 ms.
    jest.advanceTimersByTime(199);
    expect(h.state().product.loading).toBe(true);
    jest.advanceTimersByTime(1);
    expect(h.types().at(-1)).toBe(OFF);
    expect(h.state().product.loading).toBe(false);
  });

  it.each([
    ['no held unit', null],
    ['a held unit without curriculum', { id: 10, name: 'Welcome' }],
  ])('with %s does nothing at all', (_name, unit) => {
    const h = harness();
    h.run(noInternetUnitDetailsAction({ curriculum_id: 12 }, h.nav, unit as UnitDetail | null));
    // Gives the delayed loader stop time to appear, so the empty list below proves that the action
    // left before starting anything, timer included.
    jest.advanceTimersByTime(500);
    expect(h.types()).toEqual([]);
    expect(h.nav.navigate).not.toHaveBeenCalled();
  });
});
