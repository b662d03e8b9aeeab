import { http, HttpResponse } from 'msw';
import { api, server } from '#test/server';
import type { NavigationHandle } from '#/app/navigation';
import { configureStore, Tuple, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { thunk } from 'redux-thunk';
import { slicesReducer } from '#/store/rootReducer';
import type { AppDispatch } from '#/store/types';
import type { UserState } from '#/store/user/reducer';
import type { LoginRedirect, UserData } from '#/store/user/records';

/**
 * Shared pieces of the sign-in and profile action tests: small learner records, a recording
 * navigation handle and a course server that answers every request those actions start.
 */

export const TOKEN = 'tok-7f3a-secret';
export const PASSWORD = 'hunter2-pass';
export const OTP = '482913';

export const learner = (fields: Partial<UserData> = {}): UserData => ({
  id: 501,
  first_name: 'Asha',
  email: 'asha@learners.test',
  mobile_number: '9876543210',
  show_nsdc_complete_profile_page: false,
  show_nsdc_proof_page: 0,
  own_referral_code: 'ASHA5',
  unread_notifications_count: 3,
  ...fields,
});

export const loginReply = (user: UserData = learner(), extra: Record<string, unknown> = {}) => ({
  status: 200,
  message: 'Welcome back',
  header_message: 'Signed in',
  login_type: 1,
  data: {
    access_token: TOKEN,
    user_data: user,
    continue_course: [{ id: 8, name: 'Continue' }],
    courses: [{ id: 77, name: 'Data basics' }],
    recommended_courses: [{ id: 11, name: 'Recommended' }],
  },
  ...extra,
});

export const redirectTo = (previousScreen: string, fields: Partial<LoginRedirect> = {}): LoginRedirect => ({ previousScreen, ...fields });

export type NavCall = [method: string, ...args: unknown[]];

/** A navigation handle that only records what was asked of it, in order. */
export function recordingNavigation(): NavigationHandle & { calls: NavCall[] } {
  const calls: NavCall[] = [];
  const record =
    (method: string) =>
    (...args: unknown[]) =>
      void calls.push([method, ...args]);
  return {
    calls,
    navigate: record('navigate'),
    push: record('push'),
    replace: record('replace'),
    goBack: record('goBack'),
    reset: record('reset') as NavigationHandle['reset'],
    dispatch: record('dispatch'),
  };
}

export interface SeenRequest {
  method: string;
  path: string;
  authorization: string | null;
}

export const homeData = { continue_course: [{ id: 8 }], recommended_courses: [{ id: 11 }], top_courses: [] };
export const referralDetail = { refer_share_url: 'https://www.quomindra.test/r/ASHA5', user: { own_referral_code: 'ASHA5' } };

/**
 * Answers the follow-up requests of a sign-in (home, referral, location lists, course details)
 * and records every request with its Authorization header.
 */
export function followUpServer(): SeenRequest[] {
  const seen: SeenRequest[] = [];
  const ok = (data: unknown) => () => HttpResponse.json({ status: 200, message: 'ok', data });
  const log =
    (handler: () => Response) =>
    ({ request }: { request: Request }) => {
      seen.push({ method: request.method, path: new URL(request.url).pathname.replace(/^\/api\//, ''), authorization: request.headers.get('authorization') });
      return handler();
    };
  server.use(
    http.get(api('home'), log(ok(homeData))),
    http.post(api('referral-info'), log(ok(referralDetail))),
    http.post(api('get-location-details'), log(ok({ state_list: [], city_list: [], district_list: [] }))),
    http.get(api('get-form-details'), log(ok({ occupations: [] }))),
    http.post(api('course_details'), log(ok({ id: 42, name: 'Data basics', course_type: 1 }))),
  );
  return seen;
}

/** One operation's reply, recording its requests too. */
export function reply(method: 'get' | 'post', path: string, body: unknown | null, seen: SeenRequest[] = []): SeenRequest[] {
  server.use(
    http[method](api(path), ({ request }) => {
      seen.push({ method: request.method, path, authorization: request.headers.get('authorization') });
      return body === null ? new HttpResponse(null, { status: 500 }) : HttpResponse.json(body);
    }),
  );
  return seen;
}

/** Lets every pending promise, request and timer of an action run out. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) {
    await jest.advanceTimersByTimeAsync(120);
  }
}

/**
 * A real store of the seven slices whose every dispatched action (thunks excluded) is kept in
 * `actions`, so a test can check the types and their order.
 */
export function recordingStore(preloaded: { user?: Partial<UserState> } = {}) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null && 'type' in action) actions.push(action as UnknownAction);
    return next(action);
  };
  const base = slicesReducer(undefined, { type: '@@test/init' });
  const store = configureStore({
    reducer: slicesReducer,
    preloadedState: { ...base, user: { ...base.user, ...preloaded.user } },
    middleware: () => new Tuple(recorder, thunk),
  });
  return {
    store,
    dispatch: store.dispatch as AppDispatch,
    actions,
    types: () => actions.map((a) => a.type),
    user: () => store.getState().user,
  };
}
