import type { UnknownAction } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';
import { api, server } from './server';
import { makeTestStore } from './store';
import type { NavigationHandle } from '#/app/navigation';
import { toast } from '#/services/toast';
import type { AppThunk, RootState } from '#/store/types';

/**
 * A real store whose dispatch also records every plain action, nested thunks included, so a test
 * can read the exact sequence of types and payloads an action produced.
 */
export function harness(preloaded?: Partial<RootState>) {
  const t = makeTestStore(preloaded);
  const actions: UnknownAction[] = [];
  const dispatch = <R>(action: UnknownAction | AppThunk<R>): R | UnknownAction => {
    if (typeof action === 'function') return action(dispatch as never, t.getState, undefined);
    actions.push(action);
    return t.store.dispatch(action);
  };
  const run = <R>(thunk: AppThunk<R>): R => dispatch(thunk) as R;
  const put = (action: UnknownAction): void => {
    dispatch(action);
  };
  const nav = {
    navigate: jest.fn(),
    replace: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    reset: jest.fn(),
    dispatch: jest.fn(),
  } satisfies NavigationHandle;
  return {
    run,
    put,
    dispatch,
    nav,
    actions,
    types: () => actions.map((a) => a.type),
    payloadOf: (type: string) => actions.find((a) => a.type === type)?.payload,
    state: t.getState,
    ready: t.ready,
  };
}

/** What the fake server answers for one case. */
export type Answer = 'ok' | 'refused' | 'sessionEnded' | 'serverError' | 'http500' | 'network';

export const REFUSAL = { status: 404, message: 'Not here', header_message: 'Oops' };

/** Answers `path` (POST or GET) the given way; `data` is the `data` of a 200 reply. */
export function answer(method: 'get' | 'post', path: string, how: Answer, data?: unknown) {
  const handler = http[method](api(path), () => {
    if (how === 'ok') return HttpResponse.json({ status: 200, message: 'Done', data });
    if (how === 'refused') return HttpResponse.json(REFUSAL);
    // Replies that say "not now" rather than no: the session ended, the server is busy.
    if (how === 'sessionEnded') return HttpResponse.json({ status: 401, message: 'Sign in again' });
    if (how === 'serverError') return HttpResponse.json({ status: 503, message: 'Busy' });
    if (how === 'http500') return HttpResponse.json({ status: 200, data }, { status: 500 });
    return HttpResponse.error();
  });
  server.use(handler);
}

/** The learner's course lists, which several actions refresh after their own success. */
export function answerMyCourses(data: unknown = { my_courses: [], continue_course: [], recommended_courses: [] }) {
  answer('post', 'my-courses', 'ok', data);
}

/** Spies on every toast kind; none draws anything. */
export function spyToasts() {
  const kinds = ['error', 'success', 'successwithAutohide', 'info', 'authError', 'authSuccess', 'authInternetError'] as const;
  return Object.fromEntries(kinds.map((k) => [k, jest.spyOn(toast, k).mockImplementation(() => undefined)])) as Record<
    (typeof kinds)[number],
    jest.SpyInstance
  >;
}

/** Fake timers that still let the fake server's replies arrive. */
export function withActionTimers() {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/** Lets pending replies and the promise chains behind them settle. */
export async function settle(rounds = 8) {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setImmediate(resolve));
}
