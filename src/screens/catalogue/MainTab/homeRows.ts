import { recordsOf } from '#/services/fields';
import type { CourseSummary, NextCurriculumDetails, PromotionBanner, TopCoursesGroup } from '#/store/product/records';

/** A course as the home rows draw it: a list item with the fields of the Continue and category rows. */
export interface HomeCourse extends CourseSummary {
  category_id?: number | string;
  category_name?: string;
  rating?: number | string;
  unit_name?: string;
  next_curriculum_details?: NextCurriculumDetails | null;
}

/** What the home tab draws, taken from the store. */
export interface HomeRows {
  banners: PromotionBanner[];
  continueCourses: HomeCourse[];
  featured: HomeCourse[];
  recommended: HomeCourse[];
  webinars: HomeCourse[];
  categoryRows: TopCoursesGroup[];
}

/** How many course cards a row shows; the place after them holds "View All". */
export const CARDS_IN_A_ROW = 7;

/** A Featured or Recommended list: its first 8 courses when it holds more than 7, else all of it. */
export const cutToEight = (courses: HomeCourse[]): HomeCourse[] => (courses.length > CARDS_IN_A_ROW ? courses.slice(0, CARDS_IN_A_ROW + 1) : courses);

export interface HomeSlices {
  product: { promotionBanners?: unknown; popularCourses?: unknown; topCourses?: unknown; webinarList?: unknown };
  user: { isLogin?: unknown; continueCourse?: unknown; recommendedCourses?: unknown };
}

/** The rows of the home tab from the product and user slices; the banner set follows the sign-in. */
export function homeRows({ product, user }: HomeSlices): HomeRows {
  const banners = product.promotionBanners as { with_login_banners?: unknown; without_login_banners?: unknown } | null | undefined;
  const bannerSet = typeof banners === 'object' && banners !== null ? (user.isLogin === true ? banners.with_login_banners : banners.without_login_banners) : [];
  return {
    banners: recordsOf<PromotionBanner>(bannerSet),
    continueCourses: recordsOf<HomeCourse>(user.continueCourse),
    featured: cutToEight(recordsOf<HomeCourse>(product.popularCourses)),
    recommended: cutToEight(recordsOf<HomeCourse>(user.recommendedCourses)),
    webinars: recordsOf<HomeCourse>(product.webinarList),
    categoryRows: recordsOf<TopCoursesGroup>(product.topCourses),
  };
}

/** The home tab draws its content only with home data, a Featured row and at least one category row. */
export const hasContent = (homeData: unknown, rows: HomeRows): boolean =>
  homeData !== null && homeData !== undefined && rows.featured.length > 0 && rows.categoryRows.length > 0;

/** One place of a row: a course card, or the "View All" button that takes the eighth place. */
export type RowItem = { kind: 'course'; course: HomeCourse; position: number } | { kind: 'viewAll'; inPlaceOf: HomeCourse };

/** The first 7 courses as cards and, when there are 8 or more, "View All" in the eighth place. */
export function rowItems(courses: HomeCourse[]): RowItem[] {
  const items: RowItem[] = courses.slice(0, CARDS_IN_A_ROW).map((course, position) => ({ kind: 'course', course, position }));
  if (courses.length > CARDS_IN_A_ROW) items.push({ kind: 'viewAll', inPlaceOf: courses[CARDS_IN_A_ROW] });
  return items;
}

/** Whether a course is a live course (2, as a number or its text). */
export const isLiveCourse = (course: { course_type?: unknown }): boolean => String(course.course_type) === '2';

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

/**
 * A category's name as plain text: the server sends it as a bit of HTML (`<p>Office Skills</p>`);
 * its tags go, its character references are read, and runs of white space become one space.
 */
export function categoryTitle(html: string): string {
  return html
    .replace(/<[^>]*>/g, ' ')
    .replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole: string, ref: string) => {
      if (ref[0] === '#') {
        const code = ref[1] === 'x' || ref[1] === 'X' ? parseInt(ref.slice(2), 16) : parseInt(ref.slice(1), 10);
        return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
      }
      return ENTITIES[ref.toLowerCase()] ?? whole;
    })
    .replace(/\s+/g, ' ')
    .trim();
}
