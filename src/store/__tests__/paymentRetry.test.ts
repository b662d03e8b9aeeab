import { http, HttpResponse } from 'msw';
import { failures, memory } from '#test/fakes/storage';
import { api, server, withFakeServer } from '#test/server';
import {
  keepPaymentConfirmation,
  PENDING_PAYMENTS_KEY,
  readPendingPaymentConfirmations,
  retryPendingPaymentConfirmations,
} from '#/store/paymentRetry';
import { coursePaymentAction } from '#/store/product/actions';
import { answer, answerMyCourses, harness, settle, spyToasts, withActionTimers, type Answer } from '#test/actionHarness';

withFakeServer();
withActionTimers();

const signedIn = (id: number | string = 501) => ({ user: { isLogin: true, userData: { id } } as never });
const confirmation = (n: number) => ({ razorpay_payment_id: `pay_${n}`, razorpay_order_id: `order_${n}`, course_id: 70 + n });
const keptRequests = async () => (await readPendingPaymentConfirmations()).map((e) => e.request);

/** Records every "do-payment" body and answers each with the next of `answers` (the last repeats). */
function paymentServer(answers: Answer[]) {
  const sent: unknown[] = [];
  server.use(
    http.post(api('do-payment'), async ({ request }) => {
      sent.push(await request.json());
      const how = answers[Math.min(sent.length - 1, answers.length - 1)];
      if (how === 'ok') return HttpResponse.json({ status: 200, data: { course_id: 71 } });
      if (how === 'refused') return HttpResponse.json({ status: 422, message: 'Payment already captured' });
      if (how === 'http500') return HttpResponse.json({}, { status: 502 });
      return HttpResponse.error();
    }),
  );
  return sent;
}

describe('a confirmation the server did not answer is sent again at the next reconnect', () => {
  it.each([
    ['accepted: removed, and the course lists are refreshed', 'ok', 0, true, null],
    ['refused: answered all the same, so removed; its message is shown', 'refused', 0, false, 'Payment already captured'],
    ['an HTTP error again: kept for the reconnect after', 'http500', 1, false, null],
    ['no network again: kept', 'network', 1, false, null],
  ] as const)('%s', async (_name, how, left, refreshed, toastText) => {
    const toasts = spyToasts();
    const h = harness(signedIn());
    answer('post', 'do-payment', 'network');
    await h.run(coursePaymentAction(confirmation(1), h.nav, { isComplete: 1, previousScreen: 'Course' }));
    expect(await keptRequests()).toEqual([confirmation(1)]);
    jest.advanceTimersByTime(100);
    toasts.error.mockClear();

    const sent = paymentServer([how]);
    answerMyCourses({ my_courses: [{ id: 71 }] });
    await h.run(retryPendingPaymentConfirmations());
    await settle();
    expect(sent).toEqual([confirmation(1)]);
    expect(await keptRequests()).toHaveLength(left);
    expect(h.types().includes('MY_COURSE_LIST_SUCCESS')).toBe(refreshed);
    expect(toasts.error).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(toasts.error.mock.calls).toEqual(toastText ? [[toastText]] : []);
    // The retry never navigates: the learner may be anywhere in the app by then.
    expect(h.nav.navigate).not.toHaveBeenCalled();
  });
});

describe('sending again', () => {
  it('goes oldest first and stops at the first one that still gets no answer', async () => {
    const h = harness(signedIn());
    for (const n of [1, 2, 3]) await keepPaymentConfirmation(confirmation(n), 501);
    const sent = paymentServer(['ok', 'network']);
    answerMyCourses();
    await h.run(retryPendingPaymentConfirmations());
    expect(sent).toEqual([confirmation(1), confirmation(2)]);
    expect(await keptRequests()).toEqual([confirmation(2), confirmation(3)]);
  });

  it("sends only the signed-in learner's confirmations and keeps the others for them", async () => {
    const h = harness(signedIn('501'));
    await keepPaymentConfirmation(confirmation(1), 600);
    await keepPaymentConfirmation(confirmation(2), 501);
    const sent = paymentServer(['ok']);
    answerMyCourses();
    await h.run(retryPendingPaymentConfirmations());
    expect(sent).toEqual([confirmation(2)]);
    expect(await keptRequests()).toEqual([confirmation(1)]);
  });

  it('sends nothing while no learner is signed in', async () => {
    const h = harness({ user: { isLogin: false, userData: null } as never });
    await keepPaymentConfirmation(confirmation(1), 501);
    const sent = paymentServer(['ok']);
    await h.run(retryPendingPaymentConfirmations());
    expect(sent).toEqual([]);
    expect(await keptRequests()).toEqual([confirmation(1)]);
  });

  it('two reconnects in quick succession share one pass: each confirmation goes out once', async () => {
    const h = harness(signedIn());
    await keepPaymentConfirmation(confirmation(1), 501);
    await keepPaymentConfirmation(confirmation(2), 501);
    const sent = paymentServer(['ok']);
    answerMyCourses();
    await Promise.all([h.run(retryPendingPaymentConfirmations()), h.run(retryPendingPaymentConfirmations())]);
    expect(sent).toEqual([confirmation(1), confirmation(2)]);
    expect(await keptRequests()).toEqual([]);
  });
});

describe('keeping the confirmation while its first request is under way', () => {
  it('is stored before the request goes out, so closing the app mid-request loses nothing', async () => {
    const h = harness(signedIn());
    let release: () => void = () => undefined;
    const sent: unknown[] = [];
    server.use(
      http.post(api('do-payment'), async ({ request }) => {
        sent.push(await request.json());
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        return HttpResponse.json({ status: 200, data: { course_id: 71 } });
      }),
    );
    answerMyCourses();
    const first = h.run(coursePaymentAction(confirmation(1), h.nav));
    while (sent.length === 0) await settle(1);
    expect(JSON.parse(memory.get(PENDING_PAYMENTS_KEY) ?? '[]')).toEqual([expect.objectContaining({ request: confirmation(1), userId: 501 })]);

    // A reconnect now must not send the same confirmation a second time.
    await h.run(retryPendingPaymentConfirmations());
    expect(sent).toHaveLength(1);

    release();
    await first;
    expect(await keptRequests()).toEqual([]);
    expect(memory.has(PENDING_PAYMENTS_KEY)).toBe(false);
  });

  it('a confirmation queued while a retry pass runs stays for the next pass', async () => {
    const h = harness(signedIn());
    await keepPaymentConfirmation(confirmation(1), 501);
    server.use(
      http.post(api('do-payment'), async () => {
        await keepPaymentConfirmation(confirmation(2), 501);
        return HttpResponse.json({ status: 200, data: {} });
      }),
    );
    answerMyCourses();
    await h.run(retryPendingPaymentConfirmations());
    expect(await keptRequests()).toEqual([confirmation(2)]);
  });

  it('storage that cannot be written does not hold the payment confirmation back', async () => {
    const h = harness(signedIn());
    failures.write.add(PENDING_PAYMENTS_KEY);
    const sent = paymentServer(['ok']);
    answerMyCourses();
    const result = await h.run(coursePaymentAction(confirmation(1), h.nav));
    expect(result).toEqual(expect.objectContaining({ outcome: 'success' }));
    expect(sent).toEqual([confirmation(1)]);
  });

  it('an unreadable stored list is replaced, so the next confirmation is still kept', async () => {
    const h = harness(signedIn());
    memory.set(PENDING_PAYMENTS_KEY, '{not json');
    answer('post', 'do-payment', 'network');
    await h.run(coursePaymentAction(confirmation(1), h.nav));
    expect(await keptRequests()).toEqual([confirmation(1)]);
  });
});
