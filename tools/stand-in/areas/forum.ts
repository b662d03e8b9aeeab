/**
 * The course forum as the stand-in relays it: each course has a forum category of its own whose
 * topics (from the course's outline) its units list, latest or top first, and new questions,
 * kept per learner and per course. Unit records get their course's category and, for a signed-in
 * learner, a forum user name (see `unitForumFields`).
 */
import { hostOf, ok, perLearner, refuse, SESSION_ENDED, withAddresses, type Area } from '../area';
import { courseRecords, forumCategoryOf, forumTopicsOf, type ForumCategory } from '../catalogue';
import { fixtures } from '../fixtures';
import type { StandInRequest, StandInState } from '../routes';

/** The forum category of the sample learner's course, Python from Scratch. */
export const FORUM_CATEGORY = forumCategoryOf(fixtures.courses[0].id) as ForumCategory;
const FORUM_SITE = 'https://forum.quomindra.example';

interface Topic {
  title: string;
  image_url: string;
  activity: string;
  views: number;
  like_count: number;
  reply_count: number;
  redirect_url: string;
  /** Minutes since its last activity: the order of "latest". */
  age: number;
}

const topicUrl = (title: string) => `${FORUM_SITE}/t/${title.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '')}`;

/** A course's topics as its outline lists them. */
const sampleTopics = (courseId: number): Topic[] =>
  forumTopicsOf(courseId).map(([title, age, views, like_count, reply_count]) => ({ title, age, views, like_count, reply_count, image_url: 'picture:AvatarCourse.png', activity: activityOf(age), redirect_url: topicUrl(title) }));

function activityOf(minutes: number): string {
  if (minutes < 1) return 'just now';
  if (minutes < 60) return `${minutes}m`;
  if (minutes < 1440) return `${Math.round(minutes / 60)}h`;
  return `${Math.round(minutes / 1440)}d`;
}

/** Each learner's topics of each course's forum, their own questions first. */
const keptTopics = perLearner<Map<number, Topic[]>>(() => new Map());
function topicsOf(state: StandInState, learnerId: number, courseId: number): Topic[] {
  const kept = keptTopics(state, learnerId);
  if (!kept.has(courseId)) kept.set(courseId, sampleTopics(courseId));
  return kept.get(courseId) as Topic[];
}
const GUEST = 0;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/** The course whose forum category the request names, all three of its parts alike. */
const courseOfCategory = (body: Record<string, unknown>): number | undefined =>
  courseRecords()
    .map((course) => ({ id: course.id, category: forumCategoryOf(course.id) }))
    .find(({ category }) => category && String(body.tag) === category.discourse_tag && String(body.category_id) === String(category.discourse_id) && String(body.category_slug) === category.discourse_slug)?.id;

/** The forum fields of a unit record: its course's category, and the learner's forum name when signed in. */
export function unitForumFields(state: StandInState, req: StandInRequest, courseId: number): Record<string, unknown> {
  const learnerId = state.tokens.get(req.headers.authorization ?? '');
  return { forum_tab_enable: true, ...forumCategoryOf(courseId), ...(learnerId === undefined ? {} : { discourse_username: `learner${learnerId}` }) };
}

export const forumArea: Area = ({ state, req, body, learnerId }) => {
  if (req.path === 'get-unit-forum-data') {
    const courseId = courseOfCategory(body);
    if (courseId === undefined) return ok([]);
    const topics = [...topicsOf(state, learnerId ?? GUEST, courseId)];
    if (body.category_sort === 'top') topics.sort((a, b) => b.like_count - a.like_count);
    else topics.sort((a, b) => a.age - b.age);
    return ok(withAddresses(topics.map(({ age: _age, ...shown }) => shown), hostOf(req)));
  }
  if (req.path === 'submit-forum-post') {
    if (learnerId === undefined) return SESSION_ENDED();
    const title = text(body.title);
    const description = text(body.description);
    const courseId = courseOfCategory(body);
    if (courseId === undefined || text(body.forum_username) === '') return refuse(422, 'This forum is not available.');
    if (title.trim() === '' || description.trim() === '') return refuse(422, 'Please give your question a title and a description.');
    topicsOf(state, learnerId, courseId).unshift({ title, image_url: 'picture:AvatarCourse.png', activity: activityOf(0), views: 0, like_count: 0, reply_count: 0, redirect_url: topicUrl(title), age: 0 });
    return ok({}, 'Your question has been posted.');
  }
  return undefined;
};
