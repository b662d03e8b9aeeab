/*
 * Drives the three calendar actions from the dispatched thunk to the resulting store state, with
 * the HTTP server faked. Each test sets the server's answer and starts from a store that holds an
 * old list, then compares the action types, the calendar record, the navigation or the toasts. The
 * same four answers go through all three actions, because the shared frame sorts them into
 * outcomes while each action reacts in its own way.
 */
import { http, HttpResponse } from 'msw';
import { api, server, withFakeServer } from '#test/server';
import { getCalendarListAction, getCalendarListWithoutLoadingAction, storeLearningPlansAction } from '#/store/calendar/actions';
import { initialCalendarState } from '#/store/calendar/reducer';
import { harness, settle, spyToasts, withActionTimers } from '#test/actionHarness';

withFakeServer();
withActionTimers();

const plans = { learning_plans: [{ title: 'Mon 1 Jan', data: [{ id: 1, course_name: 'Excel', stating_ending_time: '10:00 - 11:00' }] }], unscheduled_courses: [] };
const oldPlans = { learning_plans: [], unscheduled_courses: [{ id: 2, name: 'Word' }] };

/** How the fake server answers: a 200 reply, a refusal carrying an `error`, an HTTP 500, no connection. */
type How = 'ok' | 'refused' | 'http500' | 'network';
/**
 * Registers one handler for the path. When `seen` is given, each request adds one entry, the
 * parsed body for a post and null for a get, so its length also counts the requests.
 */
const answer = (method: 'get' | 'post', path: string, how: How, seen?: unknown[]) =>
  server.use(
    http[method](api(path), async ({ request }) => {
      // The body is read before answering, so every case shows what was sent.
      if (seen) seen.push(method === 'post' ? await request.json() : null);
      if (how === 'ok') return HttpResponse.json({ status: 200, message: 'Done', data: plans });
      // The HTTP status is still 200 and only the body says 400, so the frame gets a reply and
      // calls it `refused`. The differing `message` and `error` texts reveal which one an action
      // passed on.
      if (how === 'refused') return HttpResponse.json({ status: 400, message: 'Not allowed', error: 'Plan limit reached' });
      if (how === 'http500') return HttpResponse.json({}, { status: 500 });
      // Unlike the HTTP 500, a connection error reaches the frame as a failure value with a
      // message, so it counts as `refused` and not as `failed`.
      return HttpResponse.error();
    }),
  );

const withOldList = () => harness({ calendar: { ...initialCalendarState, list: oldPlans } });

describe('getCalendarListAction', () => {
  // The last column follows from `errorField`: the refusal gives 'Plan limit reached' and the lost
  // connection, having no `error`, gives ''. The HTTP 500 gives '' because the frame passes the
  // empty message on a failure.
  it.each([
    ['a 200 reply stores the plans and opens the calendar', 'ok', 'success', plans, false, ''],
    ["a refusal records the reply's error field, not its message, and stays", 'refused', 'refused', oldPlans, true, 'Plan limit reached'],
    ['an HTTP error is a failure with an empty error', 'http500', 'failed', oldPlans, true, ''],
    ['a request that never went out is a refusal without an error field', 'network', 'refused', oldPlans, true, ''],
  ] as const)('%s', async (_why, how, outcome, list, isError, errorMessage) => {
    const toasts = spyToasts();
    answer('get', 'get-learning-plans', how);
    const h = withOldList();

    const result = await h.run(getCalendarListAction(h.nav));
    // The frame delays a refusal's toast by 100 ms, so moving the clock 500 ms would let one
    // appear. Without this step the toast check below would pass too early.
    jest.advanceTimersByTime(500);

    expect(result.outcome).toBe(outcome);
    const middle = how === 'ok' ? 'CALENDAR_LIST_SUCCESS' : 'CALENDAR_LIST_ERROR';
    expect(h.types()).toEqual(['GLOB_API_LOADING_START', middle, 'GLOB_API_LOADING_STOP']);
    expect(h.state().global.loading).toBe(false);
    expect(h.state().calendar).toMatchObject({ list, isError, errorMessage, loading: false });
    expect(h.nav.navigate.mock.calls).toEqual(how === 'ok' ? [['Calendar']] : []);
    for (const spy of Object.values(toasts)) expect(spy).not.toHaveBeenCalled();
  });

  it('without a navigation handle it loads under the global loader and opens nothing', async () => {
    answer('get', 'get-learning-plans', 'ok');
    const h = withOldList();
    const running = h.run(getCalendarListAction());
    // Checked before awaiting: the start type is dispatched synchronously, ahead of the first
    // await in the frame.
    expect(h.state().global.loading).toBe(true);
    await running;
    expect(h.state().calendar.list).toEqual(plans);
    expect(h.nav.navigate).not.toHaveBeenCalled();
  });

  it('a later success clears an earlier failure', async () => {
    const h = withOldList();
    answer('get', 'get-learning-plans', 'refused');
    await h.run(getCalendarListAction());
    // Shows that the failure was recorded first; `isError` starts false, so the final check would
    // prove nothing without it.
    expect(h.state().calendar.isError).toBe(true);
    answer('get', 'get-learning-plans', 'ok');
    await h.run(getCalendarListAction());
    expect(h.state().calendar).toMatchObject({ isError: false, list: plans });
  });
});

describe('getCalendarListWithoutLoadingAction', () => {
  // This action's loader has no `stop`: the success type and the reload-error type each set
  // `loading` to false themselves, hence two dispatched types and not three.
  it.each([
    ['a 200 reply replaces the list and stops the spinner', 'ok', 'CALENDAR_LIST_SUCCESS', plans],
    ['a refusal stops the spinner and keeps the old list', 'refused', 'CALENDAR_LIST_RELOAD_ERROR', oldPlans],
    ['an HTTP error stops the spinner and keeps the old list', 'http500', 'CALENDAR_LIST_RELOAD_ERROR', oldPlans],
    ['no connection stops the spinner and keeps the old list', 'network', 'CALENDAR_LIST_RELOAD_ERROR', oldPlans],
  ] as const)('%s', async (_why, how, last, list) => {
    const toasts = spyToasts();
    answer('get', 'get-learning-plans', how);
    const h = withOldList();

    const running = h.run(getCalendarListWithoutLoadingAction());
    expect(h.state().calendar.loading).toBe(true);
    await running;
    jest.advanceTimersByTime(500);

    // Its own spinner only: the full-screen loader stays off.
    expect(h.types()).toEqual(['CALENDAR_LIST_RELOAD_REQUEST', last]);
    expect(h.state().calendar.loading).toBe(false);
    expect(h.state().calendar.list).toEqual(list);
    for (const spy of Object.values(toasts)) expect(spy).not.toHaveBeenCalled();
  });
});

describe('storeLearningPlansAction', () => {
  const request = { course_id: 7, days: [{ day: 'Monday', start_time: '10:00', end_time: '11:00' }] };

  it.each([
    ['a 200 reply records the save', 'ok', 'CALENDAR_STORE_LEARNING_PLAN_SUCCESS', true],
    ['a refusal is not reported to the learner', 'refused', 'CALENDAR_STORE_LEARNING_PLAN_ERROR', false],
    ['an HTTP error is not reported either', 'http500', 'CALENDAR_STORE_LEARNING_PLAN_ERROR', false],
    ['no connection is not reported either', 'network', 'CALENDAR_STORE_LEARNING_PLAN_ERROR', false],
  ] as const)('%s', async (_why, how, third, calendarSuccess) => {
    const toasts = spyToasts();
    const seen: unknown[] = [];
    answer('post', 'store-learning-plans', how, seen);
    const h = withOldList();

    await h.run(storeLearningPlansAction(request));
    jest.advanceTimersByTime(500);

    expect(seen).toEqual([request]);
    // The thunk dispatches the start and request types itself before handing over to the frame,
    // whose loader has only `stop`.
    expect(h.types()).toEqual(['GLOB_API_LOADING_START', 'CALENDAR_STORE_LEARNING_PLAN_REQUEST', third, 'GLOB_API_LOADING_STOP']);
    expect(h.state().global.loading).toBe(false);
    expect(h.state().calendar.calendarSuccess).toBe(calendarSuccess);
    for (const spy of Object.values(toasts)) expect(spy).not.toHaveBeenCalled();
  });

  it('a refusal passes on the error field of the reply', async () => {
    answer('post', 'store-learning-plans', 'refused');
    const h = withOldList();
    await h.run(storeLearningPlansAction(request));
    // Read from the dispatched action, since the reducer has no case for this type and the state
    // never shows the message.
    expect(h.payloadOf('CALENDAR_STORE_LEARNING_PLAN_ERROR')).toBe('Plan limit reached');
  });

  it('the save and the reload run side by side and the list is the reload reply', async () => {
    answer('post', 'store-learning-plans', 'ok');
    answer('get', 'get-learning-plans', 'ok');
    const h = withOldList();
    // Either reply may land first. The save sets only `calendarSuccess`, the reload leaves that
    // field alone, and each copies the record current at that moment, so neither undoes the other.
    await Promise.all([h.run(storeLearningPlansAction(request)), h.run(getCalendarListAction())]);
    await settle();
    expect(h.state().calendar).toMatchObject({ calendarSuccess: true, list: plans });
    expect(h.state().global.loading).toBe(false);
  });
});
