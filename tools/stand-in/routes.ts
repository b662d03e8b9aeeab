/**
 * The stand-in course server's behaviour as plain functions: the local server (server.ts) and the
 * Jest fakes (test-support/standIn.ts) both answer through `answer`, with the same fixtures.
 */
import { randomBytes } from 'node:crypto';
import { fixtures } from './fixtures';
import { categoryDetail, pastWebinars, searchKeywordsOf, topSearchIds } from './browsing';
import { attachmentsOf, countsOf, courseFacts, courseOfItem, courseRecords, curriculumOf, findCatalogueCourse, isSold, itemsOf, offersOf, type CourseRecord, type CurriculumItem } from './catalogue';
import { answerNotifications, unreadNotifications } from './notifications';
import { answerProfile, createAccount, createProfileState, learnerByLogin, type ProfileState } from './profiles';
import { FILES_PATH, hostOf, MEDIA_PATH, ok, PICTURES_PATH, refuse, withAddresses } from './area';
import { completionRecord, coursesOf, isCourseComplete, itemAfter, type LearnerCourses } from './learners';
import { AREAS } from './areas';
import { referralDetailFor } from './areas/referrals';
import { unitTabFields } from './areas/unitTabs';
import { quizResultSection } from './areas/quiz';

export { FILES_PATH, MEDIA_PATH, PICTURES_PATH };
export { coursesOf, type LearnerCourses } from './learners';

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

export interface StandInState extends ProfileState {
  secret: string;
  /** Each token the stand-in issued, with the account it belongs to. */
  tokens: Map<string, number>;
  nextToken: number;
  /** Contact requests the stand-in accepted, in order, as they arrived. */
  contactRequests: Record<string, unknown>[];
  /** Promotion leads the stand-in accepted, in order. */
  promotionLeads: Record<string, unknown>[];
  /** What the names of the learners' own files are made from (see `fileKey`). */
  fileSalt: string;
}

export function createState(secret: string): StandInState {
  return { secret, tokens: new Map(), nextToken: 1, contactRequests: [], promotionLeads: [], fileSalt: randomBytes(16).toString('hex'), ...createProfileState() };
}

const allCourses = () => [...courseRecords(), ...fixtures.webinars, ...pastWebinars()];
const findCourse = (key: unknown) => allCourses().find((c) => String(c.id) === String(key) || c.slug === key);
const findSoldCourse = (key: unknown) => courseRecords().find((c) => String(c.id) === String(key) || c.slug === key);

function signIn(state: StandInState, learnerId: number): Record<string, unknown> {
  const token = `standin-token-${state.nextToken++}`;
  state.tokens.set(token, learnerId);
  return { access_token: token, user_data: learnerRecord(state, learnerId), my_courses: myCourses(state, learnerId), token_type: 'Bearer' };
}

/** A learner's record as it is now, with the unread count of their inbox. */
const learnerRecord = (state: StandInState, learnerId: number) => ({ ...state.learners.get(learnerId), unread_notifications_count: unreadNotifications(state, learnerId) });

/** The category a course is listed under on the home tab. */
const categoryOf = (courseId: number) => fixtures.home.categories.find((row) => row.courses.includes(courseId));

/** A course as the home rows and lists carry it. */
function listedCourse(id: number) {
  const course = findCatalogueCourse(id);
  if (!course) return undefined;
  const category = categoryOf(id);
  return {
    id: course.id,
    name: course.name,
    course_type: course.course_type,
    app_image: course.app_image,
    average_rating: course.average_rating,
    rating: course.average_rating,
    course_language: course.course_language,
    num_of_student: course.num_of_student,
    comment_count: course.comment_count,
    price: course.price,
    category_id: category?.id ?? null,
    category_name: category ? category.name.replace(/<[^>]*>/g, '') : '',
  };
}

const listedCourses = (ids: number[]) => ids.map(listedCourse).filter((c) => c !== undefined);

/** The learner's enrolled courses with their progress, the next item and the certificate offer. */
function myCourses(state: StandInState, learnerId: number | undefined) {
  const own = coursesOf(state, learnerId);
  return courseRecords()
    .filter((c) => own.enrolled.has(c.id))
    .map((c) => {
      const progress = progressOf(own, c.id);
      const next = nextItem(own, c.id);
      const paid = own.paid.has(c.id);
      const counts = countsOf(c.id);
      return {
        ...c,
        ...listedCourse(c.id),
        app_icon: c.app_image,
        progress,
        paid_status: paid,
        download_certificate_enable: progress === 100,
        button_text: c.course_type === 0 && !paid ? 'Apply For Certificate' : 'Download Certificate',
        unit_name: next?.name ?? '',
        next_curriculum_details: next ? { curriculum_id: next.id, curriculum_type: next.type } : null,
        download_course_sd_size: counts.sdSize,
        download_course_hd_size: counts.hdSize,
      };
    });
}

function progressOf(own: LearnerCourses, courseId: number): number {
  const items = itemsOf(courseId);
  if (!items.length) return 0;
  return Math.round((items.filter((u) => own.completed.has(u.id)).length / items.length) * 100);
}

/** The item the learner goes on with: the first one not completed (the first one when all are). */
const nextItem = (own: LearnerCourses, courseId: number) => {
  const items = itemsOf(courseId);
  return items.find((u) => !own.completed.has(u.id)) ?? items[0];
};

/** The course's curriculum as the course and unit records carry it, with this learner's marks. */
function curriculumFor(own: LearnerCourses, courseId: number) {
  const next = nextItem(own, courseId);
  return curriculumOf(courseId).map((section) => ({
    ...section,
    list: section.list.map((item) => {
      const done = own.completed.has(item.id);
      return { ...item, is_completed: done, current_state: done ? 2 : item.id === next?.id ? 1 : 0 };
    }),
  }));
}

/** Other courses of the same home category, as the course page recommends them. */
function recommendedFor(courseId: number) {
  const row = categoryOf(courseId);
  const ids = (row?.courses ?? fixtures.home.featured).filter((id) => id !== courseId).slice(0, 4);
  return ids.map(findCatalogueCourse).filter((c) => c !== undefined).map((c) => ({
    id: c.id,
    name: c.name,
    app_image: c.app_image,
    average_rating: c.average_rating,
    comment_count: c.comment_count,
    num_of_student: c.num_of_student,
    course_language: c.course_language,
    course_type: c.course_type,
    price: c.price,
  }));
}

const shareFields = (course: { name: string; slug: string }) => ({
  share_url: `https://www.quomindra.example/course/${course.slug}`,
  share_message: `Take "${course.name}" with me on Quomindra.`,
});

function courseDetail(state: StandInState, learnerId: number | undefined, key: unknown, req: StandInRequest) {
  const own = coursesOf(state, learnerId);
  const webinar = [...fixtures.webinars, ...pastWebinars()].find((c) => String(c.id) === String(key) || c.slug === key);
  if (webinar) {
    return withAddresses(
      { ...webinar, course_slug: webinar.slug, ...shareFields(webinar), is_enrolled: own.enrolled.has(webinar.id), description: `<p>${webinar.name}: a live session with questions at the end.</p>`, paid_status: true },
      hostOf(req),
    );
  }
  const course = findSoldCourse(key);
  if (!course) return undefined;
  const next = nextItem(own, course.id);
  const detail = {
    ...courseFacts(course),
    ...course,
    course_slug: course.slug,
    ...shareFields(course),
    is_enrolled: own.enrolled.has(course.id),
    language: course.course_language,
    rating: course.average_rating,
    paid_status: own.paid.has(course.id),
    course_progress: progressOf(own, course.id),
    recommended_course: recommendedFor(course.id),
    curriculum: curriculumFor(own, course.id),
    next_curriculum_details: next ? { curriculum_id: next.id, curriculum_type: next.type } : null,
  };
  return withAddresses(detail, hostOf(req));
}

/** The learner's counts of finished units and quizzes in a course, as the unit header's tooltip shows them. */
function unitStatisticsOf(own: LearnerCourses, courseId: number) {
  const items = itemsOf(courseId);
  const units = items.filter((u) => u.type !== 'quiz');
  const quizzes = items.filter((u) => u.type === 'quiz');
  return {
    number_of_completed_units: units.filter((u) => own.completed.has(u.id)).length,
    number_of_units: units.length,
    number_of_completed_quiz: quizzes.filter((u) => own.completed.has(u.id)).length,
    number_of_quiz: quizzes.length,
  };
}

/** The open item with its course, as `unit_details` (and an enrolment or completion reply) carries it. */
function unitDetail(state: StandInState, learnerId: number | undefined, id: number, type: string, req: StandInRequest) {
  const found = courseOfItem(id, type);
  if (!found) return undefined;
  const { course } = found;
  const own = coursesOf(state, learnerId);
  const sections = curriculumFor(own, course.id);
  const section = sections.find((s) => s.id === found.section.id);
  const item = section?.list.find((u) => u.id === id);
  if (!section || !item) return undefined;
  const facts = courseFacts(course);
  const isQuiz = item.type === 'quiz';
  const detail = {
    // The course's own fields first: offers, enrolment options, share texts.
    ...facts,
    ...item,
    curriculum_type: item.type,
    course_id: course.id,
    course_name: course.name,
    course_slug: course.slug,
    course_type: course.course_type,
    price: course.price,
    ...shareFields(course),
    section_id: section.id,
    section_name: section.name,
    is_enrolled: own.enrolled.has(course.id),
    paid_status: own.paid.has(course.id),
    is_completed: own.completed.has(item.id),
    disable_mark_as_complete_option: false,
    // Every video unit plays the stand-in's short sample stream.
    videocrypt_hls_url: isQuiz ? '' : 'media:sample.m3u8',
    video_id: '',
    video_url: '',
    ad_tag_url: '',
    video_progress: own.progress.get(item.id) ?? 0,
    attachments: isQuiz ? [] : attachmentsOf(course.id, item.id, hostOf(req)),
    ...unitTabFields(state, req, { ...course, ...facts }),
    show_referral_popup: false,
    enable_calendar: false,
    course_progress: progressOf(own, course.id),
    course_user_statistics: unitStatisticsOf(own, course.id),
    all_units: itemsOf(course.id).map((u) => ({ id: u.id, type: u.type })),
    curriculum: sections,
    ...(isQuiz ? { time: 10, total_questions: 5, quiz_button_text: 'Start Quiz', ...quizResultSection(state, learnerId, item.id) } : {}),
  };
  return withAddresses(detail, hostOf(req));
}

/**
 * A completion: the course-complete screen once every item of the course is complete, else the
 * item the learner goes on with (the following one, or after the last one the first left undone).
 */
function completion(state: StandInState, learnerId: number, id: number, req: StandInRequest): StandInAnswer {
  const found = courseOfItem(id);
  if (!found) return refuse(404, 'This unit is not available.');
  const { course } = found;
  const own = coursesOf(state, learnerId);
  if (!own.enrolled.has(course.id)) return refuse(400, 'Enrol in this course to mark its units complete.');
  own.completed.add(id);
  const base = { course_id: course.id, curriculum: curriculumFor(own, course.id) };
  if (isCourseComplete(own, course.id)) {
    return ok({ ...base, is_course_completed: true, show_course_complete_screen: true, course_complete_screen_details: completionDetails(own, course, req) }, 'Marked as complete.');
  }
  const following = itemAfter(own, course.id, id) as CurriculumItem;
  return ok(
    {
      ...base,
      is_course_completed: false,
      show_course_complete_screen: false,
      next_curriculum_details: { curriculum_id: following.id, curriculum_type: following.type },
      curriculum_response: unitDetail(state, learnerId, following.id, following.type, req),
    },
    'Marked as complete.',
  );
}

/** The completion page's record for a course, whose certificate is offered until it is bought. */
function completionDetails(own: LearnerCourses, course: CourseRecord, req: StandInRequest) {
  return withAddresses(completionRecord(own, course), hostOf(req));
}

type PageFixture = { title: string; type: string; image: string; content: string };

/** A CMS page by its slug; its banner is a picture the stand-in serves. */
function cmsPage(req: StandInRequest): StandInAnswer {
  const slug = req.path.slice('page/'.length);
  const page = (fixtures.pages as Record<string, PageFixture>)[slug];
  if (!page) return refuse(404, 'This page is not available.');
  return ok(withAddresses(page, hostOf(req)));
}

/** Operations the stand-in only needs to accept; each answers with an empty but well-formed record. */
const EMPTY: Record<string, unknown> = {
  'latest-version': fixtures.versionDetails,
  page: fixtures.configurations.page_types,
  'review-rating': {},
  'video-progress': {},
  'app-installation-detail/store': {},
  'api_error_logs': {},
  'download-video-status-log': {},
  'send-offline-data': {},
  'forgot-password': {},
  'payment/abandoned': {},
};

const NEEDS_LEARNER = new Set([
  'my-profile',
  'update_profile',
  'otp-send',
  'update/phone-number',
  'my-courses',
  'course_enroll',
  'generate-payment-id',
  'do-payment',
  'mark_unit_complete',
  'notifications',
  'notification-read',
  'notification-delete',
  'user/reward-history',
  'resume',
  'send-offline-data',
]);

export function answer(state: StandInState, req: StandInRequest): StandInAnswer {
  if (req.headers.apisecretkey !== state.secret) return { httpStatus: 403, body: { status: 403, message: 'Unknown client.' } };
  const body = req.body ?? {};
  const learnerId = state.tokens.get(req.headers.authorization ?? '');
  if (NEEDS_LEARNER.has(req.path) && learnerId === undefined) return refuse(401, 'Your session has ended. Please sign in again.');
  for (const area of AREAS) {
    const reply = area({ state, req, body, learnerId });
    if (reply) return reply;
  }
  // The search tab's categories, course and webinar ones alike; other category ids are answered below.
  if (req.path === 'courses_by_category') {
    const detail = categoryDetail(body, (id) => findCourse(id));
    if (detail) return ok(withAddresses(detail, hostOf(req)));
  }
  const own = coursesOf(state, learnerId);

  switch (req.path) {
    case 'start-api':
      return ok(withAddresses({ configurations: configurations(), referral_info: referralInfoOf(state, learnerId, req.headers.origin), version_details: fixtures.versionDetails }, hostOf(req)));
    case 'configurations':
      return ok(withAddresses(configurations(), hostOf(req)));
    case 'login': {
      const account = learnerByLogin(state, body.email, body.password);
      if (account) return ok(signIn(state, account.id), 'Signed in.');
      return refuse(400, 'The e-mail address or password is not right.', 'Sign-in failed');
    }
    case 'sign-up':
    case 'social/auth': {
      const made = createAccount(state, body, req.path === 'social/auth');
      if (typeof made === 'string') return refuse(400, made, 'Sign-up failed');
      return ok(signIn(state, made.id), 'Welcome!');
    }
    case 'my-profile':
      return ok(learnerRecord(state, learnerId as number));
    case 'home': {
      const { home } = fixtures;
      const record = {
        nsdc_share_banner: [],
        promotion_banner: home.promotion_banners,
        top_courses: home.categories.map((row) => ({ name: row.name, courses: listedCourses(row.courses) })),
        top_searches: listedCourses(topSearchIds()),
        upcoming_webinars: fixtures.webinars.map((w) => ({ id: w.id, name: w.name, app_image: w.app_image })),
        popular_courses: listedCourses(home.featured),
        all_courses: {
          courses: listedCourses(courseRecords().map((c) => c.id)).map((c) => ({ ...c, search_keywords: searchKeywordsOf(c.id) })),
          webinars: fixtures.webinars.map((w) => ({ ...w, search_keywords: searchKeywordsOf(w.id) })),
        },
        continue_course: myCourses(state, learnerId).filter((c) => c.progress < 100),
        recommended_courses: learnerId === undefined ? [] : listedCourses(home.recommended.filter((id) => !own.enrolled.has(id))),
      };
      return ok(withAddresses(record, hostOf(req)));
    }
    case 'courses_by_category': {
      const row = fixtures.home.categories.find((r) => String(r.id) === String(body.category_id));
      return row ? ok(withAddresses({ name: row.name, courses: listedCourses(row.courses) }, hostOf(req))) : refuse(404, 'This category is not available.');
    }
    case 'course_details': {
      const detail = courseDetail(state, learnerId, body.course_id, req);
      return detail ? ok(detail) : refuse(404, 'This course is not available.');
    }
    case 'unit_details': {
      const detail = unitDetail(state, learnerId, Number(body.curriculum_id), String(body.curriculum_type), req);
      return detail ? ok(detail) : refuse(404, 'This unit is not available.');
    }
    case 'course_enroll': {
      const course = findCourse(body.course_id);
      if (!course) return refuse(404, 'This course is not available.');
      const sold = findSoldCourse(course.id);
      if (sold && offersOf(sold).is_prepaid_course && !own.paid.has(sold.id)) return refuse(400, 'Buy this course to enrol in it.');
      own.enrolled.add(course.id);
      // The reply is the unit the learner starts with, as the unit screen opens it.
      const next = nextItem(own, course.id);
      return next ? ok(unitDetail(state, learnerId, next.id, next.type, req), 'You are enrolled.') : ok({ course_id: course.id, is_enrolled: true, enable_calendar: false }, 'You are enrolled.');
    }
    case 'generate-payment-id': {
      const course = findSoldCourse(body.course_id);
      if (!course) return refuse(404, 'This course is not available.');
      if (!isSold(course)) return refuse(400, 'This course is free: enrol in it at no cost.');
      return ok({ key: 'rzp_standin_key', amount: course.price * 100, name: 'Quomindra', description: `Certified ${course.name}`, order_id: `order_standin_${course.id}`, notes: { merchant_order_id: `MO-${course.id}` } });
    }
    case 'do-payment': {
      const course = findSoldCourse(body.course_id);
      if (!course || !isSold(course) || !body.razorpay_signature) return refuse(400, 'The payment could not be verified.');
      own.enrolled.add(course.id);
      own.paid.add(course.id);
      const next = nextItem(own, course.id);
      return ok(
        { course_id: course.id, course_name: course.name, price: course.price, is_complete_profile: false, is_international_user: false, recommended_courses: [], next_curriculum_details: next ? { curriculum_id: next.id, curriculum_type: next.type } : null },
        'Payment received.',
      );
    }
    case 'mark_unit_complete':
      return completion(state, learnerId as number, Number(body.curriculum_id), req);
    case 'store-offline-promotion-data': {
      const missing = ['name', 'course_id', 'email', 'mobile_number', 'state_id'].filter((key) => body[key] === undefined || body[key] === null || body[key] === '');
      if (missing.length) return refuse(422, `Please fill in ${missing.join(', ')}.`);
      state.promotionLeads.push(body);
      return ok({}, 'Thank you! Our trainer will call you to book your free demo.');
    }
    case 'video-progress':
      // A guest's watching is not kept.
      if (learnerId !== undefined) own.progress.set(Number(body.curriculum_id), Number(body.progress));
      return ok({});
    case 'my-courses':
      return ok(
        withAddresses(
          {
            my_courses: myCourses(state, learnerId),
            continue_course: myCourses(state, learnerId).filter((c) => c.progress < 100),
            recommended_courses: listedCourses(fixtures.home.recommended.filter((id) => !own.enrolled.has(id))),
            upgrade_course_modal_details: fixtures.courseDetails.common.upgrade_course_modal_details,
          },
          hostOf(req),
        ),
      );
    case 'contact-form-submission': {
      const missing = ['first_name', 'email', 'mobile_number', 'isd_code', 'message'].filter((key) => body[key] === undefined || body[key] === null || body[key] === '');
      if (missing.length) return refuse(422, `Please fill in ${missing.join(', ')}.`);
      state.contactRequests.push(body);
      return { httpStatus: 200, body: { status: 200, message: 'Thank you for writing to us. Our team will get back to you soon.', header_message: 'Request Sent', data: {} } };
    }
    case 'notifications':
    case 'notification-read':
    case 'notification-delete':
      return answerNotifications(state, learnerId as number, req.path, body);
    default: {
      const profileAnswer = answerProfile(state, learnerId, req.path, body);
      if (profileAnswer) return profileAnswer;
      if (req.path.startsWith('page/')) return cmsPage(req);
      if (req.path in EMPTY) return ok(withAddresses(EMPTY[req.path], hostOf(req)));
      return { httpStatus: 404, body: { status: 404, message: `No operation ${req.path}` } };
    }
  }
}

/**
 * The site's figures, from the stand-in's own catalogue: its courses, and its learners (every
 * course's enrolments) in lakhs as members and in millions as learners.
 */
function siteStatistics() {
  const learners = courseRecords().reduce((sum, course) => sum + course.num_of_student, 0);
  return {
    ...fixtures.configurations.site_configurations.website_statistics,
    member_statistics: Math.round(learners / 10_000) / 10,
    courses_statistics: courseRecords().length,
    learners: Math.round(learners / 10_000) / 100,
  };
}

/** The server configuration, each category's course count taken from the list it opens. */
function configurations() {
  const config = fixtures.configurations;
  return {
    ...config,
    site_configurations: { ...config.site_configurations, website_statistics: siteStatistics() },
    category_list: config.category_list.map((category) => {
      const detail = categoryDetail({ category_id: category.id, isWebinar: category.is_webinar_category }, (id) => findCourse(id));
      const count = category.is_webinar_category
        ? ((detail?.upcoming_webinars as unknown[] | undefined)?.length ?? 0) + ((detail?.completed_webinars as unknown[] | undefined)?.length ?? 0)
        : ((detail?.courses as unknown[] | undefined)?.length ?? 0);
      return { ...category, courses_count: count };
    }),
  };
}

/** The referral programme as a learner sees it (the referrals area answers "referral-info" the same way). */
function referralInfoOf(state: StandInState, learnerId: number | undefined, origin?: string) {
  return referralDetailFor(state, learnerId, origin);
}

