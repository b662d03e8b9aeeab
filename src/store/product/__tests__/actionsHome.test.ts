/*
 * Runs the home, course and webinar loads against a faked server reply and checks four things: the
 * action types in order, the stored payloads, the toasts and the navigation. A table of rows feeds
 * one shared test, which sets the reply, runs the action, compares the types while the clock
 * stands still, then advances the faked timers to see toasts and moves. The later tests cover what
 * a row cannot express: what was already stored at the moment of a move, what the slices hold
 * after several loads, and which pictures are fetched ahead. A reply must be set before its action
 * runs.
 */
import { Image } from 'react-native';
import { withFakeServer } from '#test/server';
import {
  getCourseDetailAction,
  getCourseDetailByLink,
  getCourseDetailCoursePageAction,
  getHomeAction,
  getHomeDataWithoutLoading,
  getWebinarDetailAction,
  HOME_INTERNET_ERROR_TEXT,
  HOME_INTERNET_ERROR_TITLE,
  initialHomePageData,
} from '#/store/product/actions';
import { homeData } from './actionsFixtures';
import { answer, harness, settle, spyToasts, withActionTimers, type Answer } from '#test/actionHarness';

withFakeServer();
withActionTimers();

const P = (t: string) => `PRODUCT_${t}`;
const GLOBAL_ON = 'GLOB_API_LOADING_START';
const GLOBAL_OFF = 'GLOB_API_LOADING_STOP';
const ON = P('API_LOADING_START');
const OFF = P('API_LOADING_STOP');

type H = ReturnType<typeof harness>;
type ToastKind = 'error' | 'authInternetError';

interface Row {
  act: (h: H) => Promise<unknown>;
  path: [method: 'get' | 'post', path: string];
  /**
   * Chooses the faked reply and also decides which outcome the shared test expects from the
   * action, so a row does not state its outcome separately.
   */
  how: Answer;
  data?: unknown;
  /**
   * The complete list in dispatch order. It is compared with toEqual, so a missing, extra or
   * swapped type fails the row.
   */
  types: string[];
  /** Payload of the error type, when the row ends on one. */
  errorPayload?: string | 'platform text';
  /** A toast and when it shows (ms after the reply). */
  toast?: { kind: ToastKind; at: number; args: unknown[] };
  /** A navigation and when it happens (ms after the reply). */
  nav?: { at: number; method: 'navigate' | 'reset'; args: unknown[] };
}

const course = { id: 77, name: 'Data basics', course_type: 1 };
/**
 * The type is text here while the course above has a number. This lets the course page row prove
 * that "4" as a string is also recognised as a webinar; a later test sends the number 4.
 */
const webinar = { id: 90, name: 'Live Q&A', course_type: '4' };

/**
 * The cast keeps the pair a tuple. Without it the literal would widen to string[] and no longer
 * fit the path of a Row when spread into one.
 */
const home = (how: Answer) => ({ path: ['get', 'home'] as Row['path'], how, data: homeData });
/**
 * Replies with the course unless a row passes other data, because course and webinar loads share
 * the same endpoint and differ in the record that comes back.
 */
const detail = (how: Answer, data: unknown = course) => ({ path: ['post', 'course_details'] as Row['path'], how, data });

const rows: [string, Row][] = [
  ['getHomeAction: success splits the data and moves to MyTab 5 ms later', {
    act: (h) => h.run(getHomeAction(h.nav)), ...home('ok'),
    types: [ON, 'UPDATE_USER_DATA_SUCCESS', P('HOME_SUCCESS'), OFF],
    nav: { at: 5, method: 'navigate', args: ['MyTab'] },
  }],
  ['getHomeAction: a refusal shows the internet box at once and no toast after it', {
    act: (h) => h.run(getHomeAction(h.nav)), ...home('refused'),
    types: [ON, P('HOME_ERROR'), OFF], errorPayload: 'Not here',
    toast: { kind: 'authInternetError', at: 0, args: [HOME_INTERNET_ERROR_TEXT, HOME_INTERNET_ERROR_TITLE] },
  }],
  ['getHomeAction: no network takes the refusal path with the platform text', {
    // Differs from the refusal above in the stored payload alone: the box carries the same fixed
    // text and title, while the message comes from the platform and is therefore not spelled out.
    act: (h) => h.run(getHomeAction(h.nav)), ...home('network'),
    types: [ON, P('HOME_ERROR'), OFF], errorPayload: 'platform text',
    toast: { kind: 'authInternetError', at: 0, args: [HOME_INTERNET_ERROR_TEXT, HOME_INTERNET_ERROR_TITLE] },
  }],
  ['getHomeAction: an HTTP 500 empties the message and shows nothing', {
    act: (h) => h.run(getHomeAction(h.nav)), ...home('http500'),
    types: [ON, P('HOME_ERROR'), OFF], errorPayload: '',
  }],
  ['initialHomePageData: success under the global loader', {
    act: (h) => h.run(initialHomePageData(h.nav)), ...home('ok'),
    types: [GLOBAL_ON, 'UPDATE_USER_DATA_SUCCESS', P('HOME_SUCCESS'), GLOBAL_OFF],
    nav: { at: 5, method: 'navigate', args: ['MyTab'] },
  }],
  ['initialHomePageData: a refusal is an ordinary error toast 100 ms later', {
    // Same reply as the refused getHomeAction, but here the server's message goes to the ordinary
    // toast after 100 ms instead of the internet box at once. No navigator is passed, so the
    // action has to cope without one.
    act: (h) => h.run(initialHomePageData()), ...home('refused'),
    types: [GLOBAL_ON, P('HOME_ERROR'), GLOBAL_OFF], errorPayload: 'Not here',
    toast: { kind: 'error', at: 100, args: ['Not here'] },
  }],
  ['getHomeDataWithoutLoading: no loader at all', {
    act: (h) => h.run(getHomeDataWithoutLoading()), ...home('ok'),
    types: ['UPDATE_USER_DATA_SUCCESS', P('HOME_SUCCESS')],
  }],
  ['getWebinarDetailAction: loader on, then the open webinar is emptied', {
    act: (h) => h.run(getWebinarDetailAction({ course_id: 90 })), ...detail('ok', webinar),
    types: [ON, P('WEBINAR_DETAIL_INITIAL'), P('WEBINAR_DETAIL_SUCCESS'), OFF],
  }],
  ['getWebinarDetailAction: a refusal leaves the webinar empty and toasts 100 ms later', {
    act: (h) => h.run(getWebinarDetailAction({ course_id: 90 })), ...detail('refused'),
    types: [ON, P('WEBINAR_DETAIL_INITIAL'), P('WEBINAR_DETAIL_ERROR'), OFF], errorPayload: 'Not here',
    toast: { kind: 'error', at: 100, args: ['Not here'] },
  }],
  ['getCourseDetailByLink: the course is emptied before the loader goes on, which goes off on the reply', {
    // The order differs from the webinar load, where the loader goes on first and off last. Here
    // the old course is cleared before the loader starts, and the loader stops before the new
    // record is stored.
    act: (h) => h.run(getCourseDetailByLink({ course_id: 'data-basics' })), ...detail('ok'),
    types: [P('COURSE_DETAIL_INITIAL'), ON, OFF, P('COURSE_DETAIL_SUCCESS')],
  }],
  ['getCourseDetailByLink: an HTTP 500 still shows a toast, title only', {
    act: (h) => h.run(getCourseDetailByLink({ course_id: 'data-basics' })), ...detail('http500'),
    types: [P('COURSE_DETAIL_INITIAL'), ON, OFF, P('COURSE_DETAIL_ERROR')], errorPayload: '',
    toast: { kind: 'error', at: 100, args: [] },
  }],
  ['getCourseDetailAction: success opens Course once the record is stored', {
    act: (h) => h.run(getCourseDetailAction({ course_id: 77 }, h.nav)), ...detail('ok'),
    types: [P('COURSE_DETAIL_INITIAL'), ON, OFF, P('COURSE_DETAIL_SUCCESS')],
    nav: { at: 0, method: 'navigate', args: ['Course'] },
  }],
  ['getCourseDetailAction: a reply with status 404 toasts its message 100 ms later', {
    act: (h) => h.run(getCourseDetailAction({ course_id: 77 }, h.nav)), ...detail('refused'),
    types: [P('COURSE_DETAIL_INITIAL'), ON, OFF, P('COURSE_DETAIL_ERROR')], errorPayload: 'Not here',
    toast: { kind: 'error', at: 100, args: ['Not here'] },
  }],
  ['getCourseDetailAction: an HTTP 500 is silent', {
    act: (h) => h.run(getCourseDetailAction({ course_id: 77 }, h.nav)), ...detail('http500'),
    types: [P('COURSE_DETAIL_INITIAL'), ON, OFF, P('COURSE_DETAIL_ERROR')], errorPayload: '',
  }],
  ['getCourseDetailCoursePageAction: a course stays on the calling screen', {
    act: (h) => h.run(getCourseDetailCoursePageAction({ course_id: 77 }, h.nav)), ...detail('ok'),
    types: [P('COURSE_DETAIL_INITIAL'), ON, OFF, P('COURSE_DETAIL_SUCCESS')],
  }],
  ['getCourseDetailCoursePageAction: a webinar ("4" as text) resets to MyTab under Webinar', {
    // A reset replaces the navigation history instead of adding to it. Index 1 points at the
    // second route, so Webinar is on show with MyTab beneath it, and going back leads to MyTab
    // rather than to the course page.
    act: (h) => h.run(getCourseDetailCoursePageAction({ course_id: 90 }, h.nav)), ...detail('ok', webinar),
    types: [P('COURSE_DETAIL_INITIAL'), ON, OFF, P('WEBINAR_DETAIL_SUCCESS')],
    nav: { at: 0, method: 'reset', args: [{ index: 1, routes: [{ name: 'MyTab' }, { name: 'Webinar' }] }] },
  }],
];

describe('home, course and webinar loads', () => {
  it.each(rows)('%s', async (_name, row) => {
    const toasts = spyToasts();
    const h = harness();
    answer(row.path[0], row.path[1], row.how, row.data);

    const result = await row.act(h);
    // Must let pending promises finish without moving the faked clock: the checks below still
    // expect a toast due at 100 ms or a move due at 5 ms not to have happened.
    await settle();
    expect(h.types()).toEqual(row.types);
    // A missing network counts as refused here, not as failed: "ok" gives success, "http500" gives
    // failed, and both "refused" and "network" fall through to refused.
    expect(result).toEqual(expect.objectContaining({ outcome: row.how === 'ok' ? 'success' : row.how === 'http500' ? 'failed' : 'refused' }));

    const errorType = row.types.find((t) => t.endsWith('_ERROR'));
    // "platform text" is a marker, not an expected message. It asks for some non-empty string,
    // since the wording depends on the platform; other payloads are compared exactly.
    if (row.errorPayload === 'platform text') expect(h.payloadOf(errorType!)).toEqual(expect.stringMatching(/.+/));
    else if (row.errorPayload !== undefined) expect(h.payloadOf(errorType!)).toBe(row.errorPayload);

    // Timers: nothing shows before its moment, and exactly the named toast and move at it.
    const moments = [row.toast?.at, row.nav?.at].filter((m): m is number => m !== undefined && m > 0);
    // Delays of 0 were filtered out, because those effects have already happened by now. For a row
    // with a toast at 100 the list is [100], and the spy must still be untouched at this point.
    for (const at of moments) {
      if (row.toast?.at === at) expect(toasts[row.toast.kind]).not.toHaveBeenCalled();
      if (row.nav?.at === at) expect(h.nav[row.nav.method]).not.toHaveBeenCalled();
    }
    if (row.toast?.at === 0) expect(toasts[row.toast.kind]).toHaveBeenCalled();
    // Goes well past the longest delay in the table, 100 ms, so that a second or unexpected toast
    // or move has time to appear before the exact comparisons below.
    jest.advanceTimersByTime(500);
    // Both kinds are checked for each row, so a message sent to the wrong kind of toast is caught.
    // The refused home load, for example, must leave the ordinary error toast silent even after
    // 500 ms.
    for (const kind of ['error', 'authInternetError'] as ToastKind[]) {
      // Comparing the whole call list also fixes the number of calls at one. Empty args mean the
      // toast was called with no arguments, which is different from a row without a toast.
      if (row.toast?.kind === kind) expect(toasts[kind].mock.calls).toEqual([row.toast.args]);
      else expect(toasts[kind]).not.toHaveBeenCalled();
    }
    // Each call is prefixed with its method, so navigating where a reset is expected fails, and a
    // row without nav demands an empty list for both.
    const moves = [...h.nav.navigate.mock.calls.map((c) => ['navigate', ...c]), ...h.nav.reset.mock.calls.map((c) => ['reset', ...c])];
    expect(moves).toEqual(row.nav ? [[row.nav.method, ...row.nav.args]] : []);
  });

  it.each([
    ['the 5 ms move to MyTab', (h: H) => h.run(getHomeAction(h.nav)), home('ok'), 5, 'MyTab'],
    ['the move to Course', (h: H) => h.run(getCourseDetailAction({ course_id: 77 }, h.nav)), detail('ok'), 0, 'Course'],
  ] as const)('%s waits until its moment, after the record is stored', async (_name, act, reply, at, route) => {
    const h = harness();
    answer(reply.path[0], reply.path[1], reply.how, reply.data);
    const storedWhenMoved: string[][] = [];
    // Records the types dispatched so far at the very moment of the move. Looking after the run
    // could not tell whether the record was stored before or after navigating.
    h.nav.navigate.mockImplementation(() => storedWhenMoved.push(h.types()));
    await act(h);
    if (at > 0) {
      // For a delay of 5 the clock goes to 4 ms, where nothing may have happened, and the step
      // below adds the last 1 ms. For a delay of 0 this block is skipped and that step adds 0 ms.
      jest.advanceTimersByTime(at - 1);
      expect(h.nav.navigate).not.toHaveBeenCalled();
    }
    jest.advanceTimersByTime(Math.min(at, 1));
    expect(h.nav.navigate).toHaveBeenCalledWith(route);
    // Asks just for the success type among those seen, leaving open whether the loader had already
    // been switched off when the move came.
    expect(storedWhenMoved[0]).toEqual(expect.arrayContaining([P(route === 'Course' ? 'COURSE_DETAIL_SUCCESS' : 'HOME_SUCCESS')]));
  });
});

describe('the internet box of the home tab', () => {
  it.each([['refused', 'refused'], ['no network', 'network']] as const)(
    'shows when the home load is %s, before the message is stored',
    async (_name, how) => {
      const toasts = spyToasts();
      const h = harness();
      const storedWhenShown: string[][] = [];
      toasts.authInternetError.mockImplementation(() => storedWhenShown.push(h.types()));
      answer('get', 'home', how);
      await h.run(getHomeAction(h.nav));
      // When the box appeared, the loader start was the sole type dispatched. The error type
      // follows later, as the next check shows, so the box does not wait for the message to be
      // stored.
      expect(storedWhenShown).toEqual([[ON]]);
      expect(h.types()).toEqual([ON, P('HOME_ERROR'), OFF]);
    },
  );
});

describe('what the slice holds afterwards', () => {
  it('the home data is split and the learner lists go to the user slice', async () => {
    const h = harness();
    answer('get', 'home', 'ok', homeData);
    await h.run(getHomeAction());
    const { product, user } = h.state();
    expect(product).toMatchObject({
      homeData, banners: homeData.nsdc_share_banner, promotionBanners: homeData.promotion_banner, topCourses: homeData.top_courses,
      topSearch: homeData.top_searches, webinarList: homeData.upcoming_webinars, popularCourses: homeData.popular_courses,
      allCourseList: homeData.all_courses, loading: false,
    });
    expect(user).toMatchObject({ continueCourse: homeData.continue_course, recommendedCourses: homeData.recommended_courses });
  });

  it('a home load answered with HTTP 500 keeps the previous home data and empties the message', async () => {
    const h = harness();
    answer('get', 'home', 'ok', homeData);
    await h.run(getHomeDataWithoutLoading());
    answer('get', 'home', 'refused');
    await h.run(getHomeDataWithoutLoading());
    // Confirms that a message is really there before the last load. Otherwise the empty message at
    // the end would prove nothing about it being cleared.
    expect(h.state().product.message).toBe('Not here');
    answer('get', 'home', 'http500');
    await h.run(getHomeAction());
    expect(h.state().product).toMatchObject({ homeData, message: '', loading: false });
  });

  it('a webinar met on the course page leaves the course empty and fills the webinar', async () => {
    const h = harness();
    answer('post', 'course_details', 'ok', course);
    // Fills the course first, so that the null expected at the end shows that it was cleared and
    // not that it was never set.
    await h.run(getCourseDetailAction({ course_id: 77 }));
    answer('post', 'course_details', 'ok', { ...webinar, course_type: 4 });
    await h.run(getCourseDetailCoursePageAction({ course_id: 90 }, h.nav));
    expect(h.state().product).toMatchObject({ courseDetails: null, webinarDetails: { id: 90, course_type: 4 } });
  });

  it('a failed course request leaves the course empty rather than showing the previous one', async () => {
    const h = harness();
    answer('post', 'course_details', 'ok', course);
    await h.run(getCourseDetailAction({ course_id: 77 }));
    answer('post', 'course_details', 'refused');
    // Asks for 78 while 77 is held. The refusal must not leave 77 in place, or the screen would
    // show a course other than the one asked for.
    await h.run(getCourseDetailAction({ course_id: 78 }));
    expect(h.state().product.courseDetails).toBeNull();
  });
});

describe('the home tab\'s first pictures', () => {
  it('are fetched as soon as the home data is here: Featured\'s first four and the first banners, web addresses only', async () => {
    // Rejects each fetch on purpose: the load must ignore that failure, which the check of the
    // types further down confirms.
    const prefetch = jest.spyOn(Image, 'prefetch').mockImplementation(() => Promise.reject(new Error('offline')));
    const h = harness();
    const at = (n: number) => `https://pictures.example/${n}.png`;
    const data = {
      ...homeData,
      popular_courses: [1, 2, 3, 4, 5].map((n) => ({ id: n, app_image: at(n) })).concat([{ id: 6, app_image: '' }]),
      promotion_banner: { with_login_banners: [{ image: at(10) }, { image: at(11) }], without_login_banners: [{ image: 'picture:local.png' }] },
    };
    answer('get', 'home', 'ok', data);
    await h.run(getHomeAction(h.nav));
    // Five popular courses have an address but four are fetched, so 5 is left out. From the
    // banners just 10 is taken: 11 is not the first of its list, and the local picture is not a
    // web address.
    expect(prefetch.mock.calls.map((c) => c[0])).toEqual([at(1), at(2), at(3), at(4), at(10)]);
    // A picture that cannot be fetched ahead changes nothing.
    expect(h.types()).toEqual([ON, 'UPDATE_USER_DATA_SUCCESS', P('HOME_SUCCESS'), OFF]);
    // The spy sits on the shared Image object, so the real function is put back for tests that run
    // afterwards.
    prefetch.mockRestore();
  });
});
