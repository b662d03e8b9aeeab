import { http, HttpResponse } from 'msw';
import { shownAlerts, pressAlertButton } from '#test/fakes/alerts';
import { analyticsLog } from '#test/fakes/analytics';
import { deviceValues } from '#test/fakes/device';
import { pdfPreviews, pdfState, savedPdfs, settlePdfTransfer } from '#test/fakes/pdfDownloads';
import { answers, permissionFaults, permissionLog } from '#test/fakes/permissions';
import { sharedSheets } from '#test/fakes/share';
import { harness, settle, spyToasts, withActionTimers } from '#test/actionHarness';
import { api, server, withFakeServer } from '#test/server';
import { PERMISSION_CANCEL_TEXT } from '#/services/constants';
import { certificateVariant, requestCertificateDownload, type CertificateContext, type CertificateVariantName } from '#/flows/certificate';

withFakeServer();
withActionTimers();

// 2030-01-02 10:15:20.000 local time: second 20 of the minute, so the stamp is the clock plus 10.
const CLOCK = new Date(2030, 0, 2, 10, 15, 20, 0).getTime();
const LINK = 'https://media.quomindra.test/certificates/certificate.pdf';
const RESUME_LINK = 'https://media.quomindra.test/resumes/resume_501.pdf';
const ANDROID_DOWNLOADS = '/storage/emulated/0/Download';

type Reply = 'complete' | 'incomplete' | 'refused' | 'network' | 'http500';

/** Answers the certificate and resume requests and records what was sent. */
function answerServer(how: Reply = 'complete', data: Record<string, unknown> = {}) {
  const sent: Array<{ path: string; body: unknown }> = [];
  const reply = (path: string, ok: Record<string, unknown>) =>
    http.post(api(path), async ({ request }) => {
      const text = await request.text();
      sent.push({ path, body: text ? JSON.parse(text) : undefined });
      if (how === 'network') return HttpResponse.error();
      if (how === 'http500') return HttpResponse.json({}, { status: 500 });
      if (how === 'refused') return HttpResponse.json({ status: 400, message: 'Finish the course first.' });
      return HttpResponse.json({ status: 200, message: 'Done', data: { ...ok, ...data } });
    });
  server.use(
    reply('download-certificate', {
      profile_complete: how === 'complete',
      download_link: LINK,
      share_image_url: 'https://media.quomindra.test/certificates/certificate.png',
      share_message: 'I earned my certificate!',
    }),
    reply('resume/download_resume', { resume_link: RESUME_LINK }),
  );
  return sent;
}

/** The profile form's loads, so `getUserLocationAction` reaches its navigation. */
function answerProfileForm() {
  server.use(
    http.post(api('get-location-details'), () => HttpResponse.json({ status: 200, data: { state_list: [], city_list: [], district_list: [] } })),
    http.get(api('get-form-details'), () => HttpResponse.json({ status: 200, data: {} })),
  );
}

function start(name: CertificateVariantName, context: CertificateContext = {}) {
  const h = harness();
  const screenLoader: boolean[] = [];
  const steps: string[] = [];
  const variant = certificateVariant(name, { setScreenLoader: (shown) => screenLoader.push(shown), beforeRequest: () => steps.push('beforeRequest'), ...context });
  const press = () => h.run(requestCertificateDownload(77, h.nav, variant));
  return { h, press, screenLoader, steps };
}

beforeEach(() => {
  jest.setSystemTime(CLOCK);
  deviceValues.platform = 'android';
  deviceValues.apiLevel = 32;
});

describe('the variants of the five callers', () => {
  interface Row {
    request: { path: string; body: unknown };
    fileName: string;
    loader: 'global' | 'screen';
    /** The screen's own loader while the file is on its way. */
    transferLoader: boolean;
    successText: string;
    savedEvent?: Record<string, unknown>;
  }
  const certificate = { path: 'download-certificate', body: { course_id: 77 } };
  const rows: Array<[CertificateVariantName, Row]> = [
    ['course', { request: certificate, fileName: `certificate-${CLOCK + 10}.pdf`, loader: 'global', transferLoader: false, successText: 'Certificate download successfully.' }],
    ['myCourses', { request: certificate, fileName: `certificate-${CLOCK + 10}.pdf`, loader: 'screen', transferLoader: false, successText: 'Certificate download successfully.' }],
    ['congratulation', { request: certificate, fileName: 'certificate.pdf', loader: 'global', transferLoader: false, successText: 'Certificate download successfully.' }],
    ['myCertificate', { request: certificate, fileName: `certificate-${CLOCK + 10}.pdf`, loader: 'global', transferLoader: true, successText: 'Certificate download successfully.' }],
    [
      'resumeBuilder',
      {
        request: { path: 'resume/download_resume', body: undefined },
        fileName: `resume_501-${CLOCK + 10}.pdf`,
        loader: 'global',
        transferLoader: true,
        successText: 'Resume download successfully.',
        savedEvent: { device_type: 'android', device_version: '14', screen_name: 'ResumeBuilder' },
      },
    ],
  ];

  test.each(rows)('%s: its request, loader, file name and success box', async (name, row) => {
    const sent = answerServer();
    const toasts = spyToasts();
    pdfState.hold = true;
    const { h, press, screenLoader, steps } = start(name);

    const pressed = press();
    expect(steps).toEqual(['beforeRequest']);
    expect(h.state().global.loading).toBe(row.loader === 'global');
    expect(screenLoader).toEqual(row.loader === 'screen' ? [true] : []);
    await pressed;
    await settle();

    expect(sent).toEqual([row.request]);
    // The loader is gone before the file is saved; only the rows with a transfer loader show one now.
    expect(h.state().global.loading).toBe(false);
    expect(screenLoader).toEqual([...(row.loader === 'screen' ? [true, false] : []), ...(row.transferLoader ? [true] : [])]);
    expect(savedPdfs).toEqual([{ url: name === 'resumeBuilder' ? RESUME_LINK : LINK, path: `${ANDROID_DOWNLOADS}/${row.fileName}`, description: 'PDF' }]);

    settlePdfTransfer();
    await settle();
    expect(screenLoader[screenLoader.length - 1]).toBe(row.transferLoader || row.loader === 'screen' ? false : undefined);
    expect(toasts.authSuccess).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(toasts.authSuccess).toHaveBeenCalledWith(row.successText, 'Success!');
    expect(analyticsLog.filter((e) => e.call === 'event')).toEqual(row.savedEvent ? [{ call: 'event', name: 'Download_Resume', params: row.savedEvent }] : []);
    expect(h.nav.navigate).not.toHaveBeenCalled();
  });

  test('only the course screen ignores a second press within 1000 ms of the accepted one', async () => {
    const sent = answerServer();
    const course = start('course');
    // Another course screen has its own window.
    await start('course').press();
    sent.length = 0;
    await course.press();
    await course.press();
    jest.advanceTimersByTime(999);
    await course.press();
    jest.advanceTimersByTime(1);
    await course.press();
    await settle();
    expect(sent).toHaveLength(2);

    const myCourses = start('myCourses');
    await myCourses.press();
    await myCourses.press();
    await settle();
    expect(sent).toHaveLength(4);
  });

  test("the certificates list's Share opens the sheet 200 ms after the reply and saves no file", async () => {
    answerServer();
    const { press } = start('myCertificate', { action: 'share' });
    await press();
    await settle();
    jest.advanceTimersByTime(199);
    expect(sharedSheets).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(sharedSheets).toEqual([{ message: 'I earned my certificate!', url: 'https://media.quomindra.test/certificates/certificate.png' }]);
    expect(savedPdfs).toEqual([]);
    expect(permissionLog).toEqual([]);
  });
});

describe('the storage permission', () => {
  test.each([
    ['Android 12 asks, and a grant saves', 'android', 32, 'granted', { asked: true, saved: true, alert: false }],
    ['Android 12, a refusal shows the alert and saves nothing', 'android', 32, 'denied', { asked: true, saved: false, alert: true }],
    ['Android 12, "never ask again" shows the alert', 'android', 31, 'never_ask_again', { asked: true, saved: false, alert: true }],
    ['Android 13 is never asked: the permission is never granted there', 'android', 33, 'never_ask_again', { asked: false, saved: true, alert: false }],
    ['Android 14 is never asked', 'android', 34, 'denied', { asked: false, saved: true, alert: false }],
    ['iOS is never asked', 'ios', 0, 'denied', { asked: false, saved: true, alert: false }],
  ] as const)('%s', async (_case, platform, apiLevel, answer, expected) => {
    answerServer();
    deviceValues.platform = platform;
    deviceValues.apiLevel = apiLevel;
    answers.storage = answer;
    // Congratulation is the row that once asked on every Android version.
    for (const name of ['course', 'congratulation'] as const) {
      const { press } = start(name);
      await press();
      await settle();
    }
    expect(permissionLog).toEqual(expected.asked ? ['storage', 'storage'] : []);
    expect(savedPdfs).toHaveLength(expected.saved ? 2 : 0);
    expect(shownAlerts).toHaveLength(expected.alert ? 2 : 0);
  });

  test('an Android version that cannot be read is asked, as an old one would be', async () => {
    answerServer();
    deviceValues.failing.add('getApiLevel');
    await start('course').press();
    await settle();
    expect(permissionLog).toEqual(['storage']);
    expect(savedPdfs).toHaveLength(1);
  });

  test('iOS saves into the documents folder and opens the preview before the success box', async () => {
    answerServer();
    const toasts = spyToasts();
    deviceValues.platform = 'ios';
    await start('course').press();
    await settle();
    const path = `${pdfState.iosFolder}/certificate-${CLOCK + 10}.pdf`;
    expect(savedPdfs.map((p) => p.path)).toEqual([path]);
    expect(pdfPreviews).toEqual([path]);
    expect(toasts.authSuccess).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(toasts.authSuccess).toHaveBeenCalledTimes(1);
  });

  test('the "Need Permissions" alert: CANCEL only closes it, GOTO SETTINGS opens the app\'s settings, nothing is retried', async () => {
    answerServer();
    answers.storage = 'denied';
    await start('myCourses').press();
    await settle();

    expect(shownAlerts).toHaveLength(1);
    const [alert] = shownAlerts;
    expect(alert.title).toBe('Need Permissions');
    expect(alert.message).toBe(PERMISSION_CANCEL_TEXT);
    expect(alert.message).toBe('This app needs storage permission to use this feature. You can grant them in app settings.');
    expect(alert.buttons.map((b) => [b.text, b.style])).toEqual([
      ['CANCEL', 'cancel'],
      ['GOTO SETTINGS', undefined],
    ]);
    pressAlertButton('CANCEL');
    expect(permissionLog).toEqual(['storage']);
    pressAlertButton('GOTO SETTINGS');
    await settle();
    expect(permissionLog).toEqual(['storage', 'settings']);
    expect(savedPdfs).toEqual([]);

    // After granting in the settings, a new press saves.
    answers.storage = 'granted';
    await start('myCourses').press();
    await settle();
    expect(savedPdfs).toHaveLength(1);
  });

  test('a permission request that fails ends the step without a word', async () => {
    answerServer();
    const toasts = spyToasts();
    permissionFaults.storage = new Error('activity gone');
    await start('course').press();
    await settle();
    jest.advanceTimersByTime(1000);
    expect(savedPdfs).toEqual([]);
    expect(shownAlerts).toEqual([]);
    expect(Object.values(toasts).every((t) => t.mock.calls.length === 0)).toBe(true);
  });
});

describe('the answers of the server', () => {
  test.each([
    ['missing', undefined],
    ['false', false],
    ['the text "true"', 'true'],
    ['the number 1', 1],
  ])('profile_complete %s opens the certificate-profile form instead of saving', async (_case, value) => {
    answerServer('complete', { profile_complete: value });
    answerProfileForm();
    const { h, press } = start('course');
    await press();
    await settle(16);
    expect(h.nav.navigate).toHaveBeenCalledWith('NSDCForm', { course_id: 77 });
    expect(savedPdfs).toEqual([]);
    expect(permissionLog).toEqual([]);
  });

  test.each([
    ['a refusal shows the server\'s message', 'refused' as const, 'Finish the course first.'],
    ['a failed request shows its own message', 'network' as const, 'Failed to fetch'],
  ])('%s 100 ms after the reply, with the loader gone', async (_case, how, message) => {
    answerServer(how);
    const toasts = spyToasts();
    const { h, press } = start('course');
    await press();
    await settle();
    expect(h.state().global.loading).toBe(false);
    expect(toasts.error).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(toasts.error).toHaveBeenCalledTimes(1);
    if (how === 'refused') expect(toasts.error).toHaveBeenCalledWith(message);
    else expect(toasts.error.mock.calls[0][0]).toEqual(expect.stringMatching(/\S/));
    expect(savedPdfs).toEqual([]);
  });

  test('no reply record (an HTTP error) drops the loader and shows nothing', async () => {
    answerServer('http500');
    const toasts = spyToasts();
    const { h, press, screenLoader } = start('myCourses');
    await press();
    await settle();
    jest.advanceTimersByTime(1000);
    expect(screenLoader).toEqual([true, false]);
    expect(h.state().global.loading).toBe(false);
    expect(Object.values(toasts).every((t) => t.mock.calls.length === 0)).toBe(true);
  });

  test.each([
    ['no link at all', { download_link: undefined }],
    ['a local file', { download_link: 'file:///data/data/com.quomindra.app/databases/db_quomindra.db' }],
    ['a script address', { download_link: 'javascript:alert(1)' }],
  ])('a reply with %s saves nothing', async (_case, data) => {
    answerServer('complete', data);
    const toasts = spyToasts();
    await start('course').press();
    await settle();
    jest.advanceTimersByTime(1000);
    expect(savedPdfs).toEqual([]);
    expect(toasts.authSuccess).not.toHaveBeenCalled();
  });

  test('a failed transfer shows nothing and clears the transfer loader', async () => {
    answerServer();
    const toasts = spyToasts();
    pdfState.fail = true;
    const { screenLoader, press } = start('myCertificate');
    await press();
    await settle();
    jest.advanceTimersByTime(1000);
    expect(savedPdfs).toHaveLength(1);
    expect(screenLoader).toEqual([true, false]);
    expect(toasts.authSuccess).not.toHaveBeenCalled();
    expect(pdfPreviews).toEqual([]);
  });
});
