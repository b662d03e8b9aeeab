import { upgradeOfferDue } from '#/flows/courseFeatures';
import type { CourseDetail } from '#/store/product/records';

export { enrolDecision, type EnrolDecision } from '#/flows/courseFeatures';

/**
 * Whether the course qualifies for the upgrade pop-up: a signed-in learner, enrolled in a free
 * (not prepaid) course of type 0 that enrols without a certificate purchase, is not certified yet,
 * and has come at least as far as the server's threshold. Whether it was already offered on this
 * device is the stored list's to say.
 */
export const upgradePopupDue = (course: CourseDetail, isLogin: boolean): boolean => upgradeOfferDue(course, isLogin, 'course');
