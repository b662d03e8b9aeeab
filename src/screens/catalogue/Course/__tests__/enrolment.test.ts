import type { CourseDetail } from '#/store/product/records';
import { enrolDecision, upgradePopupDue } from '../enrolment';

describe('the enrol button', () => {
  it.each<[string, Partial<CourseDetail>, boolean, ReturnType<typeof enrolDecision>]>([
    ['a guest signs in first, whatever the course', { is_prepaid_course: true, allow_enroll_without_certificate_purchase: 1 }, false, 'signIn'],
    ['a prepaid course is bought, even when it also allows free enrolment', { is_prepaid_course: true, allow_enroll_without_certificate_purchase: 1 }, true, 'purchase'],
    ['allow_enroll_without_certificate_purchase 1 enrols for free at once', { is_prepaid_course: false, allow_enroll_without_certificate_purchase: 1 }, true, 'enrolFree'],
    ['the flag as text "1" counts too', { allow_enroll_without_certificate_purchase: '1' }, true, 'enrolFree'],
    ['neither prepaid nor free: the options modal', { is_prepaid_course: false, allow_enroll_without_certificate_purchase: 0 }, true, 'chooseOption'],
    ['no flags at all: the options modal', {}, true, 'chooseOption'],
  ])('%s', (_case, course, isLogin, decision) => {
    expect(enrolDecision(course, isLogin)).toBe(decision);
  });
});

describe('whether the upgrade pop-up is due', () => {
  const due: Partial<CourseDetail> = {
    is_prepaid_course: 0,
    allow_enroll_without_certificate_purchase: 1,
    certificate_purchase_popup_progress: 60,
    course_progress: 60,
    is_certified: false,
    is_enrolled: true,
    course_type: 0,
  };

  it.each<[string, Partial<CourseDetail>, boolean, boolean]>([
    ['at the threshold exactly', {}, true, true],
    ['above it, with false and true read as 0 and 1', { is_prepaid_course: false, course_progress: 90 }, true, true],
    ['one below the threshold', { course_progress: 59 }, true, false],
    ['a guest', {}, false, false],
    ['a prepaid course', { is_prepaid_course: 1 }, true, false],
    ['a course that needs a purchase to enrol', { allow_enroll_without_certificate_purchase: 0 }, true, false],
    ['no threshold', { certificate_purchase_popup_progress: undefined }, true, false],
    ['a null threshold', { certificate_purchase_popup_progress: null }, true, false],
    ['already certified', { is_certified: 1 }, true, false],
    ['is_certified absent fails the test', { is_certified: undefined }, true, false],
    ['not enrolled', { is_enrolled: false }, true, false],
    ['another course type', { course_type: 1 }, true, false],
  ])('%s', (_case, change, isLogin, expected) => {
    expect(upgradePopupDue({ ...due, ...change }, isLogin)).toBe(expected);
  });
});
