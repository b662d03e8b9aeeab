import type { CurriculumSection, UnitDetail } from '#/store/product/records';

/**
 * Small server records for the product actions. The curriculum is the smallest one that shows the
 * offline walk: three items in two sections, 10 done, 12 and 14 not, and a third section whose item
 * reuses no id.
 */
export const curriculum = (): CurriculumSection[] => [
  {
    id: 1,
    name: 'Getting started',
    isOpen: true,
    list: [
      { id: 10, name: 'Welcome', type: 'unit', is_completed: true, current_state: 1, duration: '02:10', sort_order: 1, video_url: 'https://v.test/10' },
      { id: 12, name: 'First steps', type: 'unit', is_completed: false, current_state: 0, duration: '05:00', sort_order: 2, video_id: 'v12', video_url: 'https://v.test/12', video_download_url_1: 'https://d.test/12-hd', video_download_url_2: 'https://d.test/12-sd', video_download_url_3: 'https://d.test/12-low', video_progress: 42 },
    ],
  },
  {
    id: 2,
    name: 'Going further',
    isOpen: false,
    list: [{ id: 14, name: 'Practice', type: 'assignment', is_completed: false, current_state: 0, sort_order: 3 }],
  },
  { id: 3, name: 'Wrap-up', isOpen: false, list: [{ id: 16, name: 'Final quiz', type: 'quiz', is_completed: false, sort_order: 4 }] },
];

/** The unit on show when the network went away: item 10 of the course, with its own extras. */
export const heldUnit = (): UnitDetail => ({
  id: 10,
  name: 'Welcome',
  type: 'unit',
  course_id: 77,
  course_name: 'Data basics',
  is_enrolled: true,
  paid_status: false,
  curriculum_type: 'unit',
  section_id: 1,
  section_name: 'Getting started',
  attachments: [{ name: 'slides.pdf' }],
  show_referral_popup: true,
  static_data: { about: 'kept as it is' },
  curriculum: curriculum(),
});

export const homeData = {
  nsdc_share_banner: { image: 'b.png' },
  promotion_banner: { with_login_banners: [{ id: 1 }], without_login_banners: [] },
  top_courses: [{ id: 5, name: 'Top' }],
  top_searches: ['python'],
  upcoming_webinars: [{ id: 9, name: 'Live Q&A' }],
  popular_courses: [{ id: 6, name: 'Popular' }],
  all_courses: { courses: [{ id: 7, name: 'All' }] },
  continue_course: [{ id: 8, name: 'Continue' }],
  recommended_courses: [{ id: 11, name: 'Recommended' }],
};

export const myCoursesData = {
  my_courses: [{ id: 77, name: 'Data basics' }],
  continue_course: [{ id: 77, name: 'Data basics' }],
  recommended_courses: [{ id: 78, name: 'Data more' }],
  upgrade_course_modal_details: { title: 'Upgrade' },
};
