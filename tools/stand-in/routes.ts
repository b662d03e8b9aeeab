/**
 * The stand-in course server's behaviour as plain functions: the local server (server.ts) and the
 * Jest fakes (test-support/standIn.ts) both answer through `answer`, with the same fixtures.
 */
import { DEMO_LOGIN, fixtures } from './fixtures';

export interface StandInRequest {
  method: 'GET' | 'POST';
  /** The path below the API base address, without a leading "/" ("home", "page/about-us"). */
  path: string;
  headers: Record<string, string | undefined>;
  body: Record<string, unknown> | undefined;
}

export interface StandInAnswer {
  httpStatus: number;
  body: unknown;
}

export interface StandInState {
  secret: string;
  tokens: Map<string, number>;
  enrolled: Set<number>;
  completed: Set<number>;
  progress: Map<number, number>;
  nextToken: number;
  /** Contact requests the stand-in accepted, in order, as they arrived. */
  contactRequests: Record<string, unknown>[];
}

export function createState(secret: string): StandInState {
  return { secret, tokens: new Map(), enrolled: new Set([101]), completed: new Set([5001]), progress: new Map(), nextToken: 1, contactRequests: [] };
}

const ok = (data: unknown, message = 'Success'): StandInAnswer => ({ httpStatus: 200, body: { status: 200, message, header_message: '', data } });
const refuse = (status: number, message: string, header_message = ''): StandInAnswer => ({ httpStatus: 200, body: { status, message, header_message, data: null } });

const allCourses = () => [...fixtures.courses, ...fixtures.webinars];
const findCourse = (key: unknown) => allCourses().find((c) => String(c.id) === String(key) || c.slug === key);

function signIn(state: StandInState): Record<string, unknown> {
  const token = `standin-token-${state.nextToken++}`;
  state.tokens.set(token, fixtures.learner.id);
  return { access_token: token, user_data: fixtures.learner, my_courses: myCourses(state), token_type: 'Bearer' };
}

function myCourses(state: StandInState) {
  return fixtures.courses.filter((c) => state.enrolled.has(c.id)).map((c) => ({ ...c, progress: progressOf(state, c.id) }));
}

function progressOf(state: StandInState, courseId: number): number {
  if (courseId !== 101) return 0;
  const units = fixtures.curriculum.flatMap((s) => s.curriculum);
  return Math.round((units.filter((u) => state.completed.has(u.curriculum_id)).length / units.length) * 100);
}

function curriculumFor(state: StandInState) {
  return fixtures.curriculum.map((section) => ({
    ...section,
    curriculum: section.curriculum.map((item) => ({ ...item, current_state: state.completed.has(item.curriculum_id) ? 2 : item.current_state === 2 ? 0 : item.current_state })),
  }));
}

function courseDetail(state: StandInState, course: ReturnType<typeof findCourse>) {
  if (!course) return undefined;
  const units = fixtures.curriculum.flatMap((s) => s.curriculum);
  const next = units.find((u) => !state.completed.has(u.curriculum_id)) ?? units[0];
  return {
    ...course,
    description: `<p>${course.name}: a short course with video units and a quiz.</p>`,
    is_enrolled: state.enrolled.has(course.id),
    paid_status: course.course_type === 4 ? true : !('is_paid' in course) || !course.is_paid,
    curriculum: curriculumFor(state),
    next_curriculum_details: { curriculum_id: next.curriculum_id, curriculum_type: next.curriculum_type },
    share_link: `/course/${course.slug}`,
    share_message: `Take "${course.name}" with me.`,
  };
}

function unitDetail(state: StandInState, id: number, type: string) {
  const sections = curriculumFor(state);
  const item = sections.flatMap((s) => s.curriculum).find((u) => u.curriculum_id === id && u.curriculum_type === type);
  if (!item) return undefined;
  const course = fixtures.courses[0];
  return {
    course_id: course.id,
    course_name: course.name,
    curriculum_id: item.curriculum_id,
    curriculum_type: item.curriculum_type,
    title: item.title,
    is_enrolled: state.enrolled.has(course.id),
    paid_status: true,
    video_url: '',
    resume_time: state.progress.get(item.curriculum_id) ?? 0,
    curriculum: sections,
  };
}

/** Operations the stand-in only needs to accept; each answers with an empty but well-formed record. */
const EMPTY: Record<string, unknown> = {
  'latest-version': fixtures.versionDetails,
  configurations: fixtures.configurations,
  page: fixtures.configurations.page_types,
  'get-form-details': { gender: ['Male', 'Female', 'Other'], qualification: ['School', 'Graduate', 'Post-graduate'] },
  'get-location-details': { states: [], cities: [], districts: [] },
  state: [],
  'city-district': { cities: [], districts: [] },
  city_details: [],
  'college-list': [],
  'my-quiz-results': [],
  'quiz-results-by-course': [],
  'certificates-list': [],
  'get-quiz-result': {},
  'review-rating': {},
  'video-progress': {},
  'app-installation-detail/store': {},
  'api_error_logs': {},
  'download-video-status-log': {},
  'send-offline-data': {},
  'get-learning-plans': { learning_plans: [], unscheduled_courses: [] },
  'store-learning-plans': { learning_plans: [], unscheduled_courses: [] },
  'delete-learning-plans': {},
  resume: { sections: [] },
  'resume/update-image': { sections: [] },
  'resume/update-section': { sections: [] },
  'resume/delete-section-details': { sections: [] },
  'resume/download_resume': { resume_link: '' },
  'user/reward-history': { points_credited: 40, points_redeemed: 0, points_available: 40, vouchers: [], history: [] },
  'user/voucher/purchase': { voucher_details: {} },
  'get-unit-forum-data': [],
  'submit-forum-post': {},
  'forgot-password': {},
  'otp-send': {},
  'update/nsdc-proof-details': fixtures.learner,
  'store-offline-promotion-data': {},
  live_course_details: {},
  store_live_course_details: {},
  'submit-quiz': {},
  'submit-quiz-question': {},
  'quiz-details': {},
  'verify-certificate': {},
  'download-certificate': {},
  'generate-payment-id': {},
  'do-payment': {},
  'payment/abandoned': {},
  'notification-delete': [],
  'notification-read': [],
  'update/phone-number': fixtures.learner,
  courses_by_category: { courses: fixtures.courses },
};

const NEEDS_LEARNER = new Set(['my-profile', 'update_profile', 'my-courses', 'course_enroll', 'mark_unit_complete', 'notifications', 'referral-info', 'user/reward-history', 'resume', 'send-offline-data']);

export function answer(state: StandInState, req: StandInRequest): StandInAnswer {
  if (req.headers.apisecretkey !== state.secret) return { httpStatus: 403, body: { status: 403, message: 'Unknown client.' } };
  const body = req.body ?? {};
  const learnerId = state.tokens.get(req.headers.authorization ?? '');
  if (NEEDS_LEARNER.has(req.path) && learnerId === undefined) return refuse(401, 'Your session has ended. Please sign in again.');

  switch (req.path) {
    case 'start-api':
      return ok({ configurations: fixtures.configurations, referral_info: fixtures.referralInfo, version_details: fixtures.versionDetails });
    case 'login':
      if (body.email === DEMO_LOGIN.email && body.password === DEMO_LOGIN.password) return ok(signIn(state), 'Signed in.');
      return refuse(400, 'The e-mail address or password is not right.', 'Sign-in failed');
    case 'sign-up':
    case 'social/auth':
      return ok(signIn(state), 'Welcome!');
    case 'my-profile':
    case 'update_profile':
      return ok(fixtures.learner);
    case 'home':
      return ok({
        nsdc_share_banner: [],
        promotion_banner: { with_login_banners: [], without_login_banners: [] },
        top_courses: fixtures.courses,
        top_searches: ['Python', 'Excel'],
        upcoming_webinars: fixtures.webinars,
        popular_courses: fixtures.courses,
        all_courses: { courses: fixtures.courses },
        continue_course: learnerId === undefined ? [] : myCourses(state),
        recommended_courses: fixtures.courses.slice(1),
      });
    case 'course_details': {
      const detail = courseDetail(state, findCourse(body.course_id));
      return detail ? ok(detail) : refuse(404, 'This course is not available.');
    }
    case 'unit_details': {
      const detail = unitDetail(state, Number(body.curriculum_id), String(body.curriculum_type));
      return detail ? ok(detail) : refuse(404, 'This unit is not available.');
    }
    case 'course_enroll': {
      const course = findCourse(body.course_id);
      if (!course) return refuse(404, 'This course is not available.');
      state.enrolled.add(course.id);
      return ok({ course_id: course.id, is_enrolled: true }, 'You are enrolled.');
    }
    case 'mark_unit_complete':
      state.completed.add(Number(body.curriculum_id));
      return ok({ course_id: 101, is_course_completed: false, curriculum: curriculumFor(state) }, 'Marked as complete.');
    case 'video-progress':
      state.progress.set(Number(body.curriculum_id), Number(body.progress));
      return ok({});
    case 'my-courses':
      return ok({ my_courses: myCourses(state), continue_course: myCourses(state), recommended_courses: fixtures.courses.slice(1) });
    case 'referral-info':
      return ok(fixtures.referralInfo);
    case 'contact-form-submission': {
      const missing = ['first_name', 'email', 'mobile_number', 'isd_code', 'message'].filter((key) => body[key] === undefined || body[key] === null || body[key] === '');
      if (missing.length) return refuse(422, `Please fill in ${missing.join(', ')}.`);
      state.contactRequests.push(body);
      return { httpStatus: 200, body: { status: 200, message: 'Thank you for writing to us. Our team will get back to you soon.', header_message: 'Request Sent', data: {} } };
    }
    case 'notifications':
      return { httpStatus: 200, body: { status: 200, message: 'Success', data: [{ id: 1, title: 'Welcome', message: 'Your first course is waiting.', is_read: 0 }], unread_count: 1 } };
    default:
      if (req.path.startsWith('page/')) return ok({ title: req.path.slice(5), content: `<h2>${req.path.slice(5)}</h2><p>Sample page.</p>` });
      if (req.path in EMPTY) return ok(EMPTY[req.path]);
      return { httpStatus: 404, body: { status: 404, message: `No operation ${req.path}` } };
  }
}
