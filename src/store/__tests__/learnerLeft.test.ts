/*
 * Checks what becomes of a reply when the learner who asked for it is no longer the one on the
 * device. The fake server tells learners apart by token and puts a mark of theirs in each record,
 * so a leak shows up as Ada's mark in the serialized state. The usual path is to hold her request,
 * wait until it has arrived, let her leave, perhaps sign Bo in, and only then release the reply.
 * Further groups cover replies that must still land, completions that go back to the offline
 * queue, and loading flags that must not stay on.
 */
import { http, HttpResponse } from 'msw';
import type { NavigationHandle } from '#/app/navigation';
import { ACCESS_TOKEN_KEY } from '#/services/token';
import { getCalendarListWithoutLoadingAction } from '#/store/calendar/actions';
import { replayOfflineCompletions } from '#/store/completionReplay';
import { getNotificationsListWithoutLoadingAction } from '#/store/notification/actions';
import { offlineQueues } from '#/store/offlineQueues';
import { coursePaymentAction, markCompleteAction, submitQuizAction } from '#/store/product/actions';
import { getHomeDataWithoutLoading } from '#/store/product/homeActions';
import { getResumeDetail } from '#/store/resume/actions';
import type { AppThunk } from '#/store/types';
import { learnerOf } from '#/store/user/learner';
import {
  downloadCertificateAction,
  getRedeemRedirectAction,
  getRewardsAction,
  myCertificateAction,
  myCourseListAction,
  myCourseQuizResultsAction,
  myQuizResultsAction,
  singleQuizResultAction,
} from '#/store/user/libraryActions';
import { autoLogOut, getProfileAction, signOutAction } from '#/store/user/profileActions';
import { referralInfoAction, signInAction, signUpAction, socialLoginAction } from '#/store/user/signInActions';
import type { UserData } from '#/store/user/records';
import { memory as secureMemory } from '#test/fakes/secureStorage';
import { harness, settle, spyToasts, withActionTimers } from '#test/actionHarness';
import { deferred } from '#test/deferred';
import { api, server, withFakeServer } from '#test/server';

withFakeServer();
// The clock stands still under fake timers, so delayed work runs only when a test advances it.
// `setImmediate` stays real, which is what lets `settle` work.
withActionTimers();

/**
 * Two learners and the guest, each known to the fake server by the token the request carries, so
 * that every reply is the record of whoever asked, as the course server's would be.
 */
const ADA = { id: 7, token: 'tok-ada', mark: 'ADA-ONLY' };
const BO = { id: 8, token: 'tok-bo', mark: 'BO-OWN' };
const GUEST_MARK = 'GUEST-OWN';

/**
 * The header is compared with the bare token, without a scheme in front. Any other value, a
 * missing header included, counts as the guest.
 */
const markOf = (authorization: string | null): string =>
  authorization === ADA.token ? ADA.mark : authorization === BO.token ? BO.mark : GUEST_MARK;
/**
 * Any mark other than Ada's gives Bo's id, so this is meant for the two learners and not for the
 * guest.
 */
const idOf = (mark: string): number => (mark === ADA.mark ? ADA.id : BO.id);

const learnerRecord = (id: number, mark: string): UserData => ({ id, first_name: mark, mobile_number: '9876543210', own_referral_code: mark, show_nsdc_complete_profile_page: false, show_nsdc_proof_page: 0 });

/** One kind of a learner's record: the action that asks for it and the record the server sends. */
interface Kind {
  /**
   * Also the key into msw's `http` in `serve`, so it has to match the verb the action really uses;
   * otherwise the request would miss the handler that holds it.
   */
  method: 'get' | 'post';
  path: string;
  ask: (nav: NavigationHandle) => AppThunk<Promise<unknown>>;
  record: (mark: string) => unknown;
}

/**
 * The keys become test titles. Every record carries the mark in at least one field; a new kind
 * needs that too, or the searches for Ada's mark would pass without proving anything.
 */
const KINDS: Record<string, Kind> = {
  'the referral record': {
    method: 'post',
    path: 'referral-info',
    ask: () => referralInfoAction(),
    record: (mark) => ({ refer_share_url: `https://www.quomindra.test/r/${mark}`, user: { first_name: mark, own_referral_code: mark }, my_referrals: [{ name: mark }] }),
  },
  'the reward record': {
    method: 'post',
    path: 'user/reward-history',
    ask: () => getRewardsAction(),
    record: (mark) => ({ user_rewards_points: 40, history: { all_history: [{ title: 'Today', data: [{ voucher_code: mark, voucher_pin: mark }] }] } }),
  },
  'the reward record on the way to the vouchers': {
    method: 'post',
    path: 'user/reward-history',
    // Same path as the entry before, but this action takes `nav`, so a dropped reply must also
    // open no screen.
    ask: (nav) => getRedeemRedirectAction(nav),
    record: (mark) => ({ user_rewards_points: 40, reward_vouchers: [{ id: 1, name: mark }] }),
  },
  'the profile': { method: 'get', path: 'my-profile', ask: () => getProfileAction(), record: (mark) => learnerRecord(idOf(mark), mark) },
  'My Courses with continue-course': {
    method: 'post',
    path: 'my-courses',
    ask: (nav) => myCourseListAction(nav),
    record: (mark) => ({ my_courses: [{ id: 1, name: mark }], continue_course: [{ id: 2, name: mark }], recommended_courses: [] }),
  },
  'the home continue-course row': {
    method: 'get',
    path: 'home',
    ask: (nav) => getHomeDataWithoutLoading(nav),
    record: (mark) => ({ continue_course: [{ id: 2, name: mark }], recommended_courses: [{ id: 3, name: mark }], top_courses: [] }),
  },
  'the certificates': { method: 'post', path: 'certificates-list', ask: (nav) => myCertificateAction(nav), record: (mark) => [{ course_id: 1, course_name: mark }] },
  'a certificate download': {
    method: 'post',
    path: 'download-certificate',
    ask: () => downloadCertificateAction({ course_id: 1 }),
    // The mark is part of the link, so it would also be found in the value returned to the caller,
    // which the first group searches besides the state.
    record: (mark) => ({ download_link: `https://cdn.test/${mark}.pdf` }),
  },
  'the quiz results': { method: 'post', path: 'my-quiz-results', ask: (nav) => myQuizResultsAction(nav), record: (mark) => [{ id: 1, name: mark }] },
  "a course's quiz results": {
    method: 'post',
    path: 'quiz-results-by-course',
    ask: (nav) => myCourseQuizResultsAction({ course_id: 1 }, nav),
    record: (mark) => ({ name: mark, quiz_list: [] }),
  },
  'a single quiz result': {
    method: 'post',
    path: 'get-quiz-result',
    ask: (nav) => singleQuizResultAction({ quiz_id: 3 }, nav),
    record: (mark) => ({ marks: 9, name: mark }),
  },
  'a submitted quiz': { method: 'post', path: 'submit-quiz', ask: (nav) => submitQuizAction({ quiz_id: 3 }, nav), record: (mark) => ({ score: 9, name: mark }) },
  'a purchase': {
    method: 'post',
    path: 'do-payment',
    ask: (nav) => coursePaymentAction({ course_id: 1, order_id: 'o-1' }, nav, { previousScreen: 'Course' }),
    record: (mark) => ({ course_id: 1, receipt: mark }),
  },
  'the resume': { method: 'post', path: 'resume', ask: (nav) => getResumeDetail(nav), record: (mark) => ({ sections: [{ id: 1, title: mark }] }) },
};

/**
 * A guest's referral answer has another shape: the programme's banner, with no user and no list of
 * referrals.
 */
const guestProgramme = { referral_program: { referral_banner_details: { title: GUEST_MARK } }, ambassador_settings: [] };

/**
 * The fake server: `kind`'s path answers each asker with their own record, Ada's first request
 * held until `release`; the sign-ins, the home, the course lists and the referral record answer
 * whoever asks at once.
 */
function serve(kind: Kind) {
  // Two signals work together: `arrived` tells the test that the request is in the handler, and
  // `gate` tells the handler that it may answer.
  const gate = deferred<void>();
  const arrived = deferred<void>();
  // A latch, so only Ada's first request waits. A later one under her token is answered at once
  // and cannot block the test.
  let held = false;
  const own = (authorization: string | null) => {
    const mark = markOf(authorization);
    return kind.path === 'referral-info' && mark === GUEST_MARK ? guestProgramme : kind.record(mark);
  };
  // msw takes the first handler that matches, so the one for `kind` has to stand before the
  // general ones. For 'home', 'my-courses' and 'referral-info' both match, and the held version
  // must win.
  server.use(
    http[kind.method](api(kind.path), async ({ request }) => {
      // Read from the request itself, so the record belongs to whoever asked, even when someone
      // else is signed in by the time the gate opens.
      const authorization = request.headers.get('authorization');
      if (authorization === ADA.token && !held) {
        held = true;
        arrived.resolve();
        await gate.promise;
      }
      return HttpResponse.json({ status: 200, message: `for ${markOf(authorization)}`, data: own(authorization) });
    }),
    http.post(api('referral-info'), ({ request }) => {
      const mark = markOf(request.headers.get('authorization'));
      return HttpResponse.json({ status: 200, data: mark === GUEST_MARK ? guestProgramme : KINDS['the referral record'].record(mark) });
    }),
    http.get(api('home'), ({ request }) => HttpResponse.json({ status: 200, data: KINDS['the home continue-course row'].record(markOf(request.headers.get('authorization'))) })),
    http.post(api('my-courses'), ({ request }) => HttpResponse.json({ status: 200, data: KINDS['My Courses with continue-course'].record(markOf(request.headers.get('authorization'))) })),
    http.post(api('login'), () => HttpResponse.json({ status: 200, data: { access_token: BO.token, user_data: learnerRecord(BO.id, BO.mark) } })),
    http.post(api('social/auth'), () => HttpResponse.json({ status: 200, data: { access_token: BO.token, user_data: learnerRecord(BO.id, BO.mark) } })),
    http.post(api('sign-up'), () => HttpResponse.json({ status: 200, data: { access_token: BO.token, user_data: learnerRecord(BO.id, BO.mark) } })),
  );
  return { arrived: arrived.promise, release: () => gate.resolve() };
}

/** Ada signed in, with her token stored. */
function adaSignedIn() {
  // State and token are both needed. The state makes Ada the current learner, while the token is
  // how the server knows her; without it her request would be answered as a guest's and never
  // held.
  secureMemory.set(ACCESS_TOKEN_KEY, ADA.token);
  // The name here is 'Ada', not her mark 'ADA-ONLY', so the mark can enter the state only through
  // a reply.
  return harness({ user: { isLogin: true, userData: learnerRecord(ADA.id, 'Ada') } as never });
}

/**
 * A separate handle for signing in and out, so that their own navigation is not counted against
 * `h.nav`, which the tests expect to stay untouched.
 */
const signOutNav = (): NavigationHandle => ({ navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn(), reset: jest.fn() });

/**
 * The keys complete the test titles. Each value is a function, so that a fresh thunk is made in
 * the test that runs it.
 */
const LEAVES = {
  'signs out': () => signOutAction(signOutNav()),
  'has the session ended by the server': () => autoLogOut(),
};

const everyLoaderOff = (state: ReturnType<ReturnType<typeof harness>['state']>) => [state.global.loading, state.user.loading, state.product.loading, state.product.loadingPayment];

const noToast = (toasts: ReturnType<typeof spyToasts>) => {
  for (const spy of Object.values(toasts)) expect(spy).not.toHaveBeenCalled();
};

describe('a reply for a learner who has left', () => {
  // Each kind is paired with each way of leaving: 14 kinds and 2 ways give 28 tests.
  const rows = Object.entries(KINDS).flatMap(([name, kind]) => Object.keys(LEAVES).map((leave) => [name, leave, kind] as const));

  it.each(rows)('%s, answered after Ada %s: nothing of hers is stored, shown or opened', async (_name, leave, kind) => {
    const toasts = spyToasts();
    const { release, arrived } = serve(kind);
    const h = adaSignedIn();
    const asked = h.run(kind.ask(h.nav));
    // Leaving before this point could let the request go out without Ada's token, and the test
    // would then no longer concern a reply of hers.
    await arrived;
    await h.run(LEAVES[leave as keyof typeof LEAVES]());
    release();
    const result = await asked;
    // Three steps in this order: the reply's promise chain runs and may start timers, one second
    // passes so that they fire, and whatever they started settles before the checks.
    await settle();
    jest.advanceTimersByTime(1000);
    await settle();

    expect(JSON.stringify(h.state())).not.toContain(ADA.mark);
    expect(learnerOf(h.state())).toBe('guest');
    expect(h.nav.navigate).not.toHaveBeenCalled();
    expect(h.nav.push).not.toHaveBeenCalled();
    noToast(toasts);
    // Dropping a reply must not leave a spinner behind: the global, user, product and payment
    // flags all have to be off.
    expect(everyLoaderOff(h.state())).toEqual([false, false, false, false]);
    // What the caller gets never reads as a reply to act on.
    expect(JSON.stringify(result ?? null)).not.toContain(ADA.mark);
  });

  it.each(Object.entries(KINDS))('%s, answered after Ada signed out and Bo signed in: Bo has only his own', async (_name, kind) => {
    const toasts = spyToasts();
    const { release, arrived } = serve(kind);
    const h = adaSignedIn();
    const asked = h.run(kind.ask(h.nav));
    await arrived;
    await h.run(signOutAction(signOutNav()));
    await h.run(signInAction({ email: 'bo@learners.test', password: 'pw' }, signOutNav()));
    // Confirms that Bo is in before Ada's reply is released; otherwise a failed sign-in would turn
    // this into the guest case tested above.
    expect(learnerOf(h.state())).toBe(`learner:${BO.id}`);
    release();
    await asked;
    await settle();
    jest.advanceTimersByTime(1000);

    expect(JSON.stringify(h.state())).not.toContain(ADA.mark);
    expect(h.nav.navigate).not.toHaveBeenCalled();
    expect(toasts.error).not.toHaveBeenCalled();
    expect(toasts.authError).not.toHaveBeenCalled();

    // Bo's own request for the same record lands for him.
    await h.run(kind.ask(h.nav));
    await settle();
    expect(JSON.stringify(h.state())).toContain(BO.mark);
    expect(JSON.stringify(h.state())).not.toContain(ADA.mark);
  });

  // Three ways to fail: a status in the body of an HTTP 200, a real HTTP 500, and a request that
  // breaks off. The refusal carries Ada's mark in its texts, so showing it would reveal something
  // of hers.
  it.each([
    ['a refusal', () => HttpResponse.json({ status: 404, message: `Not for you ${ADA.mark}`, header_message: ADA.mark })],
    ['no reply', () => HttpResponse.json({}, { status: 500 })],
    ['a request that never reached the server', () => HttpResponse.error()],
  ])('%s that lands after the learner left shows nothing and stores no error', async (_why, answer) => {
    const toasts = spyToasts();
    const gate = deferred<void>();
    const arrived = deferred<void>();
    server.use(
      http.post(api('user/reward-history'), async () => {
        arrived.resolve();
        await gate.promise;
        return answer();
      }),
      http.post(api('referral-info'), () => HttpResponse.json({ status: 200, data: guestProgramme })),
    );
    const h = adaSignedIn();
    const asked = h.run(getRewardsAction());
    await arrived.promise;
    await h.run(signOutAction(signOutNav()));
    // Marks the end of what signing out dispatched, so the slice below holds only actions caused
    // by the late reply.
    const before = h.actions.length;
    gate.resolve();
    // The promise resolves instead of rejecting, and `reply` is null, so a caller has to look at
    // `outcome` before reading anything.
    await expect(asked).resolves.toEqual({ outcome: 'dropped', reply: null });
    jest.advanceTimersByTime(1000);
    await settle();

    expect(h.actions.slice(before).map((a) => a.type)).toEqual([]);
    noToast(toasts);
    // Since no action was recorded after the release, the flag must already have gone off while
    // Ada was leaving.
    expect(h.state().user.loading).toBe(false);
  });
});

describe('replies that still land', () => {
  // The counterpart of the drops: a guest who is still a guest at reply time is the same asker, so
  // the reply is stored. The third column picks the part of the state where it belongs.
  it.each([
    ['the referral programme', () => referralInfoAction(), (s: ReturnType<ReturnType<typeof harness>['state']>) => s.user.refrarralDetail],
    ['the home lists', () => getHomeDataWithoutLoading(), (s: ReturnType<ReturnType<typeof harness>['state']>) => s.product.homeData],
  ])("a guest's request for %s, answered while still a guest, is stored", async (_why, ask, stored) => {
    server.use(
      http.post(api('referral-info'), () => HttpResponse.json({ status: 200, data: guestProgramme })),
      http.get(api('home'), () => HttpResponse.json({ status: 200, data: KINDS['the home continue-course row'].record(GUEST_MARK) })),
    );
    const h = harness();
    await expect(h.run(ask())).resolves.toMatchObject({ outcome: 'success' });
    expect(JSON.stringify(stored(h.state()))).toContain(GUEST_MARK);
  });

  // A sign-in is the exception to the dropping rule. Its reply brings the new learner along, so it
  // must land even though the device went from Ada to guest while it was out.
  it.each([
    ['an e-mail sign-in', (nav: NavigationHandle) => signInAction({ email: 'bo@learners.test' }, nav), 'login'],
    ['a social sign-in', (nav: NavigationHandle) => socialLoginAction({ type: 1 }, nav), 'social/auth'],
    ['a sign-up', (nav: NavigationHandle) => signUpAction({ email: 'bo@learners.test' }, nav), 'sign-up'],
  ] as const)('%s lands although the learner on the device changed while it was out', async (_why, send, path) => {
    spyToasts();
    // Holds Ada's own referral request, should one go out under her token, so that it can be
    // released together with the sign-in's answer.
    const { release } = serve(KINDS['the referral record']);
    // Ada's session is already gone on the server; she asks to sign in as Bo.
    const h = adaSignedIn();
    const gate = deferred<void>();
    // Handlers added later take precedence in msw, so this held answer replaces the immediate one
    // that `serve` installed for the same path.
    server.use(
      http.post(api(path), async () => {
        await gate.promise;
        return HttpResponse.json({ status: 200, data: { access_token: BO.token, user_data: learnerRecord(BO.id, BO.mark) } });
      }),
    );
    const nav = signOutNav();
    const sent = h.run(send(nav));
    // Gives the sign-in time to leave the device before the old session is ended; the other way
    // round, nothing would change while it is out.
    await settle();
    // The home tab's check ends the old session before the sign-in is answered.
    await h.run(autoLogOut());
    gate.resolve();
    release();
    await expect(sent).resolves.toMatchObject({ outcome: 'success' });
    await settle();
    expect(learnerOf(h.state())).toBe(`learner:${BO.id}`);
    // State and secure storage have to agree on Bo. If ending Ada's session had cleared or kept
    // the wrong token, his next requests would not be recognised as his.
    expect(secureMemory.get(ACCESS_TOKEN_KEY)).toBe(BO.token);
    // The referral record must end up as Bo's, whatever order the held replies are released in
    // here.
    expect(JSON.stringify(h.state().user.refrarralDetail)).toContain(BO.mark);
  });
});

describe('a completion out when its learner leaves', () => {
  // Holds just the four fields a replay sends, with 'android' already set, so the queued entry and
  // the resent body can both be compared with it as they are.
  const BODY = { curriculum_id: 5002, curriculum_type: 'unit', course_id: 101, platform: 'android' };
  // Names a next unit, 5003, so the check that nothing navigates also covers a reply that has
  // somewhere to lead.
  const accepted = () => HttpResponse.json({ status: 200, data: { show_course_complete_screen: false, next_curriculum_details: { curriculum_id: 5003, curriculum_type: 'unit' } } });

  /**
   * The sign-ins answer by e-mail; Ada's first completion is held until `release` and answered
   * with `first`, every later one is accepted. `sent` says whose token each completion carried.
   */
  function serveCompletions(first: () => Response) {
    const gate = deferred<void>();
    const arrived = deferred<void>();
    const sent: { by: string; body: unknown }[] = [];
    server.use(
      http.post(api('mark_unit_complete'), async ({ request }) => {
        const by = markOf(request.headers.get('authorization'));
        // The body is read before the push, so by the next line `sent` includes this request: its
        // length is 1 for the one to hold and greater for those accepted at once.
        sent.push({ by, body: await request.json() });
        if (sent.length > 1) return accepted();
        arrived.resolve();
        await gate.promise;
        return first();
      }),
      http.post(api('login'), async ({ request }) => {
        // The address decides who signs in: one starting with 'ada' gives Ada, anything else gives
        // Bo.
        const who = ((await request.json()) as { email?: string }).email?.startsWith('ada') ? ADA : BO;
        return HttpResponse.json({ status: 200, data: { access_token: who.token, user_data: learnerRecord(who.id, who.mark) } });
      }),
      http.post(api('referral-info'), () => HttpResponse.json({ status: 200, data: guestProgramme })),
      http.get(api('home'), () => HttpResponse.json({ status: 200, data: {} })),
      http.post(api('my-courses'), () => HttpResponse.json({ status: 200, data: { my_courses: [] } })),
    );
    return { sent, arrived: arrived.promise, release: () => gate.resolve() };
  }

  const queuedFor = async (id: number | null) => (await offlineQueues.readCompletions(id)).bodies;
  const signIn = (h: ReturnType<typeof harness>, email: string) => h.run(signInAction({ email, password: 'pw' }, signOutNav()));

  /** Ada's completion goes out, she leaves, Bo signs in, then her reply lands. */
  async function completedThenLeft(leave: keyof typeof LEAVES, first: () => Response) {
    const toasts = spyToasts();
    const served = serveCompletions(first);
    const h = adaSignedIn();
    const completing = h.run(markCompleteAction(BODY, h.nav));
    // Her completion has to be at the server before she leaves, so that its fate is open at the
    // moment the learner changes.
    await served.arrived;
    await h.run(LEAVES[leave]());
    await signIn(h, 'bo@learners.test');
    // Forgets navigation from before the release, so that later checks see only what the late
    // reply causes.
    h.nav.navigate.mockClear();
    served.release();
    const outcome = await completing;
    await settle();
    jest.advanceTimersByTime(1000);
    await settle();
    return { h, toasts, outcome, ...served };
  }

  // The last column says whether the entry is kept. An ended session counts as unsettled, like a
  // 503 or a lost connection, because the server made no decision about the unit itself; 200 and
  // 422 are decisions, so nothing is queued.
  const rows = [
    ['no answer', () => HttpResponse.error(), true],
    ['an HTTP error', () => HttpResponse.json({}, { status: 500 }), true],
    ['a "not now" status', () => HttpResponse.json({ status: 503, message: 'Try later' }), true],
    ['an ended session', () => HttpResponse.json({ status: 401, message: 'Sign in again' }), true],
    ['an acceptance', accepted, false],
    ['a refusal for good', () => HttpResponse.json({ status: 422, message: 'Watch the whole video first.' }), false],
  ] as const;

  // Six answers times two ways of leaving make 12 tests. The columns are reordered so that the
  // title's two placeholders take the answer and the way of leaving.
  it.each(rows.flatMap(([why, answer, kept]) => Object.keys(LEAVES).map((leave) => [why, leave, answer, kept] as const)))(
    '%s, landing after Ada %s and Bo signed in: kept under Ada only when the server did not settle it',
    async (_why, leave, answer, kept) => {
      const { h, toasts, outcome } = await completedThenLeft(leave as keyof typeof LEAVES, answer);
      expect(outcome).toBe('dropped');
      // The owner is the learner who completed the unit, not the one signed in when the reply
      // lands, so the entry is looked up under Ada's id with its body unchanged.
      expect(await queuedFor(ADA.id)).toEqual(kept ? [BODY] : []);
      // Nothing for whoever is here, and no entry without an owner, which anyone could send.
      expect(await queuedFor(BO.id)).toEqual([]);
      expect(await queuedFor(null)).toEqual([]);
      expect(h.nav.navigate).not.toHaveBeenCalled();
      // Holds for the final refusal as well: its message was meant for Ada, so Bo must not see it.
      noToast(toasts);
      expect(h.state().product.loading).toBe(false);
    },
  );

  it('Ada signs in again: her kept completion goes out once, under her login, and is gone', async () => {
    const { h, sent } = await completedThenLeft('signs out', () => HttpResponse.error());
    // Bo's replay does not send it.
    await h.run(replayOfflineCompletions());
    // Still just the first, failed attempt: a replay under Bo's login passes over an entry stored
    // under Ada's id.
    expect(sent).toHaveLength(1);

    await h.run(signOutAction(signOutNav()));
    await signIn(h, 'ada@learners.test');
    expect(learnerOf(h.state())).toBe(`learner:${ADA.id}`);
    await expect(h.run(replayOfflineCompletions())).resolves.toEqual({ sent: 1, accepted: 1, refused: 0 });
    // A second replay finds nothing left, so the total stays at two: the attempt that got no
    // answer and the one accepted after she came back.
    await h.run(replayOfflineCompletions());
    await settle();
    // `by` comes from the token on each request, so this also proves that the resend went out
    // under Ada's login and not merely with her body.
    expect(sent).toEqual([
      { by: ADA.mark, body: BODY },
      { by: ADA.mark, body: BODY },
    ]);
    expect(await queuedFor(ADA.id)).toEqual([]);
  });
});

describe('a loading flag of its own, when its reply is dropped', () => {
  type State = ReturnType<ReturnType<typeof harness>['state']>;
  /** The slices whose own flag a request turns on and only its success or error type turns off. */
  const SLICES = {
    "the calendar's pull-to-refresh": {
      method: 'get',
      path: 'get-learning-plans',
      ask: () => getCalendarListWithoutLoadingAction(),
      // `everyLoaderOff` does not look at this slice or at the notifications, so each entry here
      // names the flag to read.
      flag: (s: State) => s.calendar.loading,
      data: (mark: string) => ({ learning_plans: [{ title: mark, data: [] }], unscheduled_courses: [] }),
    },
    "the notifications' pull-to-refresh": {
      method: 'post',
      path: 'notifications',
      ask: () => getNotificationsListWithoutLoadingAction(),
      flag: (s: State) => s.notification.loading,
      data: (mark: string) => [{ title: mark, data: [] }],
    },
    'the reward record': {
      method: 'post',
      path: 'user/reward-history',
      ask: () => getRewardsAction(),
      flag: (s: State) => s.user.loading,
      data: (mark: string) => ({ user_rewards_points: 40, history: { all_history: [{ title: mark, data: [] }] } }),
    },
  } as const;

  /** The first two requests of `slice` are held until released, each answered with its asker's own record. */
  function serveHeld(slice: (typeof SLICES)[keyof typeof SLICES]) {
    // Slots go by arrival, not by learner: the first request takes slot 0 and the second slot 1. A
    // test that unpacks them as Ada's and Bo's must therefore send hers first.
    const held = [0, 1].map(() => ({ gate: deferred<void>(), arrived: deferred<void>() }));
    let count = 0;
    server.use(
      http[slice.method](api(slice.path), async ({ request }) => {
        // The counter moves on before any await, so overlapping requests cannot share a slot. A
        // third request finds no slot, and the optional chaining then lets it be answered at once.
        const mine = held[count++];
        mine?.arrived.resolve();
        await mine?.gate.promise;
        return HttpResponse.json({ status: 200, data: slice.data(markOf(request.headers.get('authorization'))) });
      }),
      http.post(api('referral-info'), () => HttpResponse.json({ status: 200, data: guestProgramme })),
      http.post(api('login'), () => HttpResponse.json({ status: 200, data: { access_token: BO.token, user_data: learnerRecord(BO.id, BO.mark) } })),
      http.get(api('home'), () => HttpResponse.json({ status: 200, data: {} })),
      http.post(api('my-courses'), () => HttpResponse.json({ status: 200, data: { my_courses: [] } })),
    );
    return held.map((h) => ({ arrived: h.arrived.promise, release: () => h.gate.resolve() }));
  }

  // Three slices times two ways of leaving give six tests.
  const rows = Object.entries(SLICES).flatMap(([name, slice]) => Object.keys(LEAVES).map((leave) => [name, leave, slice] as const));

  it.each(rows)('%s, held while Ada %s, then released: the flag is off', async (_name, leave, slice) => {
    spyToasts();
    const [adas] = serveHeld(slice);
    const h = adaSignedIn();
    const asked = h.run(slice.ask());
    await adas.arrived;
    // Shows that the request really turned the flag on; without this, finding it off at the end
    // would prove nothing.
    expect(slice.flag(h.state())).toBe(true);
    await h.run(LEAVES[leave as keyof typeof LEAVES]());
    adas.release();
    await expect(asked).resolves.toMatchObject({ outcome: 'dropped' });
    await settle();
    // Ada's reply was dropped, so its success type cannot be what turned the flag off. Leaving or
    // dropping has to do it, or the spinner would stay for the next person.
    expect(slice.flag(h.state())).toBe(false);
    expect(JSON.stringify(h.state())).not.toContain(ADA.mark);
  });

  it.each(Object.entries(SLICES))("%s: Ada's dropped reply leaves Bo's own request spinning until his lands", async (_name, slice) => {
    spyToasts();
    const [adas, bos] = serveHeld(slice);
    const h = adaSignedIn();
    const asked = h.run(slice.ask());
    await adas.arrived;
    await h.run(signOutAction(signOutNav()));
    await h.run(signInAction({ email: 'bo@learners.test', password: 'pw' }, signOutNav()));
    const bosAsk = h.run(slice.ask());
    // Bo's request must be out, holding the second slot, before Ada's reply is released; only then
    // do the two overlap on the one flag they share.
    await bos.arrived;
    adas.release();
    await expect(asked).resolves.toMatchObject({ outcome: 'dropped' });
    await settle();
    // The flag does not say whose request turned it on. Clearing it whenever a reply is dropped
    // would pass the tests above but stop Bo's spinner while his request is still out.
    expect(slice.flag(h.state())).toBe(true);
    bos.release();
    await expect(bosAsk).resolves.toMatchObject({ outcome: 'success' });
    // Only now, with his own reply stored, may the flag go off.
    expect(slice.flag(h.state())).toBe(false);
    expect(JSON.stringify(h.state())).toContain(BO.mark);
    expect(JSON.stringify(h.state())).not.toContain(ADA.mark);
  });
});
