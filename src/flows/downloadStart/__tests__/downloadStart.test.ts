import { http, HttpResponse } from 'msw';
import { DOWNLOAD_SETTING_KEY, type DownloadRow } from '#/downloads';
import { PERMISSION_CANCEL_TEXT } from '#/services/constants';
import { ApiService } from '#/services/ApiService';
import type { CourseDetail, CourseSummary, CurriculumItem, CurriculumSection } from '#/store/product/records';
import { settle, spyToasts, withActionTimers } from '#test/actionHarness';
import { pressAlertButton, shownAlerts } from '#test/fakes/alerts';
import { analyticsLog } from '#test/fakes/analytics';
import { transfers } from '#test/fakes/backgroundDownloads';
import { databases } from '#test/fakes/database';
import { deviceValues } from '#test/fakes/device';
import { setNetwork } from '#test/fakes/network';
import { answers, permissionLog } from '#test/fakes/permissions';
import { failures, memory } from '#test/fakes/storage';
import { systemToasts } from '#test/fakes/systemToast';
import { currentEngine, renewEngine } from '#test/mocks/realDownloadEngine';
import { api, server, withFakeServer } from '#test/server';
import { COURSE_RUNNER_DELAY_MS, DownloadStart, SIGN_IN_DELAY_MS } from '../downloadStart';
import { courseOfDetail, courseOfUnit, type DownloadCourse } from '../course';
import { CELLULAR_TEXT_A, CELLULAR_TEXT_B, type DownloadStartVariantName } from '../variants';
import { COURSE, OPEN_UNIT, UNPAID, quiz, stateOf, unit } from './fixtures';

jest.mock('#/downloads', () => jest.requireActual('#test/mocks/realDownloadEngine'));

withFakeServer();
withActionTimers();

let toasts: ReturnType<typeof spyToasts>;
beforeEach(async () => {
  await renewEngine();
  toasts = spyToasts();
  jest.spyOn(ApiService, 'downloadVideoStatus').mockResolvedValue({ status: 200 });
});

const SECTIONS = COURSE.curriculum as CurriculumSection[];
const [FIRST, SECOND] = SECTIONS;
const UNIT_501 = FIRST.list![0];
const UNIT_502 = SECOND.list![0];

function makeStart(variant: DownloadStartVariantName, state = stateOf()) {
  const calls = { paused: 0, queued: [] as unknown[], upgrades: 0, navigated: [] as { name: string; params?: object }[] };
  const start = new DownloadStart(variant, {
    getState: () => state,
    navigation: { navigate: (name, params) => void calls.navigated.push({ name, params }) },
    pauseVideo: () => void (calls.paused += 1),
    onUnitsQueued: (ids) => void calls.queued.push(...ids),
    onUpgrade: () => void (calls.upgrades += 1),
  });
  return { start, calls };
}

const rowsOf = (courseId: number): Promise<DownloadRow[]> => currentEngine().getCourseSpecificDetail(courseId);

/** Rows of the course already stored, as earlier downloads left them. */
async function seedRows(course: CourseDetail, unitIds: number[], status = 2) {
  const done = courseOfDetail(course) as DownloadCourse;
  for (const id of unitIds) {
    await currentEngine().insertDownloadDetail({
      course_id: done.id as number,
      course_name: done.name,
      section_id: 9,
      section_name: 'Earlier',
      unit_id: id,
      type: 'unit',
      video_url: `https://media.quomindra.test/${id}.mp4`,
      video_title: `Old ${id}`,
      video_size: '01:00',
      wifi_status: 0,
      file_name: `${id}.quomindra`,
      is_draft: 0,
      total_course_video_count: 9,
      sort_order: id,
      download_status: status as 2,
      ad_tag_url: '',
      watch_video: 0,
    });
  }
}

/** A press on a unit's download icon that reaches the sheet, then the sheet's single-unit choice. */
async function downloadUnit(start: DownloadStart, item: CurriculumItem, course: CourseDetail = COURSE, choice = 'SD') {
  const section = SECTIONS.find((s) => s.list?.includes(item));
  await start.beginUnitDownload(item, section, courseOfDetail(course));
  expect(start.getView().sheetVisible).toBe(true);
  return start.enqueueUnitDownload(choice);
}

describe('the new row', () => {
  it.each([
    ['course screen on Android', 'course', 'android', '501.quomindra', 'https://ads.quomindra.test/tag'],
    ['unit screen on iOS', 'unit', 'ios', '501.mp4', 'https://ads.quomindra.test/tag'],
  ] as const)('%s: 17 keys, the file named from the unit id', async (_why, variant, platform, fileName, adTag) => {
    deviceValues.platform = platform;
    const { start } = makeStart(variant);
    const course = variant === 'unit' ? courseOfUnit(OPEN_UNIT) : courseOfDetail(COURSE);
    const insert = jest.spyOn(currentEngine(), 'insertDownloadDetail');
    await start.beginUnitDownload(UNIT_501, FIRST, course);
    await start.enqueueUnitDownload('HD');

    const detail = insert.mock.calls[0][0];
    expect(Object.keys(detail)).toHaveLength(17);
    expect(detail).toEqual({
      course_id: 12,
      course_name: 'Spreadsheet Basics',
      section_id: 3,
      section_name: 'Getting started',
      unit_id: 501,
      type: 'unit',
      video_url: 'https://media.quomindra.test/501-hd.mp4',
      video_title: 'Unit 501',
      video_size: '05:12',
      wifi_status: 0,
      file_name: fileName,
      is_draft: 0,
      total_course_video_count: 3,
      sort_order: 1,
      ad_tag_url: adTag,
      watch_video: 0,
      download_status: 0,
    });
    const [row] = await rowsOf(12);
    expect(row.file_path).toBe(`/data/user/0/com.quomindra.app/files/${fileName}`);
  });

  it('My Courses leaves the ad tag out, so the column stays empty', async () => {
    server.use(http.post(api('course_details'), () => HttpResponse.json({ status: 200, data: COURSE })));
    const { start } = makeStart('myCourses');
    const insert = jest.spyOn(currentEngine(), 'insertDownloadDetail');
    await start.beginCourseCardDownload(COURSE as CourseSummary);
    await start.enqueueCourseDownload('SD', 0);

    expect(insert.mock.calls.map(([d]) => Object.keys(d).length)).toEqual([16, 16, 16]);
    expect(insert.mock.calls[0][0]).not.toHaveProperty('ad_tag_url');
    expect((await rowsOf(12)).map((r) => r.ad_tag_url)).toEqual([null, null, null]);
  });

  it.each([
    ['the quality itself', 'HD', 'https://media.quomindra.test/501-hd.mp4'],
    ['a size text equal to both sizes gives the SD file', '20 MB', 'https://media.quomindra.test/501-sd.mp4'],
    ['a size text equal to neither stores no address', '7 MB', ''],
  ])('the file for the sheet choice: %s', async (_why, choice, url) => {
    const item = unit(501, 1, { download_hd_url_size: choice === '20 MB' ? '20 MB' : '50 MB' });
    const course = { ...COURSE, curriculum: [{ ...FIRST, list: [item] }] };
    const { start } = makeStart('course');
    await start.beginUnitDownload(item, course.curriculum[0], courseOfDetail(course));
    await start.enqueueUnitDownload(choice);
    expect((await rowsOf(12))[0].video_url).toBe(url);
  });
});

describe('sign-in and enrolment', () => {
  it.each([
    ['course screen', 'course', { previousScreen: 'Course', courseId: 12 }],
    ['unit screen', 'unit', { previousScreen: 'Unit', curriculumId: 502, curriculumType: 'unit' }],
  ] as const)('a guest on the %s sees the prompt; its button opens the sign-in 50 ms later', async (_why, variant, redirect) => {
    const { start, calls } = makeStart(variant, stateOf({ isLogin: false }));
    await start.beginUnitDownload(UNIT_501, FIRST, variant === 'unit' ? courseOfUnit(OPEN_UNIT) : courseOfDetail(COURSE));
    expect(start.getView()).toMatchObject({ loginPromptVisible: true, loginRedirect: redirect, sheetVisible: false });
    expect(calls.paused).toBe(1);

    start.signInFromPrompt();
    expect(start.getView().loginPromptVisible).toBe(false);
    jest.advanceTimersByTime(SIGN_IN_DELAY_MS - 1);
    expect(calls.navigated).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(calls.navigated).toEqual([{ name: 'AuthOption', params: redirect }]);
  });

  it('closing the prompt only hides it', async () => {
    const { start, calls } = makeStart('course', stateOf({ isLogin: false }));
    await start.beginUnitDownload(UNIT_501, FIRST, courseOfDetail(COURSE));
    start.closeLoginPrompt();
    jest.advanceTimersByTime(1000);
    expect(start.getView().loginPromptVisible).toBe(false);
    expect(calls.navigated).toEqual([]);
  });

  it('a learner not enrolled is told so, and nothing is asked or queued', async () => {
    const { start, calls } = makeStart('course');
    await start.beginUnitDownload(UNIT_501, FIRST, courseOfDetail({ ...COURSE, is_enrolled: false }));
    expect(toasts.authError).toHaveBeenCalledWith('Please Enroll in The Course to Download Units', 'Action Required');
    expect(start.getView().sheetVisible).toBe(false);
    expect(calls.paused).toBe(0);
    expect(permissionLog).toEqual([]);
  });

  it('the browser preview, which has no download database, says that videos download in the phone app', async () => {
    (databases as { available: boolean }).available = false;
    await renewEngine();
    const { start } = makeStart('course');
    await start.beginUnitDownload(UNIT_501, FIRST, courseOfDetail(COURSE));
    expect(toasts.info).toHaveBeenCalledWith('Downloads', 'Videos download for offline viewing in the phone app.');
    expect(start.getView().sheetVisible).toBe(false);
  });
});

describe('the storage permission', () => {
  it.each([
    ['Android 12 asks, and the sheet opens once granted', 'android', 31, 'granted', ['storage'], true],
    ['Android 13 asks nothing', 'android', 33, 'denied', [], true],
    ['iOS asks nothing', 'ios', 0, 'denied', [], true],
    ['a refusal keeps the sheet closed', 'android', 29, 'denied', ['storage'], false],
  ] as const)('%s', async (_why, platform, apiLevel, answer, asked, opened) => {
    Object.assign(deviceValues, { platform, apiLevel });
    answers.storage = answer;
    const { start } = makeStart('course');
    await start.beginUnitDownload(UNIT_501, FIRST, courseOfDetail(COURSE));
    expect(permissionLog).toEqual(asked);
    expect(start.getView().sheetVisible).toBe(opened);
    expect(shownAlerts.map((a) => a.title)).toEqual(opened ? [] : ['Need Permissions']);
  });

  it('"GOTO SETTINGS" of the refusal opens the app settings', async () => {
    Object.assign(deviceValues, { apiLevel: 30 });
    answers.storage = 'never_ask_again';
    const { start } = makeStart('course');
    await start.beginUnitDownload(UNIT_501, FIRST, courseOfDetail(COURSE));
    expect(shownAlerts[0]).toMatchObject({ message: PERMISSION_CANCEL_TEXT, buttons: [{ text: 'CANCEL', style: 'cancel' }, { text: 'GOTO SETTINGS' }] });
    pressAlertButton('GOTO SETTINGS');
    await settle();
    expect(permissionLog).toEqual(['storage', 'settings']);
  });
});

describe('one unit', () => {
  it('queues the row, marks the unit, reports it and starts the runner at once', async () => {
    const { start, calls } = makeStart('course');
    const report = await downloadUnit(start, UNIT_501);
    await settle();
    expect(report).toEqual({ queued: [501], skipped: [], failed: [] });
    expect(calls.queued).toEqual([501]);
    expect(transfers.map((t) => t.url)).toEqual(['https://media.quomindra.test/501-sd.mp4']);
    expect(analyticsLog.filter((e) => e.name === 'course_download').map((e) => e.params)).toEqual([
      {
        device_type: 'android',
        device_version: '33',
        screen_name: 'Course',
        course_name: 'Spreadsheet Basics',
        login_status: 1,
        previous_screen: 'MainTab',
        unit_name: 'Unit 501',
        course_category: 'Getting started',
        active_learners: 1500,
        price: 499,
        rating: 4.5,
        language: 'English',
        number_of_video: 'single',
      },
    ]);
  });

  it('a unit the engine refuses is reported, not marked, and the runner is not started', async () => {
    await seedRows(COURSE, [501], 0);
    const { start, calls } = makeStart('course');
    const report = await downloadUnit(start, UNIT_501);
    await settle();
    expect(report).toEqual({ queued: [], skipped: [{ unitId: 501, reason: 'unit already queued' }], failed: [] });
    expect(calls.queued).toEqual([]);
    expect(transfers).toHaveLength(0);
  });

  it('an item outside the curriculum has no section, so the engine skips it', async () => {
    const stray = unit(999, 9);
    const { start } = makeStart('course');
    await start.beginUnitDownload(stray, undefined, courseOfDetail(COURSE));
    const report = await start.enqueueUnitDownload('SD');
    expect(report.skipped).toEqual([{ unitId: 999, reason: 'empty course, section or video name' }]);
    expect(await rowsOf(12)).toEqual([]);
  });
});

describe('the free limit of an unpaid course (5 videos)', () => {
  it('queues a fifth unit beside four rows of any status, then shows the limit sheet for the sixth', async () => {
    await seedRows(UNPAID, [601, 602], 2);
    await seedRows(UNPAID, [603], 3);
    await seedRows(UNPAID, [604], 0);
    const { start, calls } = makeStart('course');

    expect((await downloadUnit(start, UNIT_501, UNPAID)).queued).toEqual([501]);
    expect(start.getView().limitVisible).toBe(false);

    expect(await downloadUnit(start, UNIT_502, UNPAID)).toEqual({ queued: [], skipped: [], failed: [] });
    expect(start.getView()).toMatchObject({
      limitVisible: true,
      limitTitle: 'You have reached your limit of free 5 offline video download',
      limitSubTitle: 'Quomindra Free Course option allows maximum of 5 videos to be downloaded for Free. To download the complete course please Upgrade the Course.',
      limitUpgradeHidden: false,
    });
    expect((await rowsOf(12)).map((r) => r.unit_id)).toEqual([601, 602, 603, 604, 501]);

    start.upgradeFromLimit();
    expect(start.getView().limitVisible).toBe(false);
    expect(calls.upgrades).toBe(1);
  });

  it.each([
    ['the course screen at once, with the full stop', 'course', 0, 'Upgrade the Course.'],
    ['the unit screen 1000 ms later, without it', 'unit', 1000, 'Upgrade the Course'],
  ] as const)('a whole unpaid course is never queued: the limit sheet on %s', async (_why, variant, delay, ending) => {
    const { start } = makeStart(variant);
    await start.beginUnitDownload(UNIT_501, FIRST, variant === 'unit' ? courseOfUnit({ ...OPEN_UNIT, paid_status: false }) : courseOfDetail(UNPAID));
    await start.enqueueCourseDownload('SD');
    if (delay > 0) {
      expect(start.getView().limitVisible).toBe(false);
      jest.advanceTimersByTime(delay);
    }
    expect(start.getView().limitVisible).toBe(true);
    expect(start.getView().limitSubTitle.endsWith(ending)).toBe(true);
    expect(await rowsOf(12)).toEqual([]);
  });

  it('a free-certificate course (type 1) has the short text and no "Upgrade"', async () => {
    const { start } = makeStart('course');
    await start.beginUnitDownload(UNIT_501, FIRST, courseOfDetail({ ...UNPAID, course_type: 1 }));
    await start.enqueueCourseDownload('HD');
    expect(start.getView()).toMatchObject({
      limitSubTitle: 'Quomindra Free Course option allows maximum of 5 videos to be downloaded for Free.',
      limitUpgradeHidden: true,
    });
  });
});

describe('Wi-Fi only on cellular data', () => {
  beforeEach(() => {
    memory.set(DOWNLOAD_SETTING_KEY, '{"downloadQuality":2,"network":1}');
    setNetwork({ isConnected: true, type: 'cellular' }, false);
  });

  it('a course with rows queues the unit waiting for Wi-Fi, without asking, and shows the notice', async () => {
    await seedRows(COURSE, [601]);
    const { start } = makeStart('course');
    await start.loadSetting();
    await downloadUnit(start, UNIT_501);
    await settle();
    expect(shownAlerts).toEqual([]);
    expect(start.getView()).toMatchObject({ waitForWifi: true, wifiNoticeVisible: true });
    const row = (await rowsOf(12)).find((r) => r.unit_id === 501);
    expect(row).toMatchObject({ download_status: 3, wifi_status: 1 });
    expect(transfers).toHaveLength(0);

    start.closeWifiNotice();
    expect(start.getView().wifiNoticeVisible).toBe(false);
  });

  it.each([
    ['"Enable" stores any network, keeps the quality and queues the row to go', 'Enable', '{"downloadQuality":2,"network":0}', 0, false],
    ['"Use Wifi" stores nothing and queues the row waiting', 'Use Wifi', '{"downloadQuality":2,"network":1}', 3, true],
  ])('a course without rows asks first: %s', async (_why, button, stored, status, notice) => {
    const { start } = makeStart('course');
    await start.loadSetting();
    const begun = start.beginUnitDownload(UNIT_501, FIRST, courseOfDetail(COURSE));
    await settle();
    expect(shownAlerts).toEqual([
      { title: 'Download over Cellular Data', message: CELLULAR_TEXT_A, buttons: [{ text: 'Enable', onPress: expect.any(Function) }, { text: 'Use Wifi', onPress: expect.any(Function) }], cancelable: false },
    ]);
    pressAlertButton(button);
    await begun;
    expect(memory.get(DOWNLOAD_SETTING_KEY)).toBe(stored);
    await start.enqueueUnitDownload('SD');
    expect((await rowsOf(12))[0].download_status).toBe(status);
    expect(start.getView().wifiNoticeVisible).toBe(notice);
  });

  it('"Enable" after the stored preference became unreadable writes nothing over it, and still lets this download go', async () => {
    const { start } = makeStart('course');
    await start.loadSetting();
    failures.read.add(DOWNLOAD_SETTING_KEY);
    const begun = start.beginUnitDownload(UNIT_501, FIRST, courseOfDetail(COURSE));
    await settle();
    pressAlertButton('Enable');
    await begun;
    expect(memory.get(DOWNLOAD_SETTING_KEY)).toBe('{"downloadQuality":2,"network":1}');
    await start.enqueueUnitDownload('SD');
    expect((await rowsOf(12))[0].download_status).toBe(0);
  });

  it('"Enable" also holds for the next download of the screen', async () => {
    const { start } = makeStart('course');
    await start.loadSetting();
    const begun = start.beginUnitDownload(UNIT_501, FIRST, courseOfDetail(COURSE));
    await settle();
    pressAlertButton('Enable');
    await begun;
    await start.enqueueUnitDownload('SD');
    await downloadUnit(start, UNIT_502);
    expect(shownAlerts).toHaveLength(1);
    // The first is already downloading over cellular data; the second is queued behind it.
    expect((await rowsOf(12)).map((r) => [r.unit_id, r.download_status, r.wifi_status])).toEqual([
      [501, 1, 0],
      [502, 0, 0],
    ]);
  });

  it('My Courses asks even when the course has rows, with its own text', async () => {
    await seedRows(COURSE, [601]);
    server.use(http.post(api('course_details'), () => HttpResponse.json({ status: 200, data: COURSE })));
    const { start } = makeStart('myCourses');
    await start.loadSetting();
    const begun = start.beginCourseCardDownload(COURSE as CourseSummary);
    await settle(20);
    expect(shownAlerts.map((a) => a.message)).toEqual([CELLULAR_TEXT_B]);
    pressAlertButton('Use Wifi');
    await begun;
    expect(start.getView()).toMatchObject({ waitForWifi: true, sheetVisible: true });
  });

  it.each([
    ['Wi-Fi', 'wifi'],
    ['no connection', 'none'],
  ])('on %s nothing is asked and rows go at once', async (_why, type) => {
    setNetwork({ isConnected: type !== 'none', type }, false);
    const { start } = makeStart('course');
    await start.loadSetting();
    await downloadUnit(start, UNIT_501);
    expect(shownAlerts).toEqual([]);
    expect((await rowsOf(12))[0].download_status).toBe(0);
  });
});

describe('the whole course', () => {
  it('queues every item but the quizzes in curriculum order, one event each, and starts the runner 5000 ms later', async () => {
    const { start, calls } = makeStart('course');
    await start.beginUnitDownload(UNIT_502, SECOND, courseOfDetail(COURSE));
    const report = await start.enqueueCourseDownload('HD');

    expect(report.queued).toEqual([501, 502, 503]);
    expect(calls.queued).toEqual([501, 502, 503]);
    const rows = await rowsOf(12);
    expect(rows.map((r) => [r.unit_id, r.section_name, r.video_url])).toEqual([
      [501, 'Getting started', 'https://media.quomindra.test/501-hd.mp4'],
      [502, 'Formulas', 'https://media.quomindra.test/502-hd.mp4'],
      [503, 'Formulas', 'https://media.quomindra.test/503-hd.mp4'],
    ]);
    const events = analyticsLog.filter((e) => e.name === 'course_download').map((e) => e.params);
    expect(events.map((p) => [p?.unit_name, p?.number_of_video, 'course_category' in (p ?? {})])).toEqual([
      ['Getting started', 'All', false],
      ['Formulas', 'All', false],
      ['Formulas', 'All', false],
    ]);

    await settle();
    expect(transfers).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(COURSE_RUNNER_DELAY_MS);
    expect(transfers.map((t) => t.url)).toEqual(['https://media.quomindra.test/501-hd.mp4']);
  });

  it('units that already have rows are left to the engine, which skips them', async () => {
    await seedRows(COURSE, [502]);
    const { start, calls } = makeStart('course');
    await start.beginUnitDownload(UNIT_501, FIRST, courseOfDetail(COURSE));
    const report = await start.enqueueCourseDownload('SD');
    expect(report).toEqual({ queued: [501, 503], skipped: [{ unitId: 502, reason: 'unit already queued' }], failed: [] });
    expect(calls.queued).toEqual([501, 503]);
    expect((await rowsOf(12)).map((r) => r.unit_id)).toEqual([502, 501, 503]);
  });

  it('a course of quizzes only queues nothing; the runner still starts', async () => {
    const quizzes = { ...COURSE, curriculum: [{ id: 3, name: 'Checks', index: '1', list: [quiz(701), quiz(702)] }] };
    const runner = jest.spyOn(currentEngine(), 'downloadAutoStart');
    const { start } = makeStart('course');
    await start.beginUnitDownload(UNIT_501, FIRST, courseOfDetail(quizzes));
    expect((await start.enqueueCourseDownload('SD')).queued).toEqual([]);
    await jest.advanceTimersByTimeAsync(COURSE_RUNNER_DELAY_MS);
    expect(runner).toHaveBeenCalledTimes(1);
  });
});

describe('My Courses', () => {
  const card = { ...COURSE, download_course_sd_size: '120 MB' } as CourseSummary;

  it.each([
    ['every row downloaded', [2, 2, 2], 'Already Downloaded.'],
    ['some still on their way', [2, 0, 3], 'Downloading..'],
  ])('a card whose units all have rows says so and opens nothing: %s', async (_why, statuses, text) => {
    for (const [i, status] of statuses.entries()) await seedRows(COURSE, [501 + i], status);
    server.use(http.post(api('course_details'), () => HttpResponse.json({ status: 200, data: COURSE })));
    const { start } = makeStart('myCourses');
    await start.beginCourseCardDownload(card);
    expect(systemToasts).toEqual([text]);
    expect(start.getView().sheetVisible).toBe(false);
  });

  it('a card with fewer rows than units goes on to the sheet; the fresh curriculum is walked past the stored units', async () => {
    await seedRows(COURSE, [501]);
    const bodies: unknown[] = [];
    server.use(
      http.post(api('course_details'), async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ status: 200, data: COURSE });
      }),
    );
    const { start, calls } = makeStart('myCourses');
    await start.beginCourseCardDownload(card);
    expect(start.getView()).toMatchObject({ sheetVisible: true, sheet: { courseName: 'Spreadsheet Basics', courseSdSize: '120 MB' } });

    const queueing = start.enqueueCourseDownload('SD', 0);
    expect(start.getView().loaderVisible).toBe(true);
    const report = await queueing;
    expect(start.getView().loaderVisible).toBe(false);
    expect(report.queued).toEqual([502, 503]);
    expect(bodies).toEqual([{ course_id: 12 }, { course_id: 12 }]);
    // No event for the stored unit, and no marks: the screen shows no curriculum.
    expect(analyticsLog.filter((e) => e.name === 'course_download')).toHaveLength(2);
    expect(calls.queued).toEqual([]);
  });

  it('a failed curriculum request hides the loader and queues nothing, silently', async () => {
    server.use(http.post(api('course_details'), () => HttpResponse.json({ status: 400, message: 'No course' })));
    const { start } = makeStart('myCourses');
    await start.beginCourseCardDownload(card);
    expect(await start.enqueueCourseDownload('SD', 0)).toEqual({ queued: [], skipped: [], failed: [] });
    expect(start.getView().loaderVisible).toBe(false);
    expect(Object.values(toasts).every((t) => t.mock.calls.length === 0)).toBe(true);
  });

  it('an unpaid card gets the "download upto" limit sheet; "Upgrade" shows only for a course of type 0', async () => {
    const { start } = makeStart('myCourses');
    await start.beginCourseCardDownload({ ...card, paid_status: false, course_type: 2 });
    await start.enqueueCourseDownload('SD', 0);
    expect(start.getView()).toMatchObject({ limitVisible: true, limitTitle: 'You can download upto 5 offline video', limitUpgradeHidden: true });
  });
});
