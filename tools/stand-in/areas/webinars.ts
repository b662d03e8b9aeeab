/**
 * Webinars and learning plans: a webinar's detail with its schedule and join window worked out
 * from the stand-in's clock, free enrolment in a webinar, and each learner's learning plans
 * (stored from the editor's weekly plan, listed by date, deleted one event or a course's whole plan).
 */
import { fixtures } from '../fixtures';
import { pastWebinars } from '../browsing';
import details from '../fixtures/webinar-details.json';
import { type Area, hostOf, ok, perLearner, refuse, withAddresses } from '../area';
import { coursesOf } from '../learners';

/** Joining opens this long before the start and stays open until the end. */
export const JOIN_OPENS_BEFORE_S = 15 * 60;

type DetailFixture = Record<string, unknown>;
const own = (id: number): DetailFixture => (details as unknown as Record<string, DetailFixture>)[String(id)] ?? {};

const webinarRecords = () => [...fixtures.webinars, ...pastWebinars()];
const findWebinar = (key: unknown) => webinarRecords().find((w) => String(w.id) === String(key) || w.slug === key);
const courseRecords = () => [...fixtures.courses, ...fixtures.catalogue];
const courseName = (id: unknown) => courseRecords().find((c) => String(c.id) === String(id))?.name ?? '';

/** A server time ("2027-01-10 18:00:00", local time) in milliseconds. */
const timeOf = (text: string) => new Date(text.replace(' ', 'T')).getTime();

const enrolments = perLearner(() => new Set<number>());

/** Whether the learner has enrolled in the webinar. */
export const inWebinar = (state: Parameters<typeof enrolments>[0], learnerId: number, webinarId: number): boolean => enrolments(state, learnerId).has(webinarId);

/** A webinar's detail as the webinar screens read it, for this learner at this moment. */
export function webinarDetail(id: unknown, enrolled: boolean, now: number) {
  const webinar = findWebinar(id);
  if (!webinar) return undefined;
  const start = timeOf(webinar.start_date);
  const end = timeOf(webinar.end_date);
  const opens = start - JOIN_OPENS_BEFORE_S * 1000;
  const summary = (w: { id: number; name: string; app_image: string }) => ({ id: w.id, name: w.name, image: w.app_image || 'picture:VIDEO_IMAGE.png' });
  const { recommended_course: recommendedIds, ...common } = details.common;
  return {
    ...common,
    ...own(webinar.id),
    id: webinar.id,
    name: webinar.name,
    course_type: 4,
    course_slug: webinar.slug,
    average_rating: webinar.average_rating,
    start_date_time: webinar.start_date,
    complete_date_time: webinar.end_date,
    duration: Math.max(0, Math.round((start - now) / 1000)),
    is_applicable_for_join: now >= opens && now < end,
    join_now_button_duration: Math.max(0, Math.round((opens - now) / 1000)),
    is_started: now >= start && now < end,
    is_completed: now >= end,
    is_enrolled: enrolled,
    share_url: `https://www.quomindra.example/course/${webinar.slug}`,
    share_message: `Join the webinar "${webinar.name}" with me on Quomindra.`,
    live_chat_url: `${details.common.live_chat_url}${webinar.id}`,
    upcoming_webinars: fixtures.webinars.filter((w) => w.id !== webinar.id).map(summary),
    past_webinars: pastWebinars()
      .filter((w) => w.id !== webinar.id)
      .map(summary),
    recommended_course: recommendedIds
      .map((courseId) => courseRecords().find((c) => c.id === courseId))
      .filter((c) => c !== undefined)
      .map((c) => ({ id: c.id, name: c.name, app_image: c.app_image, average_rating: c.average_rating, comment_count: c.comment_count, num_of_student: c.num_of_student, course_language: c.course_language, course_type: c.course_type })),
  };
}

// ---------------------------------------------------------------------------------------------
// Learning plans

const DAY_KEYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thrusday', 'Friday', 'Saturday'];
const SWITCH_KEYS = ['SundaySwitch', 'MondaySwitch', 'TuesdaySwitch', 'WednesdaySwitch', 'ThursdaySwitch', 'FridaySwitch', 'SaturdaySwitch'];
/** How many days ahead a stored plan is laid out. */
export const PLAN_DAYS = 14;

interface PlanEntry {
  id: number;
  course_id: number;
  course_name: string;
  learning_date: string;
  stating_ending_time: string;
}

const plans = perLearner(() => ({ entries: [] as PlanEntry[], nextId: 1 }));

const pad = (n: number) => String(n).padStart(2, '0');
const dateText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
/** "18:30" as "06:30 PM". */
function clockText(value: string): string {
  const [h, m] = value.split(':').map(Number);
  return `${pad(h % 12 === 0 ? 12 : h % 12)}:${pad(m)} ${h < 12 ? 'AM' : 'PM'}`;
}
const HH_MM = /^([01]\d|2[0-3]):[0-5]\d$/;

function storePlan(state: { entries: PlanEntry[]; nextId: number }, body: Record<string, unknown>, now: number): string | null {
  const courseId = Number(body.course_id);
  if (!Number.isFinite(courseId) || courseName(courseId) === '') return 'This course is not available.';
  const starts = (body.starting_time ?? {}) as Record<string, unknown>;
  const ends = (body.ending_time ?? {}) as Record<string, unknown>;
  const days = DAY_KEYS.map((key, day) => ({ day, on: body[SWITCH_KEYS[day]] !== undefined, start: String(starts[key] ?? ''), end: String(ends[key] ?? '') }));
  if (days.some((d) => d.on && (!HH_MM.test(d.start) || !HH_MM.test(d.end) || d.end <= d.start))) return 'Please choose a start and a later end for every day you study.';
  state.entries = state.entries.filter((e) => e.course_id !== courseId);
  const today = new Date(now);
  for (let i = 0; i < PLAN_DAYS; i += 1) {
    const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() + i);
    const plan = days[date.getDay()];
    if (!plan.on) continue;
    state.entries.push({ id: state.nextId++, course_id: courseId, course_name: courseName(courseId), learning_date: dateText(date), stating_ending_time: `${clockText(plan.start)} - ${clockText(plan.end)}` });
  }
  return null;
}

function planList(entries: PlanEntry[], enrolledCourses: number[]) {
  const byDate = new Map<string, PlanEntry[]>();
  for (const entry of [...entries].sort((a, b) => a.learning_date.localeCompare(b.learning_date) || a.stating_ending_time.localeCompare(b.stating_ending_time))) {
    byDate.set(entry.learning_date, [...(byDate.get(entry.learning_date) ?? []), entry]);
  }
  const title = (date: string) => {
    const [y, m, d] = date.split('-').map(Number);
    return `${WEEKDAYS[new Date(y, m - 1, d).getDay()]}, ${pad(d)} ${MONTHS[m - 1]} ${y}`;
  };
  const planned = new Set(entries.map((e) => e.course_id));
  return {
    learning_plans: [...byDate].map(([date, data]) => ({ title: title(date), data })),
    unscheduled_courses: enrolledCourses.filter((id) => !planned.has(id)).map((id) => ({ id, name: courseName(id) })),
  };
}

export const webinarsArea: Area = ({ state, req, body, learnerId }) => {
  const now = Date.now();
  switch (req.path) {
    case 'course_details': {
      if (!findWebinar(body.course_id)) return undefined;
      const webinar = findWebinar(body.course_id);
      const enrolled = learnerId !== undefined && webinar !== undefined && enrolments(state, learnerId).has(webinar.id);
      return ok(withAddresses(webinarDetail(body.course_id, enrolled, now), hostOf(req)));
    }
    case 'course_enroll': {
      const webinar = findWebinar(body.course_id);
      if (!webinar || body.type !== 'Webinar' || learnerId === undefined) return undefined;
      enrolments(state, learnerId).add(webinar.id);
      return ok({ course_id: webinar.id }, 'You are enrolled in the webinar.');
    }
    case 'get-learning-plans':
    case 'store-learning-plans':
    case 'delete-learning-plans': {
      if (learnerId === undefined) return refuse(401, 'Your session has ended. Please sign in again.');
      const mine = plans(state, learnerId);
      const enrolledCourses = courseRecords()
        .filter((c) => coursesOf(state, learnerId).enrolled.has(c.id))
        .map((c) => c.id);
      if (req.path === 'store-learning-plans') {
        const problem = storePlan(mine, body, now);
        if (problem) return refuse(422, problem);
        return ok(planList(mine.entries, enrolledCourses), 'Your learning plan is saved.');
      }
      if (req.path === 'delete-learning-plans') {
        const courseId = Number(body.course_id);
        if (body.learning_plan_id === undefined) {
          mine.entries = mine.entries.filter((e) => e.course_id !== courseId);
        } else {
          const target = mine.entries.find((e) => String(e.id) === String(body.learning_plan_id) && e.course_id === courseId);
          if (!target) return refuse(404, 'This plan is not there any more.');
          mine.entries = mine.entries.filter((e) => e !== target);
        }
        return ok({}, 'Deleted.');
      }
      return ok(planList(mine.entries, enrolledCourses));
    }
    default:
      return undefined;
  }
};
