import type { HomeCourse } from '../homeRows';

/** `count` courses numbered from `first`, of one category; course `first + i` is named "Course <n>". */
export function courses(count: number, first = 1, category = { id: 31, name: 'Programming' }): HomeCourse[] {
  return Array.from({ length: count }, (_, i) => ({
    id: first + i,
    name: `Course ${first + i}`,
    course_type: 1,
    app_image: '',
    average_rating: 4.5,
    rating: 4,
    course_language: 'English',
    num_of_student: 1200,
    comment_count: 30,
    price: 0,
    category_id: category.id,
    category_name: category.name,
  }));
}

export const WITH_LOGIN_BANNER = { image: 'https://cdn.quomindra.test/b/learner.png', link: 'https://www.quomindra.test/app?type=my_courses', url: null };
export const GUEST_BANNER = { image: 'https://cdn.quomindra.test/b/guest.png', link: 'https://www.quomindra.test/app?id=101', url: null };

/** The product and user slices of a loaded home tab; each field can be replaced by a case. */
export function homeSlices(over: { product?: Record<string, unknown>; user?: Record<string, unknown> } = {}) {
  const product = {
    homeData: { loaded: true },
    promotionBanners: { with_login_banners: [WITH_LOGIN_BANNER], without_login_banners: [GUEST_BANNER, GUEST_BANNER] },
    popularCourses: courses(8, 1),
    topCourses: [{ name: '<p>Programming</p>', courses: courses(12, 101) }],
    webinarList: [{ id: 201, name: 'Careers in Data', app_image: '' }],
    ...over.product,
  };
  const user = {
    isLogin: false,
    userData: null,
    continueCourse: [],
    recommendedCourses: [],
    ...over.user,
  };
  return { product, user };
}

export const LEARNER = { id: 501, first_name: 'Asha', email: 'asha@example.com', own_referral_code: 'ASHA501' };

export const continueCourse = (over: Partial<HomeCourse> = {}): HomeCourse => ({
  ...courses(1, 101)[0],
  app_icon: '',
  progress: 40,
  unit_name: 'Variables',
  next_curriculum_details: { curriculum_id: 5002, curriculum_type: 'unit' },
  ...over,
});
