/*
 * Runs the learner's list, quiz, certificate, review and reward actions against a fake server and
 * checks what they dispatch, show and open. The larger part is one table: a row names the call,
 * the reply to fake and the expected results, and a single test body plays it through a fresh
 * harness. That body sets the reply, awaits the action, compares types, error payload and
 * navigation, and only then moves the fake clock to the moment the error box is due. The later
 * groups check data kept in the user slice, overlapping loads, and setters that write to the store
 * or to storage.
 */
import { http, HttpResponse } from 'msw';
import { memory } from '#test/fakes/storage';
import { api, server, withFakeServer } from '#test/server';
import { myCoursesData } from '#/store/product/__tests__/actionsFixtures';
import { answer, harness, settle, spyToasts, withActionTimers, type Answer } from '#test/actionHarness';
import {
  downloadCertificateAction,
  FIREBASE_REFERRAL_LINK_KEY,
  getRedeemRedirectAction,
  getRewardsAction,
  myCertificateAction,
  myCourseListAction,
  myCourseQuizResultsAction,
  myQuizResultsAction,
  purchaseVoucherAction,
  reviewRatingAction,
  setFirebaseReferralUrl,
  singleQuizResultAction,
  startUpReferralAction,
  updateCoursesAction,
  updateUserCourseDataAction,
  updateUserDataAction,
} from '#/store/user/libraryActions';

withFakeServer();
withActionTimers();

const ON = 'GLOB_API_LOADING_START';
const OFF = 'GLOB_API_LOADING_STOP';
type H = ReturnType<typeof harness>;

interface Row {
  /**
   * Receives the harness of the running test, so the rows can be built once at load time and still
   * use a fresh store and navigation.
   */
  act: (h: H) => Promise<unknown>;
  path: string;
  how: Answer;
  data?: unknown;
  /**
   * The complete list in dispatch order: an extra, missing or swapped type fails the row.
   */
  types: string[];
  /**
   * Left out, the payload is not compared. An empty string is compared, so `''` demands that the
   * error type carries exactly an empty text.
   */
  errorPayload?: string;
  /** The sign-in style error box, 100 ms after the error type: [text] (default title) or [text, title]. */
  toast?: unknown[];
  route?: string;
}

const rewards = { user_rewards_points: 120, reward_vouchers: [{ id: 1, name: 'Books', points: 100 }] };

const rows: [string, Row][] = [
  ['myCourseListAction: success fills the lists, no move', {
    act: (h) => h.run(myCourseListAction(h.nav)), path: 'my-courses', how: 'ok', data: myCoursesData, types: [ON, 'MY_COURSE_LIST_SUCCESS', OFF],
  }],
  ['myCourseListAction: a refusal shows the message under the default title', {
    act: (h) => h.run(myCourseListAction(h.nav)), path: 'my-courses', how: 'refused', types: [ON, 'MY_COURSE_LIST_ERROR', OFF], errorPayload: 'Not here', toast: ['Not here'],
  }],
  ['myCourseListAction: an HTTP error is silent', {
    act: (h) => h.run(myCourseListAction(h.nav)), path: 'my-courses', how: 'http500', types: [ON, 'MY_COURSE_LIST_ERROR', OFF], errorPayload: '',
  }],
  ['updateCoursesAction: a refusal is silent (it runs behind other actions)', {
    act: (h) => h.run(updateCoursesAction()), path: 'my-courses', how: 'refused', types: [ON, 'MY_COURSE_LIST_ERROR', OFF], errorPayload: 'Not here',
  }],
  ['updateCoursesAction: an HTTP error turns the loader off before the error type', {
    // The order differs from the refusal above: OFF comes before the error type here and after it
    // there. Comparing the whole list pins both orders.
    act: (h) => h.run(updateCoursesAction()), path: 'my-courses', how: 'http500', types: [ON, OFF, 'MY_COURSE_LIST_ERROR'], errorPayload: '',
  }],
  ['updateCoursesAction: success fills the lists, then the loader goes off', {
    act: (h) => h.run(updateCoursesAction()), path: 'my-courses', how: 'ok', data: myCoursesData, types: [ON, 'MY_COURSE_LIST_SUCCESS', OFF],
  }],
  ['myQuizResultsAction: success opens QuizResultList', {
    act: (h) => h.run(myQuizResultsAction(h.nav)), path: 'my-quiz-results', how: 'ok', data: [{ id: 77, name: 'Data basics' }], types: [ON, 'QUIZ_RESULT_SUCCESS', OFF], route: 'QuizResultList',
  }],
  ['myQuizResultsAction: a refusal stays on the profile tab with the message', {
    act: (h) => h.run(myQuizResultsAction(h.nav)), path: 'my-quiz-results', how: 'refused', types: [ON, 'QUIZ_RESULT_ERROR', OFF], errorPayload: 'Not here', toast: ['Not here'],
  }],
  ['myQuizResultsAction: the only one that also shows a box on a failure', {
    // `['']` is an array with one entry and so truthy: a box with an empty text is expected,
    // unlike a missing `toast`, which means no box.
    act: (h) => h.run(myQuizResultsAction(h.nav)), path: 'my-quiz-results', how: 'http500', types: [ON, 'QUIZ_RESULT_ERROR', OFF], errorPayload: '', toast: [''],
  }],
  ['myCourseQuizResultsAction: success opens CourseQuizResult', {
    act: (h) => h.run(myCourseQuizResultsAction({ course_id: 77 }, h.nav)), path: 'quiz-results-by-course', how: 'ok', data: { name: 'Data basics', quiz_list: [] },
    types: [ON, 'COURES_QUIZ_RESULT_SUCCESS', OFF], route: 'CourseQuizResult',
  }],
  ['singleQuizResultAction: success opens SingleQuizResult', {
    act: (h) => h.run(singleQuizResultAction({ quiz_id: 16, user_id: 501, quiz_user_id: 9 }, h.nav)), path: 'get-quiz-result', how: 'ok', data: { marks: 8 },
    types: [ON, 'SINGLE_QUIZ_RESULT_SUCCESS', OFF], route: 'SingleQuizResult',
  }],
  ['singleQuizResultAction: a refusal does not move', {
    act: (h) => h.run(singleQuizResultAction({ quiz_id: 16 }, h.nav)), path: 'get-quiz-result', how: 'refused', types: [ON, 'SINGLE_QUIZ_RESULT_ERROR', OFF], toast: ['Not here'],
  }],
  ['myCertificateAction: success opens MyCertificate', {
    act: (h) => h.run(myCertificateAction(h.nav)), path: 'certificates-list', how: 'ok', data: [{ course_id: 77 }], types: [ON, 'MY_CERTIFICATE_SUCCESS', OFF], route: 'MyCertificate',
  }],
  ['myCertificateAction: a refusal shows the message under the reply heading', {
    // Two entries mean two arguments to `authError`, the message and the heading. A row with one
    // entry requires a call with the message alone.
    act: (h) => h.run(myCertificateAction(h.nav)), path: 'certificates-list', how: 'refused', types: [ON, 'MY_CERTIFICATE_ERROR', OFF], toast: ['Not here', 'Oops'],
  }],
  ['downloadCertificateAction: success keeps the record, no move', {
    act: (h) => h.run(downloadCertificateAction({ course_id: 77 }, h.nav)), path: 'download-certificate', how: 'ok', data: { download_link: 'https://c.test/77.pdf' },
    types: [ON, 'MY_CERTIFICATE_DETAIL_SUCCESS', OFF],
  }],
  ['downloadCertificateAction: a refusal is titled too', {
    act: (h) => h.run(downloadCertificateAction({ course_id: 77 })), path: 'download-certificate', how: 'refused', types: [ON, 'MY_CERTIFICATE_DETAIL_ERROR', OFF], toast: ['Not here', 'Oops'],
  }],
  ['reviewRatingAction: success is silent', {
    act: (h) => h.run(reviewRatingAction({ course_id: 77, content: 'Clear', rating: 5 })), path: 'review-rating', how: 'ok', data: { id: 3 },
    types: [ON, 'USER_REVIEW_RATING_SUCCESS', OFF],
  }],
  ['reviewRatingAction: no network shows the platform text', {
    // The text depends on the platform, so a non-empty string is enough. The row also expects the
    // outcome `refused`, because only `http500` maps to `failed` in the test below.
    act: (h) => h.run(reviewRatingAction({ course_id: 77, content: 'Clear', rating: 5 })), path: 'review-rating', how: 'network',
    types: [ON, 'USER_REVIEW_RATING_ERROR', OFF], toast: [expect.stringMatching(/.+/)],
  }],
  ['getRewardsAction: the record is emptied, then filled', {
    act: (h) => h.run(getRewardsAction()), path: 'user/reward-history', how: 'ok', data: rewards, types: ['REWARD_DETAIL_REQUEST', 'REWARD_DETAIL_SUCCESS'],
  }],
  ['getRewardsAction: a refusal shows the message under the reply heading', {
    act: (h) => h.run(getRewardsAction()), path: 'user/reward-history', how: 'refused', types: ['REWARD_DETAIL_REQUEST', 'REWARD_DETAIL_ERROR'], errorPayload: 'Not here', toast: ['Not here', 'Oops'],
  }],
  ['getRewardsAction: a failure is silent', {
    act: (h) => h.run(getRewardsAction()), path: 'user/reward-history', how: 'http500', types: ['REWARD_DETAIL_REQUEST', 'REWARD_DETAIL_ERROR'], errorPayload: '',
  }],
  ['getRedeemRedirectAction: success opens VoucherList', {
    act: (h) => h.run(getRedeemRedirectAction(h.nav)), path: 'user/reward-history', how: 'ok', data: rewards, types: ['REWARD_DETAIL_REQUEST', 'REWARD_DETAIL_SUCCESS'], route: 'VoucherList',
  }],
];

describe("the learner's lists", () => {
  it.each(rows)('%s', async (_name, row) => {
    const toasts = spyToasts();
    const h = harness();
    answer('post', row.path, row.how, row.data);

    const result = await row.act(h);
    // `ok` gives `success`, `http500` gives `failed`, and what is left, `refused` and `network`,
    // gives `refused`.
    expect(result).toEqual(expect.objectContaining({ outcome: row.how === 'ok' ? 'success' : row.how === 'http500' ? 'failed' : 'refused' }));
    expect(h.types()).toEqual(row.types);
    // Undefined for a success row. The `!` below holds because the rows that set `errorPayload`
    // all list a type ending in `_ERROR`.
    const errorType = row.types.find((t) => t.endsWith('_ERROR'));
    if (row.errorPayload !== undefined) expect(h.payloadOf(errorType!)).toBe(row.errorPayload);
    expect(h.nav.navigate.mock.calls).toEqual(row.route ? [[row.route]] : []);

    // Stops one millisecond short: a box shown at once or too early fails here, and the next step
    // reaches exactly 100 ms.
    jest.advanceTimersByTime(99);
    expect(toasts.authError).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(toasts.authError.mock.calls).toEqual(row.toast ? [row.toast] : []);
    expect(toasts.error).not.toHaveBeenCalled();
    expect([h.state().global.loading, h.state().user.loading]).toEqual([false, false]);
  });
});

describe('what the lists leave in the slice', () => {
  it('a failed reward load leaves no old record behind and the loader off', async () => {
    const h = harness();
    // Not awaited: the next line reads the slice at once, so this works only while the action
    // stores the record synchronously.
    h.run(purchaseVoucherAction(rewards));
    expect(h.state().user.rewardDetail).toEqual(rewards);
    answer('post', 'user/reward-history', 'network');
    await h.run(getRewardsAction());
    expect(h.state().user).toMatchObject({ rewardDetail: null, loading: false });
  });

  it.each([
    ['getRewardsAction', (h: H) => h.run(getRewardsAction())],
    ['getRedeemRedirectAction', (h: H) => h.run(getRedeemRedirectAction(h.nav))],
  ])('%s empties the reward record with a null payload', async (_name, act) => {
    const h = harness();
    answer('post', 'user/reward-history', 'ok', rewards);
    await act(h);
    // The table compares types only; here the whole first action is compared, which pins the
    // `null` payload.
    expect(h.actions[0]).toEqual({ type: 'REWARD_DETAIL_REQUEST', payload: null });
  });

  it('a refused list load keeps the last good lists', async () => {
    const h = harness();
    answer('post', 'my-courses', 'ok', myCoursesData);
    await h.run(myCourseListAction());
    answer('post', 'my-courses', 'refused');
    await h.run(myCourseListAction());
    expect(h.state().user).toMatchObject({
      myCourses: myCoursesData.my_courses, continueCourse: myCoursesData.continue_course,
      recommendedCourses: myCoursesData.recommended_courses, upgradeCourseModalDetails: myCoursesData.upgrade_course_modal_details,
    });
  });

  it('My Courses shown twice in quick succession keeps the reply that arrives last', async () => {
    const h = harness();
    // Holds one resolver per waiting request, in arrival order, so the test decides which reply is
    // finished first.
    const releases: (() => void)[] = [];
    let n = 0;
    server.use(
      http.post(api('my-courses'), async () => {
        n += 1;
        // `n` is shared and already 2 when the first handler resumes, so the number is copied
        // before the wait. Without the copy both replies would carry id 2.
        const mine = n;
        await new Promise<void>((resolve) => releases.push(resolve));
        return HttpResponse.json({ status: 200, data: { my_courses: [{ id: mine }] } });
      }),
    );
    const first = h.run(myCourseListAction());
    const second = h.run(myCourseListAction());
    // Waits until both handlers have stored their resolver; before that `releases[1]` may be
    // undefined.
    while (releases.length < 2) await settle(1);
    // The second reply, id 2, is let through and awaited first; then the first reply, id 1, lands
    // last and replaces it. The final list is therefore `[{ id: 1 }]`: arrival order decides, not
    // sending order.
    releases[1]();
    await second;
    releases[0]();
    await first;
    expect(h.state().user.myCourses).toEqual([{ id: 1 }]);
  });
});

describe('setters', () => {
  it('the home lists go to the continue and recommended lists', async () => {
    const h = harness();
    await h.run(updateUserDataAction({ continue_course: [{ id: 8, name: 'C' }], recommended_courses: [{ id: 9, name: 'R' }] }));
    expect(h.state().user).toMatchObject({ continueCourse: [{ id: 8, name: 'C' }], recommendedCourses: [{ id: 9, name: 'R' }] });
  });

  it('the enrolled lists flash the global loader for 50 ms', async () => {
    const h = harness();
    await h.run(updateUserCourseDataAction({ my_courses: [{ id: 77, name: 'D' }], continue_course: [] }));
    // OFF is missing at this point because the loader goes off by a timer, not as part of the
    // awaited action.
    expect(h.types()).toEqual([ON, 'UPDATE_USER_DATA_AFTER_ENROLL_SUCCESS']);
    // 49 ms leaves the loader on and one more turns it off, which places the switch at exactly 50
    // ms.
    jest.advanceTimersByTime(49);
    expect(h.state().global.loading).toBe(true);
    jest.advanceTimersByTime(1);
    expect(h.state().global.loading).toBe(false);
    expect(h.state().user.myCourses).toEqual([{ id: 77, name: 'D' }]);
  });

  it('the start-up referral record is stored for a guest too', async () => {
    const h = harness();
    await h.run(startUpReferralAction({ refer_share_url: 'https://www.quomindra.test/r/' }));
    expect(h.state().user).toMatchObject({ isLogin: false, refrarralDetail: { refer_share_url: 'https://www.quomindra.test/r/' } });
  });

  it.each([
    ['a given code', 'FRIEND42', 'https://www.quomindra.test/r/FRIEND42'],
    ['no code: the learner’s own', undefined, 'https://www.quomindra.test/r/OWN7'],
    ['a null code: the learner’s own', null, 'https://www.quomindra.test/r/OWN7'],
  ])('the referral link from %s is the site, "/r/" and the code', async (_name, code, link) => {
    // `own_referral_code` is the fallback: `FRIEND42` wins when given, while undefined and null
    // both end in `OWN7`. The cast lets the test seed just the fields it needs.
    const h = harness({ user: { isLogin: true, userData: { id: 501, own_referral_code: 'OWN7' } } as never });
    await h.run(setFirebaseReferralUrl(code));
    await settle();
    expect(memory.get(FIREBASE_REFERRAL_LINK_KEY)).toBe(link);
  });

  it('without any code no link ending in "undefined" is written', async () => {
    const h = harness();
    // An older link is put in storage first, so the test can tell that nothing was written: it
    // must survive unchanged, neither replaced nor removed.
    memory.set(FIREBASE_REFERRAL_LINK_KEY, 'https://www.quomindra.test/r/OLD1');
    await h.run(setFirebaseReferralUrl());
    await settle();
    expect(memory.get(FIREBASE_REFERRAL_LINK_KEY)).toBe('https://www.quomindra.test/r/OLD1');
  });
});
