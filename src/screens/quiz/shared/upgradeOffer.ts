import type { UnitDetail } from '#/store/product/records';
import { filled } from '#/services/fields';

/**
 * Whether the quiz screens offer the certificate upgrade: a unit record is held, its course is not
 * paid (`paid_status` 0, "0" or false) and is a course of type 0 (exactly the number), the screen
 * has not seen a checkout succeed, and the unit record belongs to the quiz's own course. The unit
 * record is whatever unit was opened last, so without the last check a learner could be sold the
 * upgrade of another course from this quiz.
 */
export function upgradeOfferApplies(unit: UnitDetail | null | undefined, quizCourseId: unknown, paid: boolean): boolean {
  if (!unit || paid) return false;
  const unpaid = unit.paid_status === 0 || unit.paid_status === '0' || unit.paid_status === false;
  return unpaid && unit.course_type === 0 && sameCourse(unit.course_id, quizCourseId);
}

export const sameCourse = (a: unknown, b: unknown): boolean => filled(a) && filled(b) && String(a) === String(b);
