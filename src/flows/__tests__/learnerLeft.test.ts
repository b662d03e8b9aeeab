import { http, HttpResponse } from 'msw';
import { certificateVariant, requestCertificateDownload } from '#/flows/certificate';
import { purchaseVariant, startCoursePurchase } from '#/flows/purchase';
import { replayOfflineCompletions } from '#/store/completionReplay';
import { COMPLETIONS_KEY } from '#/store/offlineQueues';
import { keepPaymentConfirmation, readPendingPaymentConfirmations, retryPendingPaymentConfirmations } from '#/store/paymentRetry';
import type { AppThunk } from '#/store/types';
import { autoLogOut } from '#/store/user/profileActions';
import { harness, settle, spyToasts, withActionTimers } from '#test/actionHarness';
import { openedCheckouts } from '#test/fakes/checkout';
import { savedPdfs } from '#test/fakes/pdfDownloads';
import { sharedSheets } from '#test/fakes/share';
import { memory } from '#test/fakes/storage';
import { deferred } from '#test/deferred';
import { api, server, withFakeServer } from '#test/server';

withFakeServer();
withActionTimers();

const LINK = 'https://media.quomindra.test/certificates/ada.pdf';
const ORDER = { key: 'rzp_key_1', amount: 49900, name: 'Quomindra', description: 'Certified upgrade', order_id: 'order_ADA', notes: { merchant_order_id: 'MO-77' } };
const QUEUED = JSON.stringify([{ learnerId: '501', body: { curriculum_id: 5002, curriculum_type: 'unit', course_id: 101, platform: 'android' } }]);

type H = ReturnType<typeof harness>;

/** A flow that asks the server for something of the learner's outside the action frame. */
interface Flow {
  path: string;
  answer: Record<string, unknown>;
  arrange?: () => Promise<void>;
  start: (h: H) => AppThunk<Promise<unknown>>;
  /** What the learner who left would have left behind. */
  traces: (h: H) => Promise<unknown[]>;
}

const FLOWS: Record<string, Flow> = {
  'the certificate PDF is not saved': {
    path: 'download-certificate',
    answer: { status: 200, data: { profile_complete: true, download_link: LINK } },
    start: (h) => requestCertificateDownload(77, h.nav, certificateVariant('course')),
    traces: async () => savedPdfs,
  },
  "the certificate's picture is not shared": {
    path: 'download-certificate',
    answer: { status: 200, data: { profile_complete: true, share_image_url: 'https://media.quomindra.test/ada.png', share_message: 'Mine' } },
    start: (h) => requestCertificateDownload(77, h.nav, certificateVariant('myCertificate', { action: 'share' })),
    traces: async () => sharedSheets,
  },
  'the certificate-profile form does not open': {
    path: 'download-certificate',
    answer: { status: 200, data: { profile_complete: false } },
    start: (h) => requestCertificateDownload(77, h.nav, certificateVariant('congratulation')),
    traces: async (h) => h.nav.navigate.mock.calls,
  },
  'the resume PDF is not saved': {
    path: 'resume/download_resume',
    answer: { status: 200, data: { resume_link: 'https://media.quomindra.test/resumes/ada.pdf' } },
    start: (h) => requestCertificateDownload(undefined, h.nav, certificateVariant('resumeBuilder')),
    traces: async () => savedPdfs,
  },
  'the order is not put in a checkout': {
    path: 'generate-payment-id',
    answer: { status: 200, data: ORDER },
    start: (h) => startCoursePurchase({ course_id: 77 }, purchaseVariant('course', { navigation: h.nav, courseName: 'Data basics' })),
    traces: async () => openedCheckouts,
  },
  'a kept payment confirmation refreshes and tells nothing, and is forgotten once settled': {
    path: 'do-payment',
    answer: { status: 422, message: 'Payment already captured for Ada' },
    arrange: async () => void (await keepPaymentConfirmation({ razorpay_payment_id: 'pay_1', course_id: 77 }, 501)),
    start: () => retryPendingPaymentConfirmations(),
    traces: async () => readPendingPaymentConfirmations(),
  },
  'a replayed completion stays queued for her and refreshes nothing': {
    path: 'mark_unit_complete',
    answer: { status: 200, data: { next_curriculum_details: { curriculum_id: 5003, curriculum_type: 'unit' } } },
    arrange: async () => void memory.set(COMPLETIONS_KEY, QUEUED),
    start: () => replayOfflineCompletions(),
    traces: async (h) => [...h.nav.navigate.mock.calls, ...(memory.get(COMPLETIONS_KEY) === QUEUED ? [] : ['queue changed'])],
  },
};

describe('a reply outside the action frame that lands after the learner left', () => {
  it.each(Object.entries(FLOWS))('%s', async (_name, flow) => {
    const toasts = spyToasts();
    const gate = deferred<void>();
    const arrived = deferred<void>();
    const asked: string[] = [];
    server.use(
      http.post(api(flow.path), async () => {
        arrived.resolve();
        await gate.promise;
        return HttpResponse.json(flow.answer);
      }),
      http.post(api('my-courses'), () => {
        asked.push('my-courses');
        return HttpResponse.json({ status: 200, data: { my_courses: [{ name: 'Ada' }] } });
      }),
    );
    await flow.arrange?.();
    const h = harness({ user: { isLogin: true, userData: { id: 501, first_name: 'Ada', is_complete_profile: 1 } } as never });
    const running = h.run(flow.start(h));
    await arrived.promise;
    await h.run(autoLogOut());
    gate.resolve();
    await running;
    await settle();
    jest.advanceTimersByTime(1000);
    await settle();

    expect(await flow.traces(h)).toEqual([]);
    expect(asked).toEqual([]);
    expect(h.nav.navigate).not.toHaveBeenCalled();
    for (const spy of Object.values(toasts)) expect(spy).not.toHaveBeenCalled();
    expect([h.state().global.loading, h.state().product.loading]).toEqual([false, false]);
  });
});
