import { device } from '#/platform/device';
import type { AnalyticsParams } from '#/platform/analytics';
import type { HomeCourse } from './homeRows';

/** Where the learner is and whether they are signed in: the fields every home event carries. */
export interface EventPlace {
  currentRouteName?: unknown;
  previousRouteName?: unknown;
  isLogin: boolean;
}

type Value = AnalyticsParams[string];

/** A server field as an event may carry it; records and lists are left out. */
const flat = (value: unknown): Value =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? value : undefined;

/** The field, or the empty text when the record has none. */
const orEmpty = (value: unknown): Value => flat(value) ?? '';

export function commonFields(place: EventPlace): AnalyticsParams {
  return {
    device_type: device.platform,
    device_version: device.getSystemVersion(),
    screen_name: flat(place.currentRouteName),
    previous_screen: flat(place.previousRouteName),
    login_status: place.isLogin ? 1 : 0,
  };
}

export type CourseRowName = 'featured' | 'recommended' | 'category';

export const COURSE_ROW_EVENTS: Record<CourseRowName, string> = {
  featured: 'HomeFeatureCourses',
  recommended: 'Recommended',
  category: 'HomeCategoryCoursesSlider',
};

/** The fields of a course card press in one of the three course rows; `position` counts from 0. */
export function courseCardFields(row: CourseRowName, course: HomeCourse, position: number, categoryName?: string): AnalyticsParams {
  const named = {
    featured: { course_name: orEmpty(course.name), course_category: orEmpty(course.category_name) },
    recommended: { course_name: flat(course.name), course_category: flat(course.category_name) },
    category: { course_name: flat(course.name), course_category: flat(categoryName) },
  }[row];
  return {
    ...named,
    active_learners: flat(course.num_of_student),
    price: flat(course.price),
    rating: orEmpty(course.rating),
    language: flat(course.course_language),
    left_swipe: position,
  };
}

/** The fields of a Continue card press. */
export function continueFields(course: HomeCourse): AnalyticsParams {
  return {
    course_name: flat(course.name),
    rating: flat(course.average_rating),
    unit_name: orEmpty(course.unit_name),
    course_category: orEmpty(course.category_name),
    active_learners: flat(course.num_of_student),
    price: flat(course.price),
    language: flat(course.course_language),
  };
}
