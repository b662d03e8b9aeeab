import { http, HttpResponse } from 'msw';
import { analyticsLog } from '#test/fakes/analytics';
import { cancelledOutcome, checkoutBehaviour, declinedOutcome, openedCheckouts } from '#test/fakes/checkout';
import { memory } from '#test/fakes/storage';
import { api, server, withFakeServer } from '#test/server';
import { answerMyCourses, harness, settle, spyToasts, withActionTimers } from '#test/actionHarness';
import { checkout } from '#/platform/checkout';
import { slicesReducer } from '#/store/rootReducer';
import { PENDING_PAYMENTS_KEY } from '#/store/paymentRetry';
import type { RootState } from '#/store/types';
import { ORDER_UNREADABLE_TEXT, purchaseVariant, startCoursePurchase, type PurchaseContext, type PurchaseVariantName } from '#/flows/purchase';

withFakeServer();
withActionTimers();

const ORDER = { key: 'rzp_key_1', amount: 49900, name: 'Quomindra', description: 'Certified upgrade', order_id: 'order_SRV9', notes: { merchant_order_id: 'MO-77' } };
const CONFIRMATION = { course_id: 77, course_name: 'Data basics', price: 499, next_curriculum_details: { curriculum_id: 12, curriculum_type: 'unit' } };

const CONFIRMATION_KEYS = ['amount', 'course_id', 'merchant_order_id', 'order_id', 'razorpay_payment_id', 'razorpay_signature', 'trans_id', 'platform'];
const CANCEL_KEYS = ['amount', 'course_id', 'trans_id', 'description', 'merchant_order_id', 'reason'];

type Loader = 'global' | 'screen';
interface VariantCase {
  utm?: string;
  previousScreen: string;
  loader: Loader;
  /** Events logged as the order is sent: name and screen_name. */
  startEvents: Array<[string, string]>;
  /** The success analytics: an event name, or the add-payment-info place. */
  success: { event: string } | { place: string };
  failureToast: boolean;
  marksPaid?: boolean;
  guestLogin: Record<string, unknown> | null;
}

// Each buying screen's variant, as the learner and the server see it: what it sends, what it shows and where it goes.
const VARIANTS: Array<[PurchaseVariantName, VariantCase]> = [
  ['course', { previousScreen: 'Course', loader: 'global', startEvents: [['payment_attempted', 'course']], success: { event: 'paymentInfoAnalyticsSuccess' }, failureToast: true, guestLogin: { previousScreen: 'Course', courseId: 77 } }],
  ['myCourses', { utm: 'my-courses-page', previousScreen: 'MyCourse', loader: 'global', startEvents: [], success: { place: 'MyCourse' }, failureToast: false, guestLogin: null }],
  ['unit', { utm: 'unit-page', previousScreen: 'Unit', loader: 'screen', startEvents: [['course_enroll_popup', 'Unit'], ['payment_attempted', 'unit']], success: { place: 'Unit' }, failureToast: false, guestLogin: { previousScreen: 'Unit', curriculumId: 12, curriculumType: 'unit' } }],
  ['quiz', { utm: 'quiz-page', previousScreen: 'Unit', loader: 'screen', startEvents: [['course_enroll_popup', 'Unit'], ['payment_attempted', 'quiz']], success: { place: 'Unit' }, failureToast: false, marksPaid: true, guestLogin: { previousScreen: 'quiz', curriculumId: 12, curriculumType: 'unit' } }],
  ['quizResult', { utm: 'quiz-result', previousScreen: 'Quiz', loader: 'screen', startEvents: [['course_enroll_popup', 'Unit'], ['payment_attempted', 'quiz-result']], success: { place: 'Quiz' }, failureToast: false, marksPaid: true, guestLogin: { previousScreen: 'quiz-result', curriculumId: 12, curriculumType: 'unit' } }],
  ['congratulation', { previousScreen: 'Congratulation', loader: 'global', startEvents: [['payment_attempted', 'Congratulation']], success: { place: 'Congratulation' }, failureToast: true, guestLogin: null }],
  ['courseCompletion', { utm: 'course-completion-page', previousScreen: 'CourseCompletion', loader: 'global', startEvents: [['course_completion_payment_attempted', 'CourseCompletion']], success: { place: 'CourseCompletion' }, failureToast: true, guestLogin: null }],
];

function buyer(isLogin = true) {
  const initial = slicesReducer(undefined, { type: '@@test/init' });
  const preloaded: RootState = {
    ...initial,
    user: { ...initial.user, isLogin, userData: isLogin ? ({ id: 501, is_complete_profile: 1 } as never) : null },
    global: { ...initial.global, currentRouteName: 'Unit', previousRouteName: 'Course' },
    product: { ...initial.product, courseDetails: { id: 77, name: 'Data basics', is_enrolled: false, paid_status: false } },
  };
  return harness(preloaded);
}

/** Records every request of the purchase and answers each the given way. */
function answerPurchase({ order = 'ok', confirmation = 'ok' }: { order?: 'ok' | 'refused' | 'http500' | 'empty' | 'network'; confirmation?: 'ok' | 'refused' | 'network' } = {}) {
  const sent: Record<string, Array<Record<string, unknown>>> = { order: [], confirmation: [], abandoned: [] };
  server.use(
    http.post(api('generate-payment-id'), async ({ request }) => {
      sent.order.push((await request.json()) as Record<string, unknown>);
      if (order === 'refused') return HttpResponse.json({ status: 400, message: 'This course cannot be bought now.' });
      if (order === 'http500') return HttpResponse.json({}, { status: 500 });
      if (order === 'network') return HttpResponse.error();
      return HttpResponse.json({ status: 200, message: 'Order made', data: order === 'empty' ? null : ORDER });
    }),
    http.post(api('do-payment'), async ({ request }) => {
      sent.confirmation.push((await request.json()) as Record<string, unknown>);
      if (confirmation === 'network') return HttpResponse.error();
      if (confirmation === 'refused') return HttpResponse.json({ status: 400, message: 'Signature mismatch' });
      return HttpResponse.json({ status: 200, message: 'Paid', data: CONFIRMATION });
    }),
    http.post(api('payment/abandoned'), async ({ request }) => {
      sent.abandoned.push((await request.json()) as Record<string, unknown>);
      return HttpResponse.json({ status: 200, message: 'Noted', data: 'Payment abandoned' });
    }),
  );
  answerMyCourses();
  return sent;
}

function context(h: ReturnType<typeof buyer>, extra: Partial<PurchaseContext> = {}) {
  const screenLoader: boolean[] = [];
  const steps: string[] = [];
  const ctx: PurchaseContext = {
    navigation: h.nav,
    courseName: 'Data basics',
    curriculumId: 12,
    curriculumType: 'unit',
    beforeOrder: () => steps.push('beforeOrder'),
    setScreenLoader: (shown) => screenLoader.push(shown),
    onPaid: () => steps.push('paid'),
    ...extra,
  };
  return { ctx, screenLoader, steps };
}

/**
 * Holds the checkout open until `settle` is called, and notes the loaders as the learner sees them
 * when it opens and while it covers the app.
 */
function heldCheckout(h: ReturnType<typeof buyer>, screenLoader: boolean[]) {
  const seen: Record<string, { global: boolean; screen: boolean | undefined }> = {};
  const look = () => ({ global: h.state().global.loading === true, screen: screenLoader[screenLoader.length - 1] });
  const open = checkout.open;
  let release: () => void = () => undefined;
  jest.spyOn(checkout, 'open').mockImplementation((options) => {
    seen.atOpen = look();
    return new Promise((resolve) => {
      release = () => resolve(open(options));
    });
  });
  return {
    seen,
    whileOpen: () => {
      seen.whileOpen = look();
      release();
    },
  };
}

const events = () => analyticsLog.filter((e) => e.call === 'event').map((e) => [e.name, e.params?.screen_name]);

describe.each(VARIANTS)('purchase from the %s variant', (name, row) => {
  it('paid: the order, the checkout, the confirmation with the gateway values unchanged, then ThankYou', async () => {
    const toasts = spyToasts();
    const sent = answerPurchase();
    const h = buyer();
    const { ctx, screenLoader, steps } = context(h);
    const held = heldCheckout(h, screenLoader);

    const purchase = h.run(startCoursePurchase({ course_id: 77 }, purchaseVariant(name, ctx)));
    await settle();
    held.whileOpen();
    await purchase;
    await settle();

    expect(sent.order).toEqual([{ course_id: 77 }]);
    expect(openedCheckouts).toEqual([
      { image: expect.any(String), description: 'Certified upgrade', currency: 'INR', key: 'rzp_key_1', amount: 49900, name: 'Quomindra', theme: { color: '#03386F' }, order_id: 'order_SRV9' },
    ]);
    // The screen's own loader goes with the reply; the global one once the checkout was asked to open.
    expect(held.seen).toEqual(
      row.loader === 'screen'
        ? { atOpen: { global: false, screen: false }, whileOpen: { global: false, screen: false } }
        : { atOpen: { global: true, screen: undefined }, whileOpen: { global: false, screen: undefined } },
    );
    // Up to the confirmation (whose course-list refresh has a loader of its own).
    const beforeConfirmation = h.types().slice(0, h.types().indexOf('PRODUCT_PAYMENT_LOADING_START'));
    expect(beforeConfirmation).toEqual(row.loader === 'global' ? ['GLOB_API_LOADING_START', 'GLOB_API_LOADING_STOP'] : []);
    expect(screenLoader).toEqual(row.loader === 'screen' ? [true, false] : []);

    expect(sent.confirmation).toHaveLength(1);
    const confirmation = sent.confirmation[0];
    expect(Object.keys(confirmation)).toEqual(row.utm ? [...CONFIRMATION_KEYS, 'utm_medium'] : CONFIRMATION_KEYS);
    expect(confirmation).toEqual({
      amount: 49900,
      course_id: 77,
      merchant_order_id: 'MO-77',
      order_id: 'order_GW1',
      razorpay_payment_id: 'pay_GW1',
      razorpay_signature: 'sig_GW1',
      trans_id: 'order_SRV9',
      platform: 'android',
      ...(row.utm ? { utm_medium: row.utm } : {}),
    });
    expect(h.nav.navigate).toHaveBeenCalledTimes(1);
    expect(h.nav.navigate).toHaveBeenCalledWith('ThankYou', { isComplete: 1, previousScreen: row.previousScreen });
    expect(h.state().product.courseDetails).toMatchObject({ is_enrolled: true, paid_status: true });
    expect(sent.abandoned).toEqual([]);
    expect(toasts.error).not.toHaveBeenCalled();

    const success = 'event' in row.success ? [[row.success.event, 'Unit']] : [];
    expect(events()).toEqual([...row.startEvents, ...success]);
    const paymentInfo = analyticsLog.filter((e) => e.call === 'addPaymentInfo').map((e) => e.params);
    expect(paymentInfo).toEqual('place' in row.success ? [{ items: [{ item_name: '77', item_location_id: row.success.place }] }] : []);
    expect(steps).toEqual(row.marksPaid ? ['beforeOrder', 'paid'] : ['beforeOrder']);
  });

  it.each([
    ['declined by the gateway', declinedOutcome(), 'payment_failed', 'Your card was declined.', row.failureToast],
    ['closed by the learner', cancelledOutcome(), 'payment_cancelled', 'Payment processing cancelled by user', false],
  ])('%s: exactly one abandonment report, no confirmation', async (_case, outcome, reason, description, toastShown) => {
    const toasts = spyToasts();
    checkoutBehaviour.outcome = outcome;
    const sent = answerPurchase();
    const h = buyer();

    await h.run(startCoursePurchase({ course_id: 77 }, purchaseVariant(name, context(h).ctx)));
    await settle();

    expect(sent.confirmation).toEqual([]);
    expect(sent.abandoned).toHaveLength(1);
    expect(Object.keys(sent.abandoned[0])).toEqual(CANCEL_KEYS);
    expect(sent.abandoned[0]).toEqual({ amount: 49900, course_id: 77, trans_id: 'order_SRV9', description, merchant_order_id: 'MO-77', reason });
    expect(toasts.error.mock.calls).toEqual(toastShown ? [[description, reason]] : []);
    expect(h.nav.navigate).not.toHaveBeenCalled();
    expect(h.state().product.courseDetails).toMatchObject({ paid_status: false });
  });

  it(row.guestLogin ? 'a guest is sent to Login and no order is made' : 'a guest gets no order', async () => {
    const sent = answerPurchase();
    const h = buyer(false);
    const { ctx, steps } = context(h);

    await h.run(startCoursePurchase({ course_id: 77 }, purchaseVariant(name, ctx)));
    await settle();

    expect(sent.order).toEqual([]);
    expect(steps).toEqual([]);
    expect(h.nav.navigate.mock.calls).toEqual(row.guestLogin ? [['Login', row.guestLogin]] : []);
  });
});

describe('purchase: when the order or the confirmation goes wrong', () => {
  it.each([
    ['a refused order shows the server message 100 ms later', 'refused' as const, ['This course cannot be bought now.']],
    ['an order without any reply shows nothing', 'http500' as const, []],
    ['a 200 reply without an order says the payment did not start', 'empty' as const, [ORDER_UNREADABLE_TEXT]],
  ])('%s; the checkout stays shut and the loader goes off', async (_case, order, shown) => {
    const toasts = spyToasts();
    const sent = answerPurchase({ order });
    const h = buyer();

    await h.run(startCoursePurchase({ course_id: 77 }, purchaseVariant('course', context(h).ctx)));
    await settle();
    expect(toasts.error).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);

    expect(toasts.error.mock.calls.map((c) => c[0])).toEqual(shown);
    expect(openedCheckouts).toEqual([]);
    expect(sent.abandoned).toEqual([]);
    expect(h.state().global.loading).toBe(false);
  });

  it('the course counts as paid only once do-payment answers 200', async () => {
    spyToasts();
    answerPurchase({ confirmation: 'refused' });
    const h = buyer();

    await h.run(startCoursePurchase({ course_id: 77 }, purchaseVariant('course', context(h).ctx)));
    await settle();

    expect(h.state().product.courseDetails).toMatchObject({ is_enrolled: false, paid_status: false });
    expect(h.nav.navigate).not.toHaveBeenCalled();
  });

  it('a confirmation that gets no answer is kept for the retry on reconnect, and not reported as abandoned', async () => {
    spyToasts();
    const sent = answerPurchase({ confirmation: 'network' });
    const h = buyer();

    await h.run(startCoursePurchase({ course_id: 77 }, purchaseVariant('course', context(h).ctx)));
    await settle();

    const kept = JSON.parse(memory.get(PENDING_PAYMENTS_KEY) ?? '[]') as Array<{ request: Record<string, unknown> }>;
    expect(kept.map((e) => e.request)).toEqual(sent.confirmation);
    expect(sent.abandoned).toEqual([]);
    expect(h.state().product.courseDetails).toMatchObject({ paid_status: false });
  });

  it('the course screen logs "course_enroll_popup" only when an offer started the purchase', async () => {
    spyToasts();
    answerPurchase();
    const h = buyer();

    await h.run(startCoursePurchase({ course_id: 77 }, purchaseVariant('course', context(h, { fromOffer: true, enrollPopupFields: { price: 499 } }).ctx)));
    await settle();

    const popup = analyticsLog.find((e) => e.name === 'course_enroll_popup');
    expect(popup?.params).toMatchObject({ enroll_type: 'paid', price: 499, course_name: 'Data basics', login_status: 1, previous_screen: 'Course' });
    expect(events().map((e) => e[0])).toEqual(['payment_attempted', 'course_enroll_popup', 'paymentInfoAnalyticsSuccess']);
  });
});

describe('purchase: one order at a time for a course', () => {
  it.each<[string, number, number]>([
    ['two presses for the same course in the same moment make one order and open one checkout', 77, 1],
    ['a press for another course is not held back by the first', 78, 2],
  ])('%s', async (_case, secondCourse, orders) => {
    spyToasts();
    checkoutBehaviour.outcome = cancelledOutcome();
    const sent = answerPurchase();
    const h = buyer();
    const { ctx, steps } = context(h);

    const first = h.run(startCoursePurchase({ course_id: 77 }, purchaseVariant('unit', ctx)));
    const second = h.run(startCoursePurchase({ course_id: secondCourse }, purchaseVariant('unit', ctx)));
    await Promise.all([first, second]);
    await settle();

    expect(sent.order).toHaveLength(orders);
    expect(openedCheckouts).toHaveLength(orders);
    expect(steps).toEqual(Array(orders).fill('beforeOrder'));
    expect(events().filter(([name]) => name === 'payment_attempted')).toHaveLength(orders);
  });

  it.each<[string, Parameters<typeof answerPurchase>[0], boolean]>([
    ['the checkout closed', {}, true],
    ['a refused order', { order: 'refused' }, false],
    ['an order with no reply', { order: 'network' }, false],
    ['an order reply with no order', { order: 'empty' }, false],
  ])('after %s the next press makes a new order', async (_case, answers, checkoutOpened) => {
    spyToasts();
    checkoutBehaviour.outcome = cancelledOutcome();
    const sent = answerPurchase(answers);
    const h = buyer();

    await h.run(startCoursePurchase({ course_id: 77 }, purchaseVariant('course', context(h).ctx)));
    await settle();
    await h.run(startCoursePurchase({ course_id: 77 }, purchaseVariant('course', context(h).ctx)));
    await settle();

    expect(sent.order).toHaveLength(2);
    expect(openedCheckouts).toHaveLength(checkoutOpened ? 2 : 0);
  });

  it('a checkout that never answers does not hold the course: the guard covers the order only', async () => {
    spyToasts();
    const sent = answerPurchase();
    const h = buyer();
    const { ctx, screenLoader } = context(h);
    heldCheckout(h, screenLoader);

    void h.run(startCoursePurchase({ course_id: 77 }, purchaseVariant('unit', ctx)));
    await settle();
    expect(sent.order).toHaveLength(1);
    void h.run(startCoursePurchase({ course_id: 77 }, purchaseVariant('unit', ctx)));
    await settle();

    expect(sent.order).toHaveLength(2);
  });
});
