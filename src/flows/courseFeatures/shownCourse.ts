import type { CourseDetail, Identifier, UnitDetail } from '#/store/product/records';
import { filled, flagOff, flagOn, numberOf, textOf } from '#/services/fields';

/**
 * The course as the course screen and the unit screen both offer it: the course screen reads it
 * from its `CourseDetail`, the unit screen from the course fields of its `UnitDetail`. The
 * features both screens share (promotion strip, upgrade offer, enrol button, share) read only this.
 */
export interface ShownCourse {
  id: Identifier;
  name: string;
  slug: string | undefined;
  shareUrl: string | undefined;
  shareMessage: string | undefined;
  promotionTitle: string;
  promotionButtonText: string;
  /** The live course the promotion leads to, when it leads to one. */
  liveCourseId: Identifier | undefined;
  /** The record's enrolment and offer fields, read by `enrolDecision` and `upgradeOfferDue`. */
  offer: OfferFields;
}

/** The fields of a course or unit record that decide enrolment and the upgrade offer. */
export interface OfferFields {
  is_enrolled?: unknown;
  is_prepaid_course?: unknown;
  allow_enroll_without_certificate_purchase?: unknown;
  is_certified?: unknown;
  paid_status?: unknown;
  course_type?: unknown;
  course_progress?: unknown;
  certificate_purchase_popup_progress?: unknown;
}

const optionalText = (value: unknown): string | undefined => (filled(value) ? String(value) : undefined);

export function shownCourseOfDetail(course: CourseDetail | null | undefined): ShownCourse | null {
  if (!course || !filled(course.id)) return null;
  return {
    id: course.id,
    name: textOf(course.name),
    slug: optionalText(course.course_slug),
    shareUrl: optionalText(course.share_url),
    shareMessage: optionalText(course.share_message),
    promotionTitle: textOf(course.promotion_program_title),
    promotionButtonText: textOf(course.promotion_program_button_text),
    liveCourseId: filled(course.promotion_live_course_id) ? course.promotion_live_course_id : undefined,
    offer: course,
  };
}

export function shownCourseOfUnit(unit: UnitDetail | null | undefined): ShownCourse | null {
  if (!unit || !filled(unit.course_id)) return null;
  return {
    id: unit.course_id,
    name: textOf(unit.course_name),
    slug: optionalText(unit.course_slug),
    shareUrl: optionalText(unit.share_url),
    shareMessage: optionalText(unit.share_message),
    promotionTitle: textOf(unit.promotion_program_title),
    promotionButtonText: textOf(unit.promotion_program_button_text),
    liveCourseId: filled(unit.promotion_live_course_id) ? (unit.promotion_live_course_id as Identifier) : undefined,
    offer: unit,
  };
}

/** What the enrol button does. */
export type EnrolDecision =
  /** A guest: asked to sign in, back to this course or item afterwards. */
  | 'signIn'
  /** A prepaid course: enrolling is buying it. */
  | 'purchase'
  /** Free enrolment at once. */
  | 'enrolFree'
  /** The enrolment options modal. */
  | 'chooseOption';

export function enrolDecision(record: OfferFields, isLogin: boolean): EnrolDecision {
  if (!isLogin) return 'signIn';
  if (flagOn(record.is_prepaid_course)) return 'purchase';
  if (flagOn(record.allow_enroll_without_certificate_purchase)) return 'enrolFree';
  return 'chooseOption';
}

/**
 * Whether the certified upgrade is due: a signed-in learner enrolled in a free (not prepaid)
 * course of type 0 that enrols without a certificate purchase, who has come as far as the
 * server's threshold. The course screen also needs the course not certified yet; the unit screen
 * needs it unpaid, and records a certified course as offered without opening the sheet.
 */
export function upgradeOfferDue(record: OfferFields, isLogin: boolean, screen: 'course' | 'unit'): boolean {
  if (!isLogin) return false;
  const threshold = numberOf(record.certificate_purchase_popup_progress);
  const progress = numberOf(record.course_progress);
  const common =
    flagOff(record.is_prepaid_course) &&
    flagOn(record.allow_enroll_without_certificate_purchase) &&
    threshold !== undefined &&
    progress !== undefined &&
    progress >= threshold &&
    flagOn(record.is_enrolled) &&
    flagOff(record.course_type);
  if (!common) return false;
  return screen === 'course' ? flagOff(record.is_certified) : flagOff(record.paid_status);
}
