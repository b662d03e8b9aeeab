/**
 * The course forum as the stand-in relays it: the topics of a unit's forum category, latest or top
 * first, and new questions, kept per learner. Unit records get the category's fields and, for a
 * signed-in learner, a forum user name (see `unitForumFields`).
 */
import { hostOf, ok, perLearner, refuse, SESSION_ENDED, withAddresses, type Area } from '../area';
import type { StandInRequest, StandInState } from '../routes';

export const FORUM_CATEGORY = { discourse_tag: 'python-basics', discourse_id: 42, discourse_slug: 'python-for-everyone' };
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

const SAMPLE_TOPICS: Topic[] = [
  { title: 'Which Python version should I install?', age: 180, views: 412, like_count: 18, reply_count: 9 },
  { title: 'pip says "command not found"', age: 45, views: 133, like_count: 4, reply_count: 3 },
  { title: 'Share your first program here', age: 1440, views: 980, like_count: 61, reply_count: 27 },
].map((topic) => ({ ...topic, image_url: 'picture:AvatarCourse.png', activity: activityOf(topic.age), redirect_url: topicUrl(topic.title) }));

function activityOf(minutes: number): string {
  if (minutes < 1) return 'just now';
  if (minutes < 60) return `${minutes}m`;
  if (minutes < 1440) return `${Math.round(minutes / 60)}h`;
  return `${Math.round(minutes / 1440)}d`;
}

const topicsOf = perLearner<Topic[]>(() => SAMPLE_TOPICS.map((topic) => ({ ...topic })));
const GUEST = 0;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const sameCategory = (body: Record<string, unknown>) =>
  String(body.tag) === FORUM_CATEGORY.discourse_tag && String(body.category_id) === String(FORUM_CATEGORY.discourse_id) && String(body.category_slug) === FORUM_CATEGORY.discourse_slug;

/** The forum fields of a unit record: the category, and the learner's forum name when signed in. */
export function unitForumFields(state: StandInState, req: StandInRequest): Record<string, unknown> {
  const learnerId = state.tokens.get(req.headers.authorization ?? '');
  return { forum_tab_enable: true, ...FORUM_CATEGORY, ...(learnerId === undefined ? {} : { discourse_username: `learner${learnerId}` }) };
}

export const forumArea: Area = ({ state, req, body, learnerId }) => {
  if (req.path === 'get-unit-forum-data') {
    if (!sameCategory(body)) return ok([]);
    const topics = [...topicsOf(state, learnerId ?? GUEST)];
    if (body.category_sort === 'top') topics.sort((a, b) => b.like_count - a.like_count);
    else topics.sort((a, b) => a.age - b.age);
    return ok(withAddresses(topics.map(({ age: _age, ...shown }) => shown), hostOf(req)));
  }
  if (req.path === 'submit-forum-post') {
    if (learnerId === undefined) return SESSION_ENDED();
    const title = text(body.title);
    const description = text(body.description);
    if (!sameCategory(body) || text(body.forum_username) === '') return refuse(422, 'This forum is not available.');
    if (title.trim() === '' || description.trim() === '') return refuse(422, 'Please give your question a title and a description.');
    topicsOf(state, learnerId).unshift({ title, image_url: 'picture:AvatarCourse.png', activity: activityOf(0), views: 0, like_count: 0, reply_count: 0, redirect_url: topicUrl(title), age: 0 });
    return ok({}, 'Your question has been posted.');
  }
  return undefined;
};
