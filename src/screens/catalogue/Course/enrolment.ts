import type { CourseDetail } from '#/store/product/records';

/**
 * The course screen's decisions about enrolment and the upgrade offer, as pure functions of the
 * course record and the sign-in state.
 */

/**
 * A flag or number of a server record read as a number: true is 1 and false 0, a numeric text its
 * number. Absent, null, empty or anything else is no value, which fails every test made with it.
 */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

const is = (value: unknown, expected: number): boolean => numberOf(value) === expected;

/** What the enrol button does. */
export type EnrolDecision =
  /** A guest: the sign-up chooser, back to this course afterwards. */
  | 'signIn'
  /** A prepaid course: enrolling is buying it. */
  | 'purchase'
  /** Free enrolment at once. */
  | 'enrolFree'
  /** The enrolment options modal. */
  | 'chooseOption';

export function enrolDecision(course: CourseDetail, isLogin: boolean): EnrolDecision {
  if (!isLogin) return 'signIn';
  if (is(course.is_prepaid_course, 1)) return 'purchase';
  if (is(course.allow_enroll_without_certificate_purchase, 1)) return 'enrolFree';
  return 'chooseOption';
}

/**
 * Whether the course qualifies for the upgrade pop-up: a signed-in learner, enrolled in a free
 * (not prepaid) course of type 0 that enrols without a certificate purchase, is not certified yet,
 * and has come at least as far as the server's threshold. Whether it was already offered on this
 * device is the stored list's to say.
 */
export function upgradePopupDue(course: CourseDetail, isLogin: boolean): boolean {
  if (!isLogin) return false;
  const threshold = numberOf(course.certificate_purchase_popup_progress);
  const progress = numberOf(course.course_progress);
  return (
    is(course.is_prepaid_course, 0) &&
    is(course.allow_enroll_without_certificate_purchase, 1) &&
    threshold !== undefined &&
    progress !== undefined &&
    progress >= threshold &&
    is(course.is_certified, 0) &&
    is(course.is_enrolled, 1) &&
    is(course.course_type, 0)
  );
}
