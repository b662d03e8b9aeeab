/**
 * Each learner's notification inbox: the list, mark-as-read and delete answer with the whole
 * remaining list, grouped by day, and the unread count, as the course server does. The course
 * reminders and the webinar notice are worked out from the learner's own progress and the
 * stand-in's clock each time the inbox is read, so what they say is true when it is read.
 */
import { fixtures } from './fixtures';
import { perLearner } from './area';
import { courseRecords, itemsOf } from './catalogue';
import { coursesOf } from './learners';
import { inWebinar } from './areas/webinars';
import type { StandInAnswer, StandInState } from './routes';

interface Item {
  id: number;
  title: string;
  description: string;
  image: string;
  is_read: boolean;
  link: string | null;
}
interface Section {
  title: string;
  data: Item[];
}

const SAMPLE = fixtures.notifications as Section[];
const sampleItem = (id: number) => SAMPLE.flatMap((section) => section.data).find((item) => item.id === id) as Item;
const WELCOME_ID = 4;
const REFERRAL_ID = 3;
const WEBINAR_ID = 2;
/** A course reminder's id: the course's id after this base, so each course has one of its own. */
const REMINDER_BASE = 1_000_000;

/** What a learner did with the inbox: the notifications read and those deleted. */
interface Marks {
  read: Set<number>;
  deleted: Set<number>;
}
// The sample learner has read the older notifications already; a new account has read nothing.
const marksOf = perLearner<Marks>((learnerId) => ({
  read: new Set(learnerId === fixtures.learner.id ? SAMPLE.flatMap((s) => s.data).filter((item) => item.is_read).map((item) => item.id) : []),
  deleted: new Set(),
}));

const NUMBERS = ['no', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten'];
const units = (n: number) => `${NUMBERS[n] ?? n} short ${n === 1 ? 'unit' : 'units'}`;

/** Where a begun course stands for the learner: the units before its next quiz, or to its end. */
function reminderText(courseName: string, courseId: number, completed: Set<number>): string {
  const ahead = itemsOf(courseId).filter((item) => !completed.has(item.id));
  const quizAt = ahead.findIndex((item) => item.type === 'quiz');
  if (quizAt === 0) return `Pick up ${courseName} where you left off: the quiz is next.`;
  if (quizAt > 0) return `Pick up ${courseName} where you left off: ${units(quizAt)} to the quiz.`;
  return `Pick up ${courseName} where you left off: ${units(ahead.length)} to the end of the course.`;
}

/** A reminder for each course the learner has begun and not finished; none for a finished course. */
function reminders(state: StandInState, learnerId: number): Item[] {
  const { enrolled, completed } = coursesOf(state, learnerId);
  return courseRecords()
    .filter((course) => enrolled.has(course.id))
    .filter((course) => {
      const items = itemsOf(course.id);
      const done = items.filter((item) => completed.has(item.id)).length;
      return done > 0 && done < items.length;
    })
    .map((course) => ({
      ...sampleItem(1),
      id: REMINDER_BASE + course.id,
      description: reminderText(course.name, course.id, completed),
      is_read: false,
      link: `https://www.quomindra.example/course/${course.slug}?id=${course.id}&type=course`,
    }));
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const dayNumber = (date: Date) => Math.round(new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime() / 86_400_000);

/** The day of `start` as seen on `now`: "today", "tomorrow", or its weekday and date. */
export function dayPhrase(start: Date, now: Date): string {
  const days = dayNumber(start) - dayNumber(now);
  if (days === 0) return 'today';
  if (days === 1) return 'tomorrow';
  return `on ${WEEKDAYS[start.getDay()]}, ${start.getDate()} ${MONTHS[start.getMonth()]}`;
}

const hourText = (date: Date) => {
  const hour = date.getHours() % 12 || 12;
  const minutes = date.getMinutes() ? `:${String(date.getMinutes()).padStart(2, '0')}` : '';
  return `${hour}${minutes} ${date.getHours() < 12 ? 'am' : 'pm'}`;
};

/** The notice of the next webinar still to start, in the stand-in's clock; none when none is. */
function webinarNotice(state: StandInState, learnerId: number, now: Date): Item[] {
  const next = fixtures.webinars
    .map((webinar) => ({ webinar, start: new Date(webinar.start_date.replace(' ', 'T')) }))
    .filter(({ start }) => start.getTime() > now.getTime())
    .sort((a, b) => a.start.getTime() - b.start.getTime())[0];
  if (!next) return [];
  const day = dayPhrase(next.start, now);
  const seat = inWebinar(state, learnerId, next.webinar.id) ? 'Your seat is saved.' : 'Save your seat.';
  return [
    {
      ...sampleItem(WEBINAR_ID),
      title: `Live session ${day}`,
      description: `${next.webinar.name} starts ${day} at ${hourText(next.start)}. ${seat}`,
      link: `https://www.quomindra.example/webinar/${next.webinar.slug}?id=${next.webinar.id}&type=webinar`,
    },
  ];
}

/** The inbox as it is now: today's notices from the learner's state, then the older sample ones. */
function inboxOf(state: StandInState, learnerId: number, now: Date): Section[] {
  const marks = marksOf(state, learnerId);
  const sample = learnerId === fixtures.learner.id;
  const sections: Section[] = sample
    ? [
        { title: 'Today', data: [...reminders(state, learnerId), ...webinarNotice(state, learnerId, now)] },
        { title: 'Yesterday', data: [sampleItem(REFERRAL_ID)] },
        { title: '12 May 2025', data: [sampleItem(WELCOME_ID)] },
      ]
    : [{ title: 'Today', data: [...reminders(state, learnerId), sampleItem(WELCOME_ID)] }];
  return (
    sections
      .map((section) => ({
        title: section.title,
        data: section.data.filter((item) => !marks.deleted.has(item.id)).map((item) => ({ ...item, is_read: marks.read.has(item.id) })),
      }))
      // A day whose last notification was deleted is no longer listed.
      .filter((section) => section.data.length > 0)
  );
}

const unreadCount = (inbox: Section[]) => inbox.reduce((n, section) => n + section.data.filter((item) => !item.is_read).length, 0);

const listReply = (inbox: Section[], message: string): StandInAnswer => ({
  httpStatus: 200,
  body: { status: 200, message, header_message: '', data: inbox, unread_notifications_count: unreadCount(inbox) },
});

const notFound: StandInAnswer = { httpStatus: 200, body: { status: 404, message: 'This notification is no longer available.', header_message: '', data: null } };

/** `notifications`, `notification-read` and `notification-delete`. */
export function answerNotifications(state: StandInState, learnerId: number, path: string, body: Record<string, unknown>, now = new Date()): StandInAnswer {
  const inbox = inboxOf(state, learnerId, now);
  if (path === 'notifications') return listReply(inbox, 'Success');
  const hit = inbox.flatMap((section) => section.data).find((item) => String(item.id) === String(body.id));
  if (!hit) return notFound;
  const marks = marksOf(state, learnerId);
  if (path === 'notification-read') {
    marks.read.add(hit.id);
    return listReply(inboxOf(state, learnerId, now), 'Marked as read.');
  }
  marks.deleted.add(hit.id);
  return listReply(inboxOf(state, learnerId, now), 'Notification deleted.');
}

/** How many of a learner's notifications are unread now (the learner record's count). */
export const unreadNotifications = (state: StandInState, learnerId: number): number => unreadCount(inboxOf(state, learnerId, new Date()));
