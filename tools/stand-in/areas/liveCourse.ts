/**
 * Live courses: the landing page's record, and the leads its forms send. A lead is refused (status
 * 100) when the same e-mail address already asked about the course, as the course server does; a
 * lead missing a field is not taken at all.
 */
import { fixtures } from '../fixtures';
import details from '../fixtures/live-course.json';
import { type Area, hostOf, ok, perLearner, withAddresses } from '../area';

const courseRecords = () => [...fixtures.courses, ...fixtures.catalogue];
const liveCourse = (id: unknown) => courseRecords().find((c) => String(c.id) === String(id) && c.course_type === 2);

type Detail = (typeof details)['123'];
const detailOf = (id: number): Detail | undefined => (details as Record<string, Detail>)[String(id)];

/** The leads the stand-in took, per course, by e-mail address; guests' leads are kept under learner 0. */
const leads = perLearner(() => new Map<string, Set<string>>());
const REQUIRED = ['course_id', 'name', 'email', 'mobile_number', 'isd_code', 'event'];

export const liveCourseArea: Area = ({ state, req, body, learnerId }) => {
  if (req.path === 'live_course_details') {
    const course = liveCourse(body.course_id);
    const own = course ? detailOf(course.id) : undefined;
    if (!course || !own) return { httpStatus: 200, body: { status: 404, message: 'This course is not available.', header_message: '', data: null } };
    const recommended = own.recommended_course
      .map((id) => courseRecords().find((c) => c.id === id))
      .filter((c) => c !== undefined)
      .map((c) => ({ id: c.id, name: c.name, app_image: c.app_image, average_rating: c.average_rating, course_language: c.course_language, num_of_student: c.num_of_student, comment_count: c.comment_count, course_type: c.course_type, category_name: '', price: c.price }));
    // Its learners are the course's own enrolments, wherever the page counts them.
    const record = { ...own, name: course.name, average_rating: course.average_rating, comment_count: course.comment_count, num_of_student: course.num_of_student, total_learners: course.num_of_student, price: course.price, recommended_course: recommended };
    return ok(withAddresses(record, hostOf(req)));
  }
  if (req.path === 'store_live_course_details') {
    const missing = REQUIRED.filter((key) => body[key] === undefined || body[key] === null || body[key] === '');
    if (missing.length) return { httpStatus: 200, body: { status: 422, message: `Missing ${missing.join(', ')}.`, header_message: '', data: null } };
    const byCourse = leads(state, learnerId ?? 0);
    const course = String(body.course_id);
    const emails = byCourse.get(course) ?? new Set<string>();
    const email = String(body.email).toLowerCase();
    if (emails.has(email)) return { httpStatus: 200, body: { status: 100, message: 'You have already asked about this course. Our team will call you soon.', header_message: '', data: null } };
    emails.add(email);
    byCourse.set(course, emails);
    return ok({}, body.event === 'download-brochure' ? 'The brochure is on its way to your e-mail address.' : 'Thank you! Our team will call you to book your free demo.');
  }
  return undefined;
};
