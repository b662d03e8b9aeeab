import type { CourseSummary, NextCurriculumDetails } from '#/store/product/records';

/** An enrolled course as My Courses draws it. */
export interface MyCourse extends CourseSummary {
  paid_status?: boolean;
  download_certificate_enable?: boolean;
  button_text?: string;
  next_curriculum_details?: NextCurriculumDetails | null;
  download_course_hd_size?: number | string;
  download_course_sd_size?: number | string;
}

/**
 * A course whose certificate the learner can still buy: `course_type` 0 and a `paid_status` that is
 * the boolean false (a missing flag is not an offer).
 */
export const isUpgradeCard = (course: MyCourse): boolean => String(course.course_type) === '0' && course.paid_status === false;

/** The upgrade offer's price line. */
export const upgradeSubTitle = (price: unknown): string =>
  `Get Government Recognised Skill India/ NSDC Certificate at just ₹${typeof price === 'number' || typeof price === 'string' ? price : ''}/- only`;

export const UPGRADE_BUTTON_TEXT = 'Upgrade to Certified course';

/** Above this many recommended courses the row offers "View All". */
export const RECOMMENDED_VIEW_ALL_ABOVE = 4;

export const EMPTY_TEXTS = {
  title: 'You have not enrolled in any course',
  line: 'Learn any courses for free in your Own language',
  more: 'level up your skills and take the next step to your career with our 50+ online courses.',
  button: 'Explore Courses',
} as const;
