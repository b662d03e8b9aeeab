import type { LoginRedirectParams } from '#/app/routes';
import { courseTypeIs, type DownloadCourse } from './course';

/** The three screens that start downloads. */
export type DownloadStartVariantName = 'course' | 'unit' | 'myCourses';

/** The cellular-data question of the course and unit screens (and of resuming one row on the unit screen). */
export const CELLULAR_TEXT_A =
  'You selected the download videos over wifi only and right now you are connect with the cellular data, so do you want to download video over cellular data?';
/** The same question on My Courses (and for resuming selected rows on the unit screen). */
export const CELLULAR_TEXT_B =
  'You selected the download videos over wifi only and right your are connect with the cellular data, so do you want to download video over cellular data?';
export const CELLULAR_TITLE = 'Download over Cellular Data';

export const ENROL_FIRST_TEXT = 'Please Enroll in The Course to Download Units';
export const ENROL_FIRST_TITLE = 'Action Required';

export const ALREADY_DOWNLOADED_TEXT = 'Already Downloaded.';
export const DOWNLOADING_TEXT = 'Downloading..';

/** What the browser preview says in place of a download: it has no download database. */
export const DOWNLOADS_PHONE_ONLY_TITLE = 'Downloads';
export const DOWNLOADS_PHONE_ONLY_TEXT = 'Videos download for offline viewing in the phone app.';

const FREE_LIMIT_BASE = (allowed: string) => `Quomindra Free Course option allows maximum of ${allowed} videos to be downloaded for Free.`;
const UPGRADE_TAIL = ' To download the complete course please Upgrade the Course';

/** How one screen's download start differs from the others; everything else is shared. */
export interface DownloadStartVariant {
  name: DownloadStartVariantName;
  /** Course and unit screens check sign-in and enrolment; My Courses lists only enrolled courses. */
  checksSignIn: boolean;
  /** Where a guest returns after signing in. */
  loginRedirect(course: DownloadCourse): LoginRedirectParams;
  cellularText: string;
  /** False: a course that already has rows waits for Wi-Fi without asking. */
  asksWhenCourseHasRows: boolean;
  /** The quality sheet: both groups, or the whole course only. */
  sheet: 'WifiAccessAsk' | 'WifiPermissionModal';
  limitDelayMs: number;
  limitTitle(allowed: string): string;
  limitSubTitle(allowed: string, courseType: unknown): string;
  /** `FreeCoursesubscribe` of the limit sheet: true hides its "Upgrade". */
  upgradeHidden(course: DownloadCourse | null): boolean;
  withAdTag: boolean;
  /** The course and unit screens mark the queued units (their rows show the delete icon). */
  marksStoredUnits: boolean;
  /** My Courses walks a fresh course-details reply, skipping units that already have rows. */
  fetchesCurriculum: boolean;
}

const limitOfFree = (allowed: string) => `You have reached your limit of free ${allowed} offline video download`;
const freeCourse = (course: DownloadCourse | null) => courseTypeIs(course?.courseType, 1);

export const DOWNLOAD_START_VARIANTS: Readonly<Record<DownloadStartVariantName, DownloadStartVariant>> = {
  course: {
    name: 'course',
    checksSignIn: true,
    loginRedirect: (course) => ({ previousScreen: 'Course', courseId: course.id }),
    cellularText: CELLULAR_TEXT_A,
    asksWhenCourseHasRows: false,
    sheet: 'WifiAccessAsk',
    limitDelayMs: 0,
    limitTitle: limitOfFree,
    limitSubTitle: (allowed, courseType) => (courseTypeIs(courseType, 1) ? FREE_LIMIT_BASE(allowed) : `${FREE_LIMIT_BASE(allowed)}${UPGRADE_TAIL}.`),
    upgradeHidden: freeCourse,
    withAdTag: true,
    marksStoredUnits: true,
    fetchesCurriculum: false,
  },
  unit: {
    name: 'unit',
    checksSignIn: true,
    loginRedirect: (course) => ({ previousScreen: 'Unit', curriculumId: course.openUnit?.id, curriculumType: course.openUnit?.type }),
    cellularText: CELLULAR_TEXT_A,
    asksWhenCourseHasRows: false,
    sheet: 'WifiAccessAsk',
    limitDelayMs: 1000,
    limitTitle: limitOfFree,
    // The unit screen's sentence has no full stop at its end.
    limitSubTitle: (allowed, courseType) => (courseTypeIs(courseType, 1) ? FREE_LIMIT_BASE(allowed) : `${FREE_LIMIT_BASE(allowed)}${UPGRADE_TAIL}`),
    upgradeHidden: freeCourse,
    withAdTag: true,
    marksStoredUnits: true,
    fetchesCurriculum: false,
  },
  myCourses: {
    name: 'myCourses',
    checksSignIn: false,
    loginRedirect: () => ({}),
    cellularText: CELLULAR_TEXT_B,
    asksWhenCourseHasRows: true,
    sheet: 'WifiPermissionModal',
    limitDelayMs: 0,
    limitTitle: (allowed) => `You can download upto ${allowed} offline video`,
    limitSubTitle: (allowed, courseType) => (courseTypeIs(courseType, 1) ? FREE_LIMIT_BASE(allowed) : `${FREE_LIMIT_BASE(allowed)}${UPGRADE_TAIL}.`),
    upgradeHidden: (course) => course === null || !courseTypeIs(course.courseType, 0),
    withAdTag: false,
    marksStoredUnits: false,
    fetchesCurriculum: true,
  },
};
