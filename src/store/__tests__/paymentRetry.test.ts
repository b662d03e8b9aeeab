import { http, HttpResponse } from 'msw';
import { failures, memory } from '#test/fakes/storage';
import { api, server, withFakeServer } from '#test/server';
import {
  keepPaymentConfirmation,
  PAYMENT_KEPT_TEXT,
  PAYMENT_NOT_CONFIRMED_TEXT,
  PENDING_PAYMENTS_KEY,
  readPendingPaymentConfirmations,
  retryPendingPaymentConfirmations,
} from '#/store/paymentRetry';
import { coursePaymentAction } from '#/store/product/actions';
import { answer, answerMyCourses, harness, settle, spyToasts, withActionTimers, type Answer } from '#test/actionHarness';
import { memory as secureMemory } from '#test/fakes/secureStorage';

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

describe('which answers settle a kept confirmation', () => {
  /** Answers every "do-payment" with a reply record of this `status`, as HTTP 200. */
  function statusServer(status: number | string) {
    const sent: unknown[] = [];
    server.use(
      http.post(api('do-payment'), async ({ request }) => {
        sent.push(await request.json());
        return HttpResponse.json({ status, message: `status ${String(status)}`, data: status === 200 ? { course_id: 71 } : null });
      }),
    );
    return sent;
  }

  // Settled: accepted, or refused for a reason about the payment that sending it again cannot change.
  // Kept: anything about the session, the client or the moment, and every server-side failure.
  const rows: [string, number | string, boolean][] = [
    ['200 accepted', 200, true],
    ['400 a bad confirmation', 400, true],
    ['404 an unknown order', 404, true],
    ['409 already captured', 409, true],
    ['422 a signature that does not match', 422, true],
    ['401 an ended session (an old token at start-up, a sign-out during the pass)', 401, false],
    ['403 the client is not let in', 403, false],
    ['429 too many requests', 429, false],
    ['500 a server error in the body', 500, false],
    ['501 the server restarting the app', 501, false],
    ['503 the server busy', 503, false],
    ['"200" as text is no answer the app can read', '200', false],
  ];

  it.each(rows)('first send, status %s', async (_name, status, settles) => {
    spyToasts();
    const h = harness(signedIn());
    statusServer(status);
    answerMyCourses();
    await h.run(coursePaymentAction(confirmation(1), h.nav));
    expect(await keptRequests()).toEqual(settles ? [] : [confirmation(1)]);
  });

  it.each(rows)('retry pass, status %s', async (_name, status, settles) => {
    spyToasts();
    const h = harness(signedIn());
    await keepPaymentConfirmation(confirmation(1), 501);
    await keepPaymentConfirmation(confirmation(2), 501);
    const sent = statusServer(status);
    answerMyCourses();
    await h.run(retryPendingPaymentConfirmations());
    // One that is not settled ends the pass: the next would meet the same answer.
    expect(sent).toEqual(settles ? [confirmation(1), confirmation(2)] : [confirmation(1)]);
    expect(await keptRequests()).toEqual(settles ? [] : [confirmation(1), confirmation(2)]);
  });

  it('a sign-out while a pass runs keeps the rest for the learner, unsent', async () => {
    const h = harness(signedIn());
    await keepPaymentConfirmation(confirmation(1), 501);
    await keepPaymentConfirmation(confirmation(2), 501);
    const sent: unknown[] = [];
    server.use(
      http.post(api('do-payment'), async ({ request }) => {
        sent.push(await request.json());
        h.put({ type: 'SIGN_OUT_USER_SUCCESS' });
        return HttpResponse.json({ status: 200, data: {} });
      }),
    );
    answerMyCourses();
    await h.run(retryPendingPaymentConfirmations());
    expect(sent).toEqual([confirmation(1)]);
    expect(await keptRequests()).toEqual([confirmation(2)]);
  });
});

describe('what the learner is told when a confirmation is not settled', () => {
  it.each([
    ['no network, kept: the promise to confirm it later', 'network', false, PAYMENT_KEPT_TEXT],
    ['no network, storage full: only that it is not confirmed yet', 'network', true, PAYMENT_NOT_CONFIRMED_TEXT],
    ['an HTTP error, storage full', 'http500', true, PAYMENT_NOT_CONFIRMED_TEXT],
  ] as const)('%s', async (_name, how, storageFull, text) => {
    const toasts = spyToasts();
    const h = harness(signedIn());
    if (storageFull) failures.write.add(PENDING_PAYMENTS_KEY);
    paymentServer([how]);
    await h.run(coursePaymentAction(confirmation(1), h.nav));
    jest.advanceTimersByTime(100);
    expect(toasts.error.mock.calls).toEqual([[text]]);
    expect(await keptRequests()).toEqual(storageFull ? [] : [confirmation(1)]);
  });

  it('an ended session (status 401): kept, and the learner is told so rather than shown the refusal', async () => {
    const toasts = spyToasts();
    const h = harness(signedIn());
    secureMemory.set('accessToken', 'expired-token');
    server.use(http.post(api('do-payment'), () => HttpResponse.json({ status: 401, message: 'Unauthenticated.' })));
    await h.run(coursePaymentAction(confirmation(1), h.nav));
    jest.advanceTimersByTime(100);
    expect(toasts.error.mock.calls).toEqual([[PAYMENT_KEPT_TEXT]]);
    expect(await keptRequests()).toEqual([confirmation(1)]);
  });
});
