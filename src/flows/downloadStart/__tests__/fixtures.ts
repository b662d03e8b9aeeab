import type { CourseDetail, CurriculumItem, UnitDetail } from '#/store/product/records';
import type { RootState } from '#/store/types';

export const unit = (id: number, sortOrder: number, extra: Partial<CurriculumItem> = {}): CurriculumItem => ({
  id,
  type: 'unit',
  name: `Unit ${id}`,
  duration: '05:12',
  sort_order: sortOrder,
  is_free: false,
  download_sd_url: `https://media.quomindra.test/${id}-sd.mp4`,
  download_hd_url: `https://media.quomindra.test/${id}-hd.mp4`,
  download_sd_url_size: '20 MB',
  download_hd_url_size: '50 MB',
  ...extra,
});

export const quiz = (id: number): CurriculumItem => ({ id, type: 'quiz', name: `Quiz ${id}`, duration: '10 Questions', sort_order: 0 });

/** A bought course: two sections, three units and a quiz. */
export const COURSE: CourseDetail = {
  id: 12,
  name: 'Spreadsheet Basics',
  is_enrolled: true,
  paid_status: true,
  course_type: 0,
  total_videos_count: 3,
  ad_tag_url: 'https://ads.quomindra.test/tag',
  download_course_sd_size: '120 MB',
  download_course_hd_size: '300 MB',
  num_of_student: 1500,
  price: 499,
  average_rating: 4.5,
  course_language: 'English',
  curriculum: [
    { id: 3, name: 'Getting started', index: '1', list: [unit(501, 1), quiz(701)] },
    { id: 4, name: 'Formulas', index: '2', list: [unit(502, 2), unit(503, 3)] },
  ],
};

// The server sends 0 as well as false for a course that is not bought.
export const UNPAID = { ...COURSE, paid_status: 0 } as unknown as CourseDetail;

/** The open unit 502 of the course, as the unit screen holds it. */
export const OPEN_UNIT: UnitDetail = {
  id: 502,
  type: 'unit',
  name: 'Unit 502',
  course_id: 12,
  course_name: 'Spreadsheet Basics',
  section_id: 4,
  section_name: 'Formulas',
  is_enrolled: true,
  paid_status: true,
  course_type: 0,
  total_videos_count: 3,
  ad_tag_url: 'https://ads.quomindra.test/tag',
  course_language: 'English',
  curriculum: COURSE.curriculum,
};

export function stateOf(overrides: { isLogin?: boolean; allowed?: unknown } = {}): RootState {
  return {
    user: { isLogin: overrides.isLogin ?? true },
    global: {
      currentRouteName: 'Course',
      previousRouteName: 'MainTab',
      configData: { allowed_free_videos: 'allowed' in overrides ? overrides.allowed : 5 },
    },
  } as unknown as RootState;
}
