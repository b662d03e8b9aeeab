import type { NavigationHandle } from '#/app/navigation';
import type { LoginRedirectParams } from '#/app/routes';
import { downloadAutoStart, downloadsAvailable, getCourseSpecificDetail, insertDownloadDetail, type DownloadDetail, type DownloadRow, type DownloadSetting, type SkipReason } from '#/downloads';
// The stored preference is plain storage, apart from the engine (which the shell's tests replace).
import { allowDownloadsOverAnyNetwork, NO_DOWNLOAD_SETTING, readDownloadSetting } from '#/downloads/setting';
import { DownloadStatus } from '#/downloads/types';
import type { AnalyticsParams } from '#/platform/analytics';
import { alerts } from '#/platform/alerts';
import { device } from '#/platform/device';
import { network } from '#/platform/network';
import { systemToast } from '#/platform/systemToast';
import { ApiService } from '#/services/ApiService';
import { logEventAnalytics } from '#/services/analytics';
import { isSuccess } from '#/services/apiTypes';
import { textOf } from '#/services/fields';
import { logger } from '#/services/logger';
import { toast } from '#/services/toast';
import type { CourseSummary, CurriculumItem, CurriculumSection, Identifier } from '#/store/product/records';
import type { RootState } from '#/store/types';
import { storageWriteAllowed } from '../storagePermission';
import {
  buildDownloadDetail,
  courseOfCard,
  courseVideoUrl,
  isQuizItem,
  isUnpaid,
  sectionHolding,
  sectionsOf,
  unitVideoUrl,
  type DownloadCourse,
  type DownloadQuality,
} from './course';
import {
  ALREADY_DOWNLOADED_TEXT,
  CELLULAR_TITLE,
  DOWNLOADING_TEXT,
  DOWNLOADS_PHONE_ONLY_TEXT,
  DOWNLOADS_PHONE_ONLY_TITLE,
  DOWNLOAD_START_VARIANTS,
  ENROL_FIRST_TEXT,
  ENROL_FIRST_TITLE,
  type DownloadStartVariant,
  type DownloadStartVariantName,
} from './variants';

/** From a sign-in prompt's button to the sign-in screen. */
export const SIGN_IN_DELAY_MS = 50;
/** From a whole-course queueing to the start of the queue runner. */
export const COURSE_RUNNER_DELAY_MS = 5000;

/** What the screen draws of the download start: its sheets, prompts and notices. */
export interface DownloadStartView {
  /** The screen's copy of the stored preference. */
  setting: DownloadSetting;
  waitForWifi: boolean;
  sheetVisible: boolean;
  sheet: {
    courseName: string;
    unitSdSize: string;
    unitHdSize: string;
    courseSdSize: string | number;
    courseHdSize: string | number;
  };
  loginPromptVisible: boolean;
  loginRedirect: LoginRedirectParams | null;
  limitVisible: boolean;
  limitTitle: string;
  limitSubTitle: string;
  /** `FreeCoursesubscribe`: true hides the limit sheet's "Upgrade". */
  limitUpgradeHidden: boolean;
  wifiNoticeVisible: boolean;
  /** My Courses' own loader, on while the whole course is fetched and queued. */
  loaderVisible: boolean;
}

/** What became of the units a queueing asked for: a skipped row is reported, never counted as queued. */
export interface QueueReport {
  queued: Identifier[];
  skipped: { unitId: Identifier; reason: SkipReason }[];
  failed: Identifier[];
}

export interface DownloadStartDeps {
  getState(): RootState;
  navigation?: Pick<NavigationHandle, 'navigate'> | null;
  /** Pauses the screen's video before a prompt or sheet of the flow. */
  pauseVideo?(): void;
  /** The units that got a row, for the screen's `storedUnitIds` (course and unit screens). */
  onUnitsQueued?(unitIds: Identifier[]): void;
  /** The limit sheet's "Upgrade": the screen's certificate-upgrade offer. */
  onUpgrade?(): void;
}

interface Pending {
  item: CurriculumItem;
  section: CurriculumSection | undefined;
  course: DownloadCourse;
}

const emptyReport = (): QueueReport => ({ queued: [], skipped: [], failed: [] });
const param = (value: unknown): string | number | boolean | undefined =>
  typeof value === 'string' || typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;

/** A course fact the event carries: the item's own where it has one, else the course's. */
const factOf = (course: DownloadCourse, item: CurriculumItem, key: keyof DownloadCourse['facts']): unknown => (item as Record<string, unknown>)[key] ?? course.facts[key];

const INITIAL_VIEW: DownloadStartView = {
  setting: NO_DOWNLOAD_SETTING,
  waitForWifi: false,
  sheetVisible: false,
  sheet: { courseName: '', unitSdSize: '', unitHdSize: '', courseSdSize: 0, courseHdSize: 0 },
  loginPromptVisible: false,
  loginRedirect: null,
  limitVisible: false,
  limitTitle: '',
  limitSubTitle: '',
  limitUpgradeHidden: false,
  wifiNoticeVisible: false,
  loaderVisible: false,
};

/**
 * The download start, shared by the course screen, the unit screen and My Courses: a press on a
 * download icon becomes rows of the download engine and sets its queue going. It checks sign-in
 * and enrolment, applies the stored preference (Wi-Fi only on cellular data), asks for the storage
 * permission on older Android, lets the learner pick the quality, applies the free-course limit,
 * builds one row per video and hands it to the engine. One instance per screen; the screen draws
 * its `view` and hands the dialogs' choices back.
 */
export class DownloadStart {
  readonly variant: DownloadStartVariant;
  private view: DownloadStartView = INITIAL_VIEW;
  private readonly listeners = new Set<() => void>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private pending: Pending | null = null;
  /** My Courses: the card whose download was pressed. */
  private card: CourseSummary | null = null;
  private disposed = false;

  constructor(
    variant: DownloadStartVariantName,
    private deps: DownloadStartDeps,
  ) {
    this.variant = DOWNLOAD_START_VARIANTS[variant];
  }

  /** The screen's latest callbacks (its navigation and video change from draw to draw). */
  setDeps(deps: DownloadStartDeps): void {
    this.deps = deps;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getView = (): DownloadStartView => this.view;

  private update(change: Partial<DownloadStartView>): void {
    if (this.disposed) return;
    this.view = { ...this.view, ...change };
    for (const listener of this.listeners) listener();
  }

  private later(ms: number, work: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.disposed) work();
    }, ms);
    this.timers.add(timer);
  }

  /** The screen is gone: its timed prompts are dropped. A runner start already timed still happens. */
  dispose(): void {
    this.disposed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /** The screen is (again) on show. */
  activate(): void {
    this.disposed = false;
  }

  private pauseVideo(): void {
    try {
      this.deps.pauseVideo?.();
    } catch (error) {
      logger.warn('downloads: pausing the video failed', { error });
    }
  }

  private setWaitForWifi(waitForWifi: boolean): void {
    if (this.view.waitForWifi !== waitForWifi) this.update({ waitForWifi });
  }

  /** Reads the stored preference into the screen's copy (course and unit screens on mount, My Courses on each focus). */
  async loadSetting(): Promise<DownloadSetting> {
    const setting = await readDownloadSetting();
    this.update({ setting });
    return setting;
  }

  // ---------------------------------------------------------------- the start of a download

  /** A download icon of a unit row (course and unit screens). `section` is the section that holds the item. */
  async beginUnitDownload(item: CurriculumItem, section: CurriculumSection | undefined, course: DownloadCourse | null): Promise<void> {
    if (!course) {
      logger.warn('downloads: no course to download from');
      return;
    }
    const state = this.deps.getState();
    if (state.user.isLogin !== true) {
      this.pauseVideo();
      this.update({ loginPromptVisible: true, loginRedirect: this.variant.loginRedirect(course) });
      return;
    }
    if (!course.isEnrolled) {
      toast.authError(ENROL_FIRST_TEXT, ENROL_FIRST_TITLE);
      return;
    }
    this.pauseVideo();
    if (!downloadsAvailable()) {
      toast.info(DOWNLOADS_PHONE_ONLY_TITLE, DOWNLOADS_PHONE_ONLY_TEXT);
      return;
    }
    await this.applyCellularPolicy(course, this.variant.asksWhenCourseHasRows);
    this.pending = { item, section, course };
    this.update({
      sheet: {
        courseName: course.name,
        unitSdSize: textOf(item.download_sd_url_size),
        unitHdSize: textOf(item.download_hd_url_size),
        courseSdSize: course.sdSize ?? 0,
        courseHdSize: course.hdSize ?? 0,
      },
    });
    await this.openSheetOnThisPlatform();
  }

  /** A course card's download icon (My Courses): the whole course. */
  async beginCourseCardDownload(card: CourseSummary): Promise<void> {
    const course = courseOfCard(card);
    if (!course) {
      logger.warn('downloads: a course card without an id');
      return;
    }
    this.card = card;
    if (!downloadsAvailable()) {
      toast.info(DOWNLOADS_PHONE_ONLY_TITLE, DOWNLOADS_PHONE_ONLY_TEXT);
      return;
    }
    if (await this.announceWhenAllQueued(course)) return;
    await this.applyCellularPolicy(course, true);
    this.update({ sheet: { courseName: course.name, unitSdSize: '', unitHdSize: '', courseSdSize: course.sdSize ?? 0, courseHdSize: course.hdSize ?? 0 } });
    await this.openSheetOnThisPlatform();
  }

  /** My Courses: when every unit and assignment of the course already has a row, says so and stops. */
  private async announceWhenAllQueued(course: DownloadCourse): Promise<boolean> {
    let rows: DownloadRow[];
    try {
      rows = await getCourseSpecificDetail(course.id);
    } catch {
      return false;
    }
    if (rows.length === 0) return false;
    const reply = await ApiService.getCourseDetail({ course_id: course.id });
    if (!isSuccess(reply)) return false;
    const data = reply.data as { curriculum?: unknown } | null | undefined;
    const units = sectionsOf(data?.curriculum).flatMap((s) => s.list ?? []).filter((i) => i.type === 'unit' || i.type === 'assignment');
    if (units.length !== rows.length) return false;
    systemToast.showLong(rows.every((r) => r.download_status === DownloadStatus.downloaded) ? ALREADY_DOWNLOADED_TEXT : DOWNLOADING_TEXT);
    return true;
  }

  /**
   * Wi-Fi only on cellular data: rows wait for Wi-Fi, or the learner is asked whether to use
   * cellular data after all. Resolves once that is settled; the flow goes on either way.
   */
  private async applyCellularPolicy(course: DownloadCourse, askEvenWithRows: boolean): Promise<void> {
    let type = '';
    try {
      type = (await network.refresh()).type;
    } catch (error) {
      logger.warn('downloads: the network state could not be read', { error });
    }
    if (!(this.view.setting.network === 1 && type === 'cellular')) {
      this.setWaitForWifi(false);
      return;
    }
    if (!askEvenWithRows) {
      let rowCount = 0;
      try {
        rowCount = (await getCourseSpecificDetail(course.id)).length;
      } catch {
        // Unread rows count as none: the learner is asked.
      }
      if (rowCount > 0) {
        this.setWaitForWifi(true);
        return;
      }
    }
    const useCellular = await new Promise<boolean>((resolve) => {
      alerts.show(
        CELLULAR_TITLE,
        this.variant.cellularText,
        [
          { text: 'Enable', onPress: () => resolve(true) },
          { text: 'Use Wifi', onPress: () => resolve(false) },
        ],
        // Neither button cancels: the question is answered one way or the other.
        { cancelable: false },
      );
    });
    if (useCellular) {
      await allowDownloadsOverAnyNetwork();
      this.update({ setting: { ...this.view.setting, network: 0 }, waitForWifi: false });
    } else {
      this.setWaitForWifi(true);
    }
  }

  private async openSheetOnThisPlatform(): Promise<void> {
    if (device.platform === 'android') await this.checkStoragePermission();
    else this.update({ sheetVisible: true });
  }

  /** Android: opens the quality sheet once the storage may be written (asked below Android 13 only). */
  async checkStoragePermission(): Promise<void> {
    if (this.variant.name === 'unit') this.pauseVideo();
    if (await storageWriteAllowed()) this.update({ sheetVisible: true });
  }

  // ---------------------------------------------------------------- the sheet's choices

  /** The sheet closed itself without a choice; a stored "Enable" stays stored. */
  closeSheet(): void {
    this.update({ sheetVisible: false });
  }

  private async deviceVersion(): Promise<string> {
    if (device.platform === 'android') {
      try {
        return String(await device.getApiLevel());
      } catch {
        // Falls back to the version name.
      }
    }
    try {
      return device.getSystemVersion();
    } catch {
      return '';
    }
  }

  private eventParams(course: DownloadCourse, item: CurriculumItem, version: string, fields: AnalyticsParams): AnalyticsParams {
    const state = this.deps.getState();
    const fact = (key: keyof DownloadCourse['facts']) => param(factOf(course, item, key));
    return {
      device_type: device.platform,
      device_version: version,
      screen_name: state.global.currentRouteName,
      course_name: course.name,
      login_status: state.user.isLogin === true ? 1 : 0,
      previous_screen: state.global.previousRouteName,
      ...fields,
      active_learners: fact('num_of_student'),
      price: fact('price'),
      rating: fact('average_rating'),
      language: fact('course_language'),
    };
  }

  private freeLimit(): number {
    const allowed = this.deps.getState().global.configData?.allowed_free_videos;
    const n = typeof allowed === 'number' ? allowed : typeof allowed === 'string' && allowed.trim() !== '' ? Number(allowed) : NaN;
    return Number.isFinite(n) ? n : Number.POSITIVE_INFINITY;
  }

  private showLimit(course: DownloadCourse | null, courseType: unknown): void {
    const allowed = String(this.deps.getState().global.configData?.allowed_free_videos ?? '');
    const show = () =>
      this.update({
        limitVisible: true,
        limitTitle: this.variant.limitTitle(allowed),
        limitSubTitle: this.variant.limitSubTitle(allowed, courseType),
        limitUpgradeHidden: this.variant.upgradeHidden(course),
      });
    if (this.variant.limitDelayMs > 0) this.later(this.variant.limitDelayMs, show);
    else show();
  }

  private async insert(detail: DownloadDetail, report: QueueReport): Promise<void> {
    try {
      const outcome = await insertDownloadDetail(detail);
      if (outcome.inserted) report.queued.push(detail.unit_id);
      else report.skipped.push({ unitId: detail.unit_id, reason: outcome.reason });
    } catch (error) {
      logger.error('downloads: a unit could not be queued', { error, unit_id: detail.unit_id });
      report.failed.push(detail.unit_id);
    }
  }

  private markQueued(report: QueueReport): void {
    if (this.variant.marksStoredUnits && report.queued.length > 0) this.deps.onUnitsQueued?.(report.queued);
  }

  private startRunner(): void {
    downloadAutoStart().catch((error: unknown) => logger.warn('downloads: the queue did not start', { error }));
  }

  /** The sheet's single-unit choice: the quality (or the chosen row's size text). */
  async enqueueUnitDownload(choice: DownloadQuality | string): Promise<QueueReport> {
    const report = emptyReport();
    this.update({ sheetVisible: false });
    const pending = this.pending;
    if (!pending) return report;
    const { item, course } = pending;
    const wifiStatus = this.view.setting.network;
    let rows: DownloadRow[];
    try {
      rows = await getCourseSpecificDetail(course.id);
    } catch {
      return report;
    }
    this.pauseVideo();
    if (isUnpaid(course.paidStatus) && rows.length >= this.freeLimit()) {
      this.showLimit(course, course.courseType);
      return report;
    }
    const videoUrl = unitVideoUrl(item, choice);
    const section = sectionHolding(course.curriculum, item.id) ?? (pending.section && sectionHolding([pending.section], item.id));
    const version = await this.deviceVersion();
    const category = this.variant.name === 'unit' ? course.openUnit?.sectionName : pending.section?.name;
    const language = factOf(course, item, 'course_language');
    const sendEvent = this.variant.name === 'unit' ? typeof language === 'string' && language !== '' : typeof pending.section?.name === 'string';
    if (sendEvent) {
      logEventAnalytics(
        'course_download',
        this.eventParams(course, item, version, { unit_name: param(item.name), course_category: param(category), number_of_video: 'single' }),
      );
    }
    const detail = buildDownloadDetail({ course, section, item, videoUrl, network: wifiStatus, waitForWifi: this.view.waitForWifi, platform: device.platform, withAdTag: this.variant.withAdTag });
    const inserting = this.insert(detail, report);
    if (this.view.waitForWifi) this.update({ wifiNoticeVisible: true });
    await inserting;
    if (report.queued.length > 0) {
      this.markQueued(report);
      this.startRunner();
    }
    return report;
  }

  /** The sheet's whole-course choice, "SD" or "HD"; My Courses passes its `network` value too. */
  async enqueueCourseDownload(quality: DownloadQuality, networkValue?: 0 | 1): Promise<QueueReport> {
    const report = emptyReport();
    this.update({ sheetVisible: false });
    const course = this.variant.name === 'myCourses' ? courseOfCard(this.card) : (this.pending?.course ?? null);
    if (!course) return report;
    // An unpaid course never gets whole-course rows, however few it has.
    if (isUnpaid(course.paidStatus)) {
      this.showLimit(course, course.courseType);
      return report;
    }
    const wifiStatus = networkValue ?? this.view.setting.network;
    const waitForWifi = this.view.waitForWifi;
    if (this.variant.name === 'unit') this.pauseVideo();
    const walking = this.variant.fetchesCurriculum ? this.queueFetchedCourse(course, quality, wifiStatus, waitForWifi, report) : this.queueCurriculum(course, course.curriculum, quality, wifiStatus, waitForWifi, new Set(), report);
    if (waitForWifi) this.update({ wifiNoticeVisible: true });
    // Whether or not a row went in, the runner then takes whatever is queued first.
    setTimeout(() => this.startRunner(), COURSE_RUNNER_DELAY_MS);
    await walking;
    this.markQueued(report);
    return report;
  }

  private async queueCurriculum(
    course: DownloadCourse,
    curriculum: CurriculumSection[],
    quality: DownloadQuality,
    wifiStatus: 0 | 1,
    waitForWifi: boolean,
    stored: Set<string>,
    report: QueueReport,
  ): Promise<void> {
    const version = await this.deviceVersion();
    const sendEvents = this.variant.name !== 'course' || course.name !== '';
    const inserts: Promise<void>[] = [];
    for (const section of curriculum) {
      for (const item of section.list ?? []) {
        if (isQuizItem(item) || stored.has(String(item.id))) continue;
        const detail = buildDownloadDetail({ course, section, item, videoUrl: courseVideoUrl(item, quality), network: wifiStatus, waitForWifi, platform: device.platform, withAdTag: this.variant.withAdTag });
        if (sendEvents) logEventAnalytics('course_download', this.eventParams(course, item, version, { unit_name: param(section.name), number_of_video: 'All' }));
        // Asked for one after another without waiting; the engine runs them in this order.
        inserts.push(this.insert(detail, report));
      }
    }
    await Promise.all(inserts);
  }

  /** My Courses: the course's rows and a fresh curriculum side by side, then the units without rows. */
  private async queueFetchedCourse(card: DownloadCourse, quality: DownloadQuality, wifiStatus: 0 | 1, waitForWifi: boolean, report: QueueReport): Promise<void> {
    this.update({ loaderVisible: true });
    try {
      const signedIn = this.deps.getState().user.isLogin === true;
      const [rows, reply] = await Promise.all([
        signedIn ? getCourseSpecificDetail(card.id).catch((): DownloadRow[] => []) : Promise.resolve<DownloadRow[]>([]),
        ApiService.getCourseDetail({ course_id: card.id }),
      ]);
      if (!isSuccess(reply)) return;
      const course = courseOfCard(this.card, reply.data);
      if (!course) return;
      await this.queueCurriculum(course, course.curriculum, quality, wifiStatus, waitForWifi, new Set(rows.map((r) => String(r.unit_id))), report);
    } finally {
      this.update({ loaderVisible: false });
    }
  }

  // ---------------------------------------------------------------- the prompts and notices

  /** The sign-in prompt's back button and backdrop. */
  closeLoginPrompt(): void {
    this.update({ loginPromptVisible: false });
  }

  /** Either button of the sign-in prompt: it closes, and the sign-in screen opens 50 ms later. */
  signInFromPrompt(): void {
    const redirect = this.view.loginRedirect ?? {};
    this.update({ loginPromptVisible: false });
    this.later(SIGN_IN_DELAY_MS, () => this.deps.navigation?.navigate('AuthOption', redirect));
  }

  /** "Continue Learning", the back button and the backdrop of the limit sheet. */
  closeLimit(): void {
    this.update({ limitVisible: false });
  }

  /** The limit sheet's "Upgrade": the screen's upgrade offer. */
  upgradeFromLimit(): void {
    this.update({ limitVisible: false });
    this.deps.onUpgrade?.();
  }

  /** The Wi-Fi notice hid itself. */
  closeWifiNotice(): void {
    this.update({ wifiNoticeVisible: false });
  }
}
