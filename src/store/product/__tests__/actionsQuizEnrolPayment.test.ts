/*
 * Exercises the quiz, category, enrolment, payment and video actions against faked replies and
 * checks the types, toasts, moves, refreshed course lists and payment confirmations kept in
 * storage. A table of rows drives one shared test, in which the clock stays still until the types
 * have been compared and then moves 100 ms, the delay of the toasts. Separate tests first load a
 * course or webinar and then enrol or pay, because those replies change a record that is already
 * open. The last group covers calls that must stay unnoticed and preferences set without a
 * request.
 */
import { http, HttpResponse } from 'msw';
import { memory } from '#test/fakes/storage';
import { api, server, withFakeServer } from '#test/server';
import { PAYMENT_KEPT_TEXT, PENDING_PAYMENTS_KEY } from '#/store/paymentRetry';
import {
  coursePaymentAction,
  getCategoryDetailAction,
  getCourseDetailAction,
  getEnrollAction,
  getLiveCourseDetails,
  getWebinarDetailAction,
  paymentCancelAction,
  quizDetailsAction,
  storeVideoProgressAction,
  submitQuizAction,
  videoQualityTrack,
  videoSpeed,
} from '#/store/product/actions';
import { answer, answerMyCourses, harness, settle, spyToasts, withActionTimers, type Answer } from '#test/actionHarness';

withFakeServer();
withActionTimers();

const P = (t: string) => `PRODUCT_${t}`;
const ON = P('API_LOADING_START');
const OFF = P('API_LOADING_STOP');
const PAY_ON = P('PAYMENT_LOADING_START');
const PAY_OFF = P('PAYMENT_LOADING_STOP');
type H = ReturnType<typeof harness>;

/**
 * Serves both as the request body and as the expected content of a kept confirmation, so the
 * stored copy must hold all the fields needed to send it again.
 */
const payment = { razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_1', razorpay_signature: 'sig', course_id: 77 };
/**
 * Carries no enrolled or paid flag. When a later test finds both set to true on the course, they
 * were therefore set on the app's side and not copied from the reply.
 */
const confirmation = { course_id: 77, course_name: 'Data basics', price: 499, next_curriculum_details: { curriculum_id: 12, curriculum_type: 'unit' } };
const thankYou = { isComplete: 1, previousScreen: 'Course' };

interface Row {
  act: (h: H) => Promise<unknown>;
  path: string;
  how: Answer;
  data?: unknown;
  /**
   * Holds the PRODUCT_ types alone, in order. The refresh of the course lists is checked
   * separately through refreshes.
   */
  types: string[];
  /**
   * Left out when the text is not fixed, as with a missing network; the payload is then not
   * compared.
   */
  errorPayload?: unknown;
  /**
   * An empty array expects one toast called without arguments, while leaving the field out expects
   * no toast at all.
   */
  toast?: unknown[];
  nav?: unknown[];
  /** Milliseconds after the reply at which `nav` happens (0: at once). */
  navAt?: number;
  /** The course lists are refreshed after the action's own success. */
  refreshes?: boolean;
  /** Confirmations left in storage for the next reconnect. */
  kept?: number;
}

const rows: [string, Row][] = [
  ['quizDetailsAction: stored, then Quiz at once', {
    act: (h) => h.run(quizDetailsAction({ quiz_id: 16 }, h.nav)), path: 'quiz-details', how: 'ok', data: { quiz_id: 16 },
    types: [ON, P('GET_QUIZ_DETAILS_SUCCESS'), OFF], nav: ['Quiz'], navAt: 0,
  }],
  ['quizDetailsAction: an HTTP 500 empties the message and toasts the title only 100 ms later', {
    act: (h) => h.run(quizDetailsAction({ quiz_id: 16 }, h.nav)), path: 'quiz-details', how: 'http500',
    types: [ON, P('GET_QUIZ_DETAILS_ERROR'), OFF], errorPayload: '', toast: [],
  }],
  ['quizDetailsAction: a refusal toasts its message', {
    act: (h) => h.run(quizDetailsAction({ quiz_id: 16 })), path: 'quiz-details', how: 'refused',
    types: [ON, P('GET_QUIZ_DETAILS_ERROR'), OFF], errorPayload: 'Not here', toast: ['Not here'],
  }],
  ['getCategoryDetailAction: isWebinar false is a course category; the loader goes off on the reply', {
    act: (h) => h.run(getCategoryDetailAction({ category_id: 3, isWebinar: false }, h.nav)), path: 'courses_by_category', how: 'ok', data: { name: 'Data', courses: [] },
    types: [ON, OFF, P('CATEGORY_DETAIL_SUCCESS')], nav: ['Categories'], navAt: 0,
  }],
  ['getCategoryDetailAction: isWebinar absent (not false) is a webinar category', {
    // Only an explicit false selects the course branch, as the row above shows. Leaving isWebinar
    // out leads to the webinar type and screen, so a caller that forgets it lands on WebinarList.
    act: (h) => h.run(getCategoryDetailAction({ category_id: 3 }, h.nav)), path: 'courses_by_category', how: 'ok', data: { name: 'Live', upcoming_webinars: [] },
    types: [ON, OFF, P('CATEGORY_WEBINAR_DETAIL_SUCCESS')], nav: ['WebinarList'], navAt: 0,
  }],
  ['getCategoryDetailAction: a refusal stays and toasts', {
    act: (h) => h.run(getCategoryDetailAction({ category_id: 3, isWebinar: false }, h.nav)), path: 'courses_by_category', how: 'refused',
    types: [ON, OFF, P('CATEGORY_DETAIL_ERROR')], errorPayload: 'Not here', toast: ['Not here'],
  }],
  ['getEnrollAction: a webinar is marked enrolled, lists refreshed, no move', {
    act: (h) => h.run(getEnrollAction({ course_id: 90, type: 'Webinar', platform: 'android' }, h.nav)), path: 'course_enroll', how: 'ok', data: {},
    types: [ON, P('ENROLL_WEBINAR_SUCCESS'), OFF], refreshes: true,
  }],
  ['getEnrollAction: a course asking for the calendar opens CalendarSchedule, empty name without one', {
    // The flag is the boolean true here. No course name is given as third argument, so the screen
    // receives an empty one, and courseId comes from the request (77), not from the id 12 in the
    // reply.
    act: (h) => h.run(getEnrollAction({ course_id: 77, type: 'course', platform: 'android' }, h.nav)), path: 'course_enroll', how: 'ok', data: { id: 12, enable_calendar: true },
    types: [ON, P('ENROLL_COURSE_SUCCESS'), OFF], nav: ['CalendarSchedule', { courseName: '', courseId: 77 }], navAt: 0, refreshes: true,
  }],
  ['getEnrollAction: a course without the calendar opens Unit', {
    // The text 'true' does not count as a request for the calendar, so the learner goes to Unit.
    // Loosening that comparison to a truthy test would break this row.
    act: (h) => h.run(getEnrollAction({ course_id: 77, type: 'Unit', platform: 'android' }, h.nav, 'Data basics')), path: 'course_enroll', how: 'ok', data: { id: 12, enable_calendar: 'true' },
    types: [ON, P('ENROLL_COURSE_SUCCESS'), OFF], nav: ['Unit'], navAt: 0, refreshes: true,
  }],
  ['getEnrollAction: a refusal toasts and refreshes nothing', {
    act: (h) => h.run(getEnrollAction({ course_id: 77, type: 'course', platform: 'android' }, h.nav)), path: 'course_enroll', how: 'refused',
    types: [ON, P('ENROLL_COURSE_ERROR'), OFF], errorPayload: 'Not here', toast: ['Not here'],
  }],
  ['coursePaymentAction: confirmed, paid, ThankYou with the params; nothing kept', {
    act: (h) => h.run(coursePaymentAction(payment, h.nav, thankYou)), path: 'do-payment', how: 'ok', data: confirmation,
    types: [PAY_ON, P('PAYMENT_ENROLL_COURSE_SUCCESS'), PAY_OFF], nav: ['ThankYou', thankYou], navAt: 0, refreshes: true, kept: 0,
  }],
  ['coursePaymentAction: without ThankYouParams it stays on the screen', {
    act: (h) => h.run(coursePaymentAction(payment, h.nav)), path: 'do-payment', how: 'ok', data: confirmation,
    types: [PAY_ON, P('PAYMENT_ENROLL_COURSE_SUCCESS'), PAY_OFF], refreshes: true, kept: 0,
  }],
  ['coursePaymentAction: refused by the server shows its message; answered, so not kept', {
    // The server has given its decision, so sending the confirmation again would serve no purpose
    // and storage stays empty. Failed payments reuse the enrolment error type.
    act: (h) => h.run(coursePaymentAction(payment, h.nav, thankYou)), path: 'do-payment', how: 'refused',
    types: [PAY_ON, P('ENROLL_COURSE_ERROR'), PAY_OFF], errorPayload: 'Not here', toast: ['Not here'], kept: 0,
  }],
  ['coursePaymentAction: no network tells the learner and keeps the confirmation', {
    // The payment may have gone through although the server never heard of it, so the confirmation
    // is kept and the learner sees a fixed text instead of the network message.
    act: (h) => h.run(coursePaymentAction(payment, h.nav, thankYou)), path: 'do-payment', how: 'network',
    types: [PAY_ON, P('ENROLL_COURSE_ERROR'), PAY_OFF], toast: [PAYMENT_KEPT_TEXT], kept: 1,
  }],
  ['coursePaymentAction: an HTTP error is no answer either: toast and kept', {
    // The stored payload is emptied while the toast still shows the fixed text. Toast and payload
    // are thus set independently of each other on this path.
    act: (h) => h.run(coursePaymentAction(payment, h.nav, thankYou)), path: 'do-payment', how: 'http500',
    types: [PAY_ON, P('ENROLL_COURSE_ERROR'), PAY_OFF], errorPayload: '', toast: [PAYMENT_KEPT_TEXT], kept: 1,
  }],
  ['paymentCancelAction: the reply data becomes the message, no toast, no loader', {
    // Even a successful reply ends on the error type, because its data is used as the message to
    // show. That is why this row expects an error payload without a toast.
    act: (h) => h.run(paymentCancelAction({ order_id: 'order_1' })), path: 'payment/abandoned', how: 'ok', data: 'Payment abandoned',
    types: [P('ENROLL_COURSE_ERROR')], errorPayload: 'Payment abandoned',
  }],
  ['paymentCancelAction: a refusal toasts its message', {
    act: (h) => h.run(paymentCancelAction({ order_id: 'order_1' })), path: 'payment/abandoned', how: 'refused',
    types: [P('ENROLL_COURSE_ERROR')], errorPayload: 'Not here', toast: ['Not here'],
  }],
  ['submitQuizAction: stored, lists refreshed, QuizResult 100 ms later', {
    act: (h) => h.run(submitQuizAction({ quiz_id: 16, answers: [] }, h.nav)), path: 'submit-quiz', how: 'ok', data: { marks: 8 },
    types: [ON, P('SUBMIT_QUIZ_SUCCESS'), OFF], nav: ['QuizResult'], navAt: 100, refreshes: true,
  }],
  ['getLiveCourseDetails: stored as the live course', {
    act: (h) => h.run(getLiveCourseDetails({ course_id: 5 })), path: 'live_course_details', how: 'ok', data: { id: 5 },
    types: [ON, P('LIVE_COURSE'), OFF],
  }],
];

describe('quiz, category, enrolment and payment actions', () => {
  it.each(rows)('%s', async (_name, row) => {
    const toasts = spyToasts();
    // The user id matters for the kept payments: each stored entry must carry 501, so that a
    // confirmation stays tied to the learner who paid.
    const h = harness({ user: { isLogin: true, userData: { id: 501 } } as never });
    answer('post', row.path, row.how, row.data);
    // Set for all rows, including those that must not refresh. An unwanted refresh would then
    // succeed and show up as a list type instead of going unnoticed.
    answerMyCourses();

    await row.act(h);
    await settle();
    expect(h.types().filter((t) => t.startsWith('PRODUCT_'))).toEqual(row.types);
    expect(h.types().includes('MY_COURSE_LIST_SUCCESS')).toBe(row.refreshes === true);
    // Looks for the enrolment error first and falls back to the first type ending in _ERROR. The
    // ?? operator matters: an emptied message is a valid payload and must not trigger the
    // fallback, as it would with ||.
    if (row.errorPayload !== undefined) expect(h.payloadOf(P('ENROLL_COURSE_ERROR')) ?? h.actions.find((a) => a.type.endsWith('_ERROR'))?.payload).toEqual(row.errorPayload);

    // Applies to positive delays alone, which here means QuizResult at 100 ms. A navAt of 0 is
    // falsy and skips the check, since that move has already happened.
    if (row.navAt) expect(h.nav.navigate).not.toHaveBeenCalled();
    expect(toasts.error).not.toHaveBeenCalled();
    // Exactly the delay of the toasts and of QuizResult, so a longer delay in an action makes the
    // comparisons below fail.
    jest.advanceTimersByTime(100);
    expect(toasts.error.mock.calls).toEqual(row.toast ? [row.toast] : []);
    expect(h.nav.navigate.mock.calls).toEqual(row.nav ? [row.nav] : []);

    if (row.kept !== undefined) {
      // A key that was never written reads as an empty list, so rows expecting nothing kept work
      // whether or not the action touched storage.
      const kept = JSON.parse(memory.get(PENDING_PAYMENTS_KEY) ?? '[]') as { request: unknown; userId: unknown }[];
      // Builds as many expected entries as the row names: 0 gives an empty list, 1 gives one entry
      // with the payment and user 501. Further fields in an entry are allowed, further entries are
      // not.
      expect(kept).toEqual(Array.from({ length: row.kept }, () => expect.objectContaining({ request: payment, userId: 501 })));
    }
    const { product } = h.state();
    // Payments use their own loader flag, so both are checked: neither may stay on after a success
    // or a failure, or the screen would keep waiting.
    expect([product.loading, product.loadingPayment]).toEqual([false, false]);
  });
});

describe('what enrolment and payment leave in the slice', () => {
  it('a webinar enrolment marks the open webinar enrolled', async () => {
    const h = harness();
    answer('post', 'course_details', 'ok', { id: 90, course_type: 4, name: 'Live Q&A' });
    // Opens the webinar first, since enrolment marks the record already in the slice. The
    // enrolment reply is an empty object, so is_enrolled has to come from the app itself.
    await h.run(getWebinarDetailAction({ course_id: 90 }));
    answer('post', 'course_enroll', 'ok', {});
    answerMyCourses();
    await h.run(getEnrollAction({ course_id: 90, type: 'Webinar', platform: 'ios' }));
    expect(h.state().product.webinarDetails).toEqual({ id: 90, course_type: 4, name: 'Live Q&A', is_enrolled: true });
  });

  it('a confirmed payment makes the open course enrolled and paid with the next item, and keeps the details', async () => {
    const h = harness();
    answer('post', 'course_details', 'ok', { id: 77, name: 'Data basics', is_enrolled: false, paid_status: false, next_curriculum_details: { curriculum_id: 10 } });
    await h.run(getCourseDetailAction({ course_id: 77 }));
    answer('post', 'do-payment', 'ok', confirmation);
    answerMyCourses();
    await h.run(coursePaymentAction(payment, h.nav));
    // The next item changes from 10 to the confirmed 12 and both flags turn true, while id and
    // name survive. The reply is merged into the open course and does not replace it.
    expect(h.state().product).toMatchObject({
      courseDetails: { id: 77, name: 'Data basics', is_enrolled: true, paid_status: true, next_curriculum_details: confirmation.next_curriculum_details },
      paymentDetails: confirmation,
    });
  });

  it('a refused confirmation leaves the course unpaid', async () => {
    const h = harness();
    answer('post', 'course_details', 'ok', { id: 77, paid_status: false });
    await h.run(getCourseDetailAction({ course_id: 77 }));
    answer('post', 'do-payment', 'refused');
    await h.run(coursePaymentAction(payment, h.nav, thankYou));
    // An exact comparison, so a refusal may not even add an is_enrolled field to the course.
    expect(h.state().product.courseDetails).toEqual({ id: 77, paid_status: false });
  });

  it('the category request carries the whole body, isWebinar included', async () => {
    const h = harness();
    const sent: unknown[] = [];
    server.use(
      http.post(api('courses_by_category'), async ({ request }) => {
        sent.push(await request.json());
        return HttpResponse.json({ status: 200, data: { name: 'Data' } });
      }),
    );
    await h.run(getCategoryDetailAction({ category_id: 3, isWebinar: false }, h.nav));
    expect(sent).toEqual([{ category_id: 3, isWebinar: false }]);
  });
});

describe('video position and playback preferences', () => {
  it.each([['refused', 'refused'], ['no network', 'network'], ['an HTTP error', 'http500']] as const)(
    'a video position %s is not noticed: no type, no toast',
    async (_name, how) => {
      const toasts = spyToasts();
      const h = harness();
      answer('post', 'video-progress', how);
      // The promise has to resolve even when the request fails. A position is sent while a video
      // plays, and a rejection would surface as an unhandled error in a caller that does not catch
      // it.
      await expect(h.run(storeVideoProgressAction({ curriculum_id: 12, curriculum_type: 'unit', progress: 95, platform: 'android' }))).resolves.toBeUndefined();
      jest.advanceTimersByTime(500);
      expect(h.types()).toEqual([]);
      expect(toasts.error).not.toHaveBeenCalled();
    },
  );

  it('the players keep the chosen speed and quality', () => {
    const h = harness();
    // Checks the starting speed of 1 first, so that the 1.5 found below is known to come from the
    // action.
    expect(h.state().product.videoSpeed).toBe(1);
    h.put(videoSpeed(1.5));
    h.put(videoQualityTrack({ type: 'resolution', value: 480 }));
    expect(h.types()).toEqual([P('VIDEO_SPEED'), P('VIDEO_QUALTY_TRACK')]);
    expect(h.state().product).toMatchObject({ videoSpeed: 1.5, videoQualityTrack: { type: 'resolution', value: 480 } });
  });
});
