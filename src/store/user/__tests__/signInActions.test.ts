/*
 * Drives the sign-in, sign-up, redirect and start-up thunks against a fake server, with a
 * recording store and a recording navigation. The tests read back the order of dispatched types,
 * the stored token, the referral code, the navigation calls and the requests that followed. A
 * successful sign-in stores the token first, then fills the store, then loads the follow-up data
 * and moves to a screen. Message boxes come out of a short timer, so the clock is faked and moved
 * by hand.
 */
import { StackActions } from '@react-navigation/native';
import { http, HttpResponse } from 'msw';
import { server, api, withFakeServer } from '#test/server';
import { memory as secureMemory, secureStorage } from '#test/fakes/secureStorage';
import { memory } from '#test/fakes/storage';
import { testSettings } from '#test/fakes/settings';
import { recordedLogs } from '#/services/logger';
import { toast } from '#/services/toast';
import {
  afterLoginRediractionAction,
  afterSplashRedirectAction,
  afterSplashUserLoginGetProfileAction,
  afterVerifyComplete,
  signInAction,
  signUpAction,
  socialLoginAction,
} from '#/store/user/signInActions';
import type { LoginRedirect, UserData } from '#/store/user/records';
import {
  OTP,
  PASSWORD,
  TOKEN,
  followUpServer,
  learner,
  loginReply,
  recordingNavigation,
  recordingStore,
  redirectTo,
  reply,
  settle,
} from './signInFixtures';

withFakeServer();

let authError: jest.SpyInstance;
let authSuccess: jest.SpyInstance;

beforeEach(() => {
  // Timers are frozen so a delayed message box can be checked before and after it is due.
  // nextTick, setImmediate and queueMicrotask stay real because promises and the fake server's
  // replies need them to make progress; faking those could leave an awaited dispatch hanging.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  recordedLogs.length = 0;
  // The boxes are replaced with empty functions, so the tests see only the arguments: the message
  // first, then the title.
  authError = jest.spyOn(toast, 'authError').mockImplementation(() => {});
  authSuccess = jest.spyOn(toast, 'authSuccess').mockImplementation(() => {});
  // A referral code is waiting before each test. It shows whether an action used it up (it becomes
  // '') or left it for a later try (it stays FRIEND1).
  memory.set('referral_code', 'FRIEND1');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const loginBody = { email: 'asha@learners.test', password: PASSWORD, platform: 'android', fcm_token: 'fcm-1' };
const SITE = testSettings.QUOMINDRA_LINK;

describe('e-mail and social sign-in', () => {
  // A null reply stands for an HTTP 500, as the row titles say. The types list is a prefix of what
  // is dispatched, and toast is null when no box may appear.
  type Row = {
    reply: unknown;
    types: string[];
    signedIn: boolean;
    toast: [string, string] | null;
  };
  // The refusal is carried by the status field of the body, here 0. Its message and header_message
  // are expected in the box in that order.
  const refusal = { status: 0, message: 'Wrong password', header_message: 'Login failed' };

  // Both ways of signing in share the request and error types and differ only in the success type,
  // which lets the reducer treat a pending code differently. Status 200 alone is not enough: a
  // reply with a token but no learner record must end as an error.
  it.each<[string, 'login' | 'social/auth', Row]>([
    [
      'e-mail sign-in accepted: token stored, learner in the store, course and unit cleared',
      'login',
      { reply: loginReply(), types: ['SIGN_IN_USER_REQUEST', 'SIGN_IN_USER_SUCCESS', 'UPDATE_COUNT', 'PRODUCT_COURSE_DETAIL_INITIAL', 'PRODUCT_UNIT_DETAIL_INITIAL'], signedIn: true, toast: null },
    ],
    [
      'social sign-in accepted uses its own success type',
      'social/auth',
      { reply: loginReply(), types: ['SIGN_IN_USER_REQUEST', 'SOCIAL_SIGN_IN_USER_SUCCESS', 'UPDATE_COUNT', 'PRODUCT_COURSE_DETAIL_INITIAL', 'PRODUCT_UNIT_DETAIL_INITIAL'], signedIn: true, toast: null },
    ],
    ['refused by the server: error type and the sign-in box', 'login', { reply: refusal, types: ['SIGN_IN_USER_REQUEST', 'SIGN_IN_USER_ERROR'], signedIn: false, toast: ['Wrong password', 'Login failed'] }],
    ['social sign-in refused', 'social/auth', { reply: refusal, types: ['SIGN_IN_USER_REQUEST', 'SIGN_IN_USER_ERROR'], signedIn: false, toast: ['Wrong password', 'Login failed'] }],
    ['no reply (HTTP 500): error type, nothing shown', 'login', { reply: null, types: ['SIGN_IN_USER_REQUEST', 'SIGN_IN_USER_ERROR'], signedIn: false, toast: null }],
    [
      'an accepted reply without the learner record is a failure, not half a sign-in',
      'login',
      { reply: { status: 200, data: { access_token: TOKEN } }, types: ['SIGN_IN_USER_REQUEST', 'SIGN_IN_USER_ERROR'], signedIn: false, toast: null },
    ],
  ])('%s', async (_why, path, row) => {
    // Answers the requests an accepted sign-in sends by itself; the reply on the next line is for
    // the sign-in call only.
    followUpServer();
    reply('post', path, row.reply);
    const { dispatch, types, user } = recordingStore();
    const nav = recordingNavigation();

    const run = path === 'login' ? signInAction : socialLoginAction;
    await dispatch(run(loginBody, nav, null));

    // Only the beginning is compared, because the referral and home loads dispatch more types
    // after it. For an accepted e-mail sign-in that means the first five entries.
    expect(types().slice(0, row.types.length)).toEqual(row.types);
    expect(user().isLogin).toBe(row.signedIn);
    expect(user().loading).toBe(false);
    // In the row whose reply has a token but no learner, the token must not be left behind, or the
    // next start would look signed in.
    expect(secureMemory.get('accessToken')).toBe(row.signedIn ? TOKEN : undefined);
    // A pending referral code from a link is sent with one sign-in only.
    expect(memory.get('referral_code')).toBe(row.signedIn ? '' : 'FRIEND1');
    // These two success types show that the follow-up loads have finished by the time the sign-in
    // promise resolves.
    if (row.signedIn) {
      expect(user().userData).toEqual(learner());
      expect(types()).toEqual(expect.arrayContaining(['REFRARRAL_INFO_SUCCESS', 'PRODUCT_HOME_SUCCESS']));
    }

    // The box is not shown at once but from a timer. Nothing may have been called here, and moving
    // the clock by 100 ms must bring it up.
    expect(authError).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(100);
    if (row.toast) expect(authError).toHaveBeenCalledWith(...row.toast);
    else expect(authError).not.toHaveBeenCalled();
    // After a failure the learner stays on the sign-in screen.
    if (!row.signedIn) expect(nav.calls).toEqual([]);
  });

  // A connection that breaks is treated differently from an HTTP 500: the dispatched types are the
  // same, but here one box is shown, whereas the 500 row expects none.
  it('a failure value (request never answered) is a refusal with its message', async () => {
    server.use(http.post(api('login'), () => HttpResponse.error()));
    const { dispatch, types } = recordingStore();
    await dispatch(signInAction(loginBody, recordingNavigation()));
    expect(types()).toEqual(['SIGN_IN_USER_REQUEST', 'SIGN_IN_USER_ERROR']);
    await jest.advanceTimersByTimeAsync(100);
    expect(authError).toHaveBeenCalledTimes(1);
  });

  // The token has to be written before the follow-up requests start. If the thunk did not wait for
  // the store, home and referral-info would leave without it and the last check would fail.
  it('the follow-up requests carry the new token even when the secure store writes slowly', async () => {
    // Keeps the real function before it is spied on; calling secureStorage.setItem inside the mock
    // would call the mock again.
    const write = secureStorage.setItem;
    jest.spyOn(secureStorage, 'setItem').mockImplementation(async (key, value) => {
      // Waits for twenty turns of the event loop before writing, long enough for a request that
      // did not wait to overtake it.
      for (let i = 0; i < 20; i += 1) await new Promise((r) => setImmediate(r));
      return write(key, value);
    });
    const seen = followUpServer();
    reply('post', 'login', loginReply());
    const { dispatch } = recordingStore();

    await dispatch(signInAction(loginBody, recordingNavigation()));

    // The paths are sorted because the order of the two loads is not part of the rule. This line
    // also guards the next one, as every() is true for an empty list.
    expect(seen.map((r) => r.path).sort()).toEqual(['home', 'referral-info']);
    expect(seen.every((r) => r.authorization === TOKEN)).toBe(true);
  });

  it('returns to the asking screen after the sign-in', async () => {
    followUpServer();
    reply('post', 'login', loginReply());
    const { dispatch } = recordingStore();
    const nav = recordingNavigation();
    await dispatch(signInAction(loginBody, nav, redirectTo('Course', { courseId: 42, curriculumId: 10 })));
    // The course screen gets only the course id, as { id: 42 }; the curriculumId 10 in the
    // redirect is not passed on for this screen.
    expect(nav.calls).toEqual([['push', 'Course', { id: 42 }]]);
  });

  // Three outcomes are run one after another into the same log: an accepted sign-in, an ended
  // session and a social reply without a learner. The one-time code is placed in both the request
  // body and the first reply, so logging either would show.
  it('writes no password, token or one-time code to the log, whatever the outcome', async () => {
    followUpServer();
    const body = { ...loginBody, otp: OTP };
    reply('post', 'login', loginReply(learner(), { otp: OTP }));
    const { dispatch } = recordingStore();
    await dispatch(signInAction(body, recordingNavigation()));
    reply('post', 'login', { status: 401, message: 'Session ended', data: { access_token: TOKEN } });
    await dispatch(signInAction(body, recordingNavigation()));
    reply('post', 'social/auth', { status: 200, data: { access_token: TOKEN } });
    await dispatch(socialLoginAction(body, recordingNavigation()));
    // Lets work that is still running write its log entries before the log is read.
    await settle();

    // Turning the whole log into text finds a secret at any depth, including inside nested request
    // or reply objects.
    const written = JSON.stringify(recordedLogs);
    for (const secret of [TOKEN, PASSWORD, OTP]) expect(written).not.toContain(secret);
  });
});

describe('sign-up', () => {
  // An undefined token means none may be stored. A null nav means this table does not check the
  // navigation, which is the case when the sign-up signs in at once.
  type Row = {
    reply: Record<string, unknown>;
    redirect: LoginRedirect | null;
    types: string[];
    token: string | undefined;
    toast: [string, string] | null;
    nav: unknown[] | null;
  };

  // Whether data holds a sign-in decides the route: with it the sign-in types follow, without it
  // the learner goes to Login and any redirect travels along. The title has two empty cases that
  // differ: an absent header_message still shows the box and passes '', while an explicit null
  // suppresses it.
  it.each<[string, Row]>([
    [
      'signed in at once: sign-up and sign-in types, token, success box',
      {
        reply: { ...loginReply(), message: 'Account created', header_message: 'Welcome' },
        redirect: null,
        types: ['SIGN_UP_USER_REQUEST', 'SIGN_UP_USER_SUCCESS', 'SIGN_IN_USER_SUCCESS', 'UPDATE_COUNT', 'PRODUCT_COURSE_DETAIL_INITIAL', 'PRODUCT_UNIT_DETAIL_INITIAL'],
        token: TOKEN,
        toast: ['Account created', 'Welcome'],
        nav: null,
      },
    ],
    [
      'account created without sign-in: to Login with the same redirect, no token',
      {
        reply: { status: 200, message: 'Check your mail', header_message: 'Almost there', data: null },
        redirect: redirectTo('Course', { courseId: 42 }),
        types: ['SIGN_UP_USER_REQUEST', 'SIGN_UP_USER_SUCCESS'],
        token: undefined,
        toast: ['Check your mail', 'Almost there'],
        nav: [['navigate', 'Login', { previousScreen: 'Course', courseId: 42 }]],
      },
    ],
    [
      'no data and no redirect: Login without parameters',
      {
        reply: { status: 200, message: 'Check your mail', header_message: 'Almost there' },
        redirect: null,
        types: ['SIGN_UP_USER_REQUEST', 'SIGN_UP_USER_SUCCESS'],
        token: undefined,
        toast: ['Check your mail', 'Almost there'],
        nav: [['navigate', 'Login']],
      },
    ],
    [
      'a title that is absent still shows the box, with its default title',
      {
        reply: { status: 200, message: 'Check your mail', data: null },
        redirect: null,
        types: ['SIGN_UP_USER_REQUEST', 'SIGN_UP_USER_SUCCESS'],
        token: undefined,
        toast: ['Check your mail', ''],
        nav: [['navigate', 'Login']],
      },
    ],
    [
      'a title that is null shows no box',
      {
        reply: { status: 200, message: 'Check your mail', header_message: null, data: null },
        redirect: null,
        types: ['SIGN_UP_USER_REQUEST', 'SIGN_UP_USER_SUCCESS'],
        token: undefined,
        toast: null,
        nav: [['navigate', 'Login']],
      },
    ],
  ])('%s', async (_why, row) => {
    followUpServer();
    reply('post', 'sign-up', row.reply);
    const { dispatch, types } = recordingStore();
    const nav = recordingNavigation();

    await dispatch(signUpAction({ email: 'a@b.test', password: PASSWORD }, nav, row.redirect));

    expect(types().slice(0, row.types.length)).toEqual(row.types);
    expect(secureMemory.get('accessToken')).toBe(row.token);
    // The code is used up by any accepted sign-up, even one that does not sign the learner in.
    expect(memory.get('referral_code')).toBe('');
    if (row.nav) expect(nav.calls).toEqual(row.nav);
    expect(authSuccess).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(100);
    if (row.toast) expect(authSuccess).toHaveBeenCalledWith(...row.toast);
    else expect(authSuccess).not.toHaveBeenCalled();
  });

  // A body status of 422 shows the server's own text, while a request that got an HTTP 500 ends
  // quietly. In both cases the loader must go off, or the form would stay blocked.
  it.each([
    ['refused', { status: 422, message: 'Email taken', header_message: 'Sign-up failed' }, ['Email taken', 'Sign-up failed']],
    ['not answered (HTTP 500)', null, null],
  ])('%s: error type, no token, no navigation', async (_why, body, shown) => {
    reply('post', 'sign-up', body);
    const { dispatch, types, user } = recordingStore();
    const nav = recordingNavigation();
    await dispatch(signUpAction({ email: 'a@b.test' }, nav));
    expect(types()).toEqual(['SIGN_UP_USER_REQUEST', 'SIGN_UP_USER_ERROR']);
    expect(user().loading).toBe(false);
    expect(secureMemory.has('accessToken')).toBe(false);
    await jest.advanceTimersByTimeAsync(100);
    if (shown) expect(authError).toHaveBeenCalledWith(...shown);
    else expect(authError).not.toHaveBeenCalled();
    expect(nav.calls).toEqual([]);
  });
});

describe('after-login redirect', () => {
  const MY_TAB = ['navigate', 'MyTab'];

  // The user fields are laid over the standard learner. Requests are listed in the order they are
  // sent, and globalLoader tells a visible home load from a silent one.
  type Row = {
    user: Partial<UserData>;
    redirect: LoginRedirect | null;
    nav: unknown[][];
    requests: string[];
    globalLoader: boolean;
  };

  // The checks run in a fixed order. An empty or null mobile number wins over everything and sends
  // no request, but a record lacking the field passes on. Then come the certificate pages, which
  // win over a redirect: with courseId 42 and the profile flag set, the form opens, not the
  // course. The proof flag counts only when the form flag is present in the learner. Last comes
  // the redirect, or the home tab when it names no screen.
  it.each<[string, Row]>([
    [
      'no mobile number: first-run details with the redirect and a fresh random',
      { user: { mobile_number: '' }, redirect: redirectTo('Course', { courseId: 42 }), nav: [['navigate', 'UserInfo', { type: { previousScreen: 'Course', courseId: 42 }, random: expect.any(Number) }]], requests: [], globalLoader: false },
    ],
    ['mobile number null, no redirect: first-run details with type null', { user: { mobile_number: null }, redirect: null, nav: [['navigate', 'UserInfo', { type: null, random: expect.any(Number) }]], requests: [], globalLoader: false }],
    ['a record without the mobile number field is not sent to the first-run details', { user: { mobile_number: undefined }, redirect: redirectTo('Webinar'), nav: [['dispatch', StackActions.popTo('Webinar')]], requests: ['home'], globalLoader: false }],
    [
      'certificate profile due: location and form lists, then the form',
      { user: { show_nsdc_complete_profile_page: true }, redirect: redirectTo('Course', { courseId: 42 }), nav: [['navigate', 'NSDCForm', undefined]], requests: ['home', 'get-location-details', 'get-form-details'], globalLoader: true },
    ],
    [
      'proof due, sent as the text "1"',
      { user: { show_nsdc_proof_page: '1' as unknown as number }, redirect: null, nav: [['navigate', 'NSDCProof', undefined]], requests: ['home', 'get-location-details', 'get-form-details'], globalLoader: true },
    ],
    [
      'proof flag without the form flag is not a proof page: home',
      { user: { show_nsdc_complete_profile_page: undefined, show_nsdc_proof_page: 1 }, redirect: null, nav: [MY_TAB], requests: ['home'], globalLoader: true },
    ],
    ['back to a course, the home lists reloaded silently for the learner', { user: {}, redirect: redirectTo('Course', { courseId: 42, curriculumId: 10 }), nav: [['push', 'Course', { id: 42 }]], requests: ['home'], globalLoader: false }],
    [
      'back to a unit',
      { user: {}, redirect: redirectTo('Unit', { curriculumId: 10, curriculumType: 'unit' }), nav: [['push', 'Unit', { requestData: { curriculum_id: 10, curriculum_type: 'unit' } }]], requests: ['home'], globalLoader: false },
    ],
    ['from the profile tab: home tab and a silent home reload', { user: {}, redirect: redirectTo('Profile'), nav: [MY_TAB], requests: ['home'], globalLoader: false }],
    ['back to the webinar below, not a second copy', { user: {}, redirect: redirectTo('Webinar'), nav: [['dispatch', StackActions.popTo('Webinar')]], requests: ['home'], globalLoader: false }],
    ['back to the live page below', { user: {}, redirect: redirectTo('LiveStreaming'), nav: [['dispatch', StackActions.popTo('LiveStreaming')]], requests: ['home'], globalLoader: false }],
    ['back to the quiz', { user: {}, redirect: redirectTo('quiz', { curriculumId: 16, curriculumType: 'quiz' }), nav: [['navigate', 'Quiz']], requests: ['home'], globalLoader: false }],
    ['back to the quiz result', { user: {}, redirect: redirectTo('quiz-result', { curriculumId: 16, curriculumType: 'quiz' }), nav: [['navigate', 'QuizResult']], requests: ['home'], globalLoader: false }],
    ['any other screen by its route name', { user: {}, redirect: redirectTo('MyDownload'), nav: [['navigate', 'MyDownload']], requests: ['home'], globalLoader: false }],
    ['a redirect without a screen: home under the global loader', { user: {}, redirect: { courseId: 42 }, nav: [MY_TAB], requests: ['home'], globalLoader: true }],
    ['no redirect: home under the global loader', { user: {}, redirect: null, nav: [MY_TAB], requests: ['home'], globalLoader: true }],
  ])('%s', async (_why, row) => {
    const seen = followUpServer();
    const { dispatch, types } = recordingStore();
    const nav = recordingNavigation();

    // The action is called directly with a ready reply, without a sign-in request before it, so
    // the recorded types and requests belong to the redirect alone. The cast skips the reply's
    // full type.
    await dispatch(afterLoginRediractionAction(nav, row.redirect, loginReply(learner(row.user)) as never));
    await settle();

    // The old course and unit are cleared before any routing, so a screen opened next cannot show
    // details loaded for the previous visitor.
    expect(types().slice(0, 2)).toEqual(['PRODUCT_COURSE_DETAIL_INITIAL', 'PRODUCT_UNIT_DETAIL_INITIAL']);
    expect(nav.calls).toEqual(row.nav);
    // Unlike the token test, the order counts here: home is requested before the location and form
    // lists.
    expect(seen.map((r) => r.path)).toEqual(row.requests);
    expect(types().includes('GLOB_API_LOADING_START')).toBe(row.globalLoader);
    // The share link is stored on all of these routes, including those that stop at the first-run
    // details or a certificate form.
    expect(memory.get('firebase_referral_link')).toBe(`${SITE}/r/ASHA5`);
  });
});

describe('after the first-run details', () => {
  // Without a redirect there are two moves to MyTab: one made directly and one made by the home
  // load when it is done. A redirect from Profile also ends on the home tab but reloads silently,
  // so it moves only once.
  it.each<[string, LoginRedirect | null, unknown[][], string[]]>([
    ['no redirect: home tab, then the home load moves there again', null, [['navigate', 'MyTab'], ['navigate', 'MyTab']], ['PRODUCT_API_LOADING_START']],
    ['opened by the start-up check: home tab and a silent reload', redirectTo('Profile'), [['navigate', 'MyTab']], []],
    ['signed in from a course: the course again', redirectTo('Course', { courseId: 42 }), [['push', 'Course', { id: 42 }]], []],
  ])('%s', async (_why, redirect, calls, loaderTypes) => {
    followUpServer();
    const { dispatch, types } = recordingStore();
    const nav = recordingNavigation();
    await dispatch(afterVerifyComplete(nav, redirect));
    await settle();
    expect(types().slice(0, 2)).toEqual(['PRODUCT_COURSE_DETAIL_INITIAL', 'PRODUCT_UNIT_DETAIL_INITIAL']);
    expect(nav.calls).toEqual(calls);
    // Only the presence of the listed types is checked; an empty list makes no claim about the
    // loader.
    for (const t of loaderTypes) expect(types()).toContain(t);
  });
});

describe('start-up routing', () => {
  // Builds the expected stack reset. Index 1 makes the second route the active one with MyTab
  // beneath it, so going back from a linked screen lands on the home tab. For example,
  // twoRoutes('Course') gives the routes MyTab and Course, with Course on top.
  const twoRoutes = (top: string, params?: object) => ['reset', { index: 1, routes: [{ name: 'MyTab' }, params ? { name: top, params } : { name: top }] }];

  type Row = {
    profile: unknown;
    linkType?: unknown;
    linkId?: unknown;
    nav: unknown[][];
    requests: string[];
  };

  // The profile is judged first and the link last: a missing mobile number or a due certificate
  // page drops a course link. Course and webinar links need an id, so '' falls through to home,
  // while a referral link works without one. When the profile cannot be read, the link is ignored
  // and MyTab appears twice, once directly and once from the home load.
  it.each<[string, Row]>([
    ['no mobile number: first-run details as from the profile', { profile: { status: 200, data: learner({ mobile_number: null }) }, linkType: 'course', linkId: 42, nav: [['push', 'UserInfo', { type: { previousScreen: 'Profile' } }]], requests: [] }],
    ['a profile without the mobile number field follows the link', { profile: { status: 200, data: learner({ mobile_number: undefined }) }, linkType: 'referral', nav: [twoRoutes('MyTab', { redirectScreen: 'Referrals' })], requests: [] }],
    ['certificate profile due', { profile: { status: 200, data: learner({ show_nsdc_complete_profile_page: true }) }, nav: [['navigate', 'NSDCForm', undefined]], requests: ['get-location-details', 'get-form-details'] }],
    ['proof due', { profile: { status: 200, data: learner({ show_nsdc_proof_page: 1 }) }, nav: [['navigate', 'NSDCProof', undefined]], requests: ['get-location-details', 'get-form-details'] }],
    ['a course link', { profile: { status: 200, data: learner() }, linkType: 'course', linkId: 42, nav: [twoRoutes('Course')], requests: ['course_details'] }],
    ['a webinar link', { profile: { status: 200, data: learner() }, linkType: 'webinar', linkId: 9, nav: [twoRoutes('Webinar')], requests: ['course_details'] }],
    ['a referral link: MyTab twice, the top one on the referrals tab', { profile: { status: 200, data: learner() }, linkType: 'referral', nav: [twoRoutes('MyTab', { redirectScreen: 'Referrals' })], requests: [] }],
    ['a course link without an id: home', { profile: { status: 200, data: learner() }, linkType: 'course', linkId: '', nav: [['navigate', 'MyTab']], requests: ['home'] }],
    ['no link: home', { profile: { status: 200, data: learner() }, nav: [['navigate', 'MyTab']], requests: ['home'] }],
    ['profile refused: home tab and home load, the link dropped', { profile: { status: 0, message: 'Nope' }, linkType: 'course', linkId: 42, nav: [['navigate', 'MyTab'], ['navigate', 'MyTab']], requests: ['home'] }],
    ['profile not answered: the same', { profile: null, linkType: 'referral', nav: [['navigate', 'MyTab'], ['navigate', 'MyTab']], requests: ['home'] }],
  ])('signed in, %s', async (_why, row) => {
    const seen = followUpServer();
    reply('get', 'my-profile', row.profile);
    const { dispatch, types } = recordingStore();
    const nav = recordingNavigation();

    await dispatch(afterSplashUserLoginGetProfileAction(nav, row.linkType, row.linkId));
    await settle();

    expect(nav.calls).toEqual(row.nav);
    expect(seen.map((r) => r.path)).toEqual(row.requests);
    // A failed profile read at start-up stays silent: no error type is dispatched and no box is
    // shown, because the learner did not ask for anything yet.
    expect(types()).not.toContain('GET_PROFILE_ERROR');
    expect(authError).not.toHaveBeenCalled();
  });

  // A guest has no profile to check, so only the link decides. An empty or null id counts as no
  // link, as does an unknown type, and none of these cases sends a request. Ids arrive as text
  // here, for instance '42'.
  it.each<[string, unknown, unknown, unknown[][], string[]]>([
    ['a course link opens the course over the home tab', 'course', '42', [twoRoutes('Course')], ['course_details']],
    ['a course link without an id: welcome', 'course', '', [['navigate', 'Welcome']], []],
    ['a webinar link with a null id: welcome', 'webinar', null, [['navigate', 'Welcome']], []],
    ['an unknown type: welcome', 'promo', '5', [['navigate', 'Welcome']], []],
    ['no link at all: welcome', undefined, undefined, [['navigate', 'Welcome']], []],
  ])('guest, %s', async (_why, linkType, linkId, calls, requests) => {
    const seen = followUpServer();
    const { dispatch } = recordingStore();
    const nav = recordingNavigation();
    // The last argument names the screen to use when the link leads nowhere; the fallback rows
    // expect exactly this route.
    await dispatch(afterSplashRedirectAction(nav, linkType, linkId, 'Welcome'));
    await settle();
    expect(nav.calls).toEqual(calls);
    expect(seen.map((r) => r.path)).toEqual(requests);
  });
});
