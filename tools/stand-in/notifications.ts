/**
 * Each learner's notification inbox: the list, mark-as-read and delete answer with the whole
 * remaining list, grouped by day, and the unread count, as the course server does.
 */
import { fixtures } from './fixtures';
import { perLearner } from './area';
import type { StandInAnswer, StandInState } from './routes';

interface Item {
  id: number;
  is_read: boolean;
  [field: string]: unknown;
}
interface Section {
  title: string;
  data: Item[];
}

const copyOf = (sections: Section[]) => sections.map((section) => ({ title: section.title, data: section.data.map((item) => ({ ...item })) }));

// One inbox per learner, made on first use and changed by reads and deletes: the sample learner's
// from the fixture, every other account's with the welcome note alone.
const inboxOf = perLearner<Section[]>((learnerId) => {
  const sample = fixtures.notifications as Section[];
  if (learnerId === fixtures.learner.id) return copyOf(sample);
  const welcome = sample.flatMap((section) => section.data).filter((item) => item.link === null);
  return copyOf([{ title: 'Today', data: welcome.map((item) => ({ ...item, is_read: false })) }]);
});

const unreadCount = (inbox: Section[]) => inbox.reduce((n, section) => n + section.data.filter((item) => item.is_read === false).length, 0);

const listReply = (inbox: Section[], message: string): StandInAnswer => ({
  httpStatus: 200,
  body: {
    status: 200,
    message,
    header_message: '',
    // A day whose last notification was deleted is no longer listed.
    data: inbox.filter((section) => section.data.length > 0),
    unread_notifications_count: unreadCount(inbox),
  },
});

const find = (inbox: Section[], id: unknown) => {
  for (const section of inbox) {
    const index = section.data.findIndex((item) => String(item.id) === String(id));
    if (index >= 0) return { section, index };
  }
  return undefined;
};

const notFound: StandInAnswer = { httpStatus: 200, body: { status: 404, message: 'This notification is no longer available.', header_message: '', data: null } };

/** `notifications`, `notification-read` and `notification-delete`. */
export function answerNotifications(state: StandInState, learnerId: number, path: string, body: Record<string, unknown>): StandInAnswer {
  const inbox = inboxOf(state, learnerId);
  if (path === 'notifications') return listReply(inbox, 'Success');
  const hit = find(inbox, body.id);
  if (!hit) return notFound;
  if (path === 'notification-read') {
    hit.section.data[hit.index].is_read = true;
    return listReply(inbox, 'Marked as read.');
  }
  hit.section.data.splice(hit.index, 1);
  return listReply(inbox, 'Notification deleted.');
}

/** How many of a learner's notifications are unread now (the learner record's count). */
export const unreadNotifications = (state: StandInState, learnerId: number): number => unreadCount(inboxOf(state, learnerId));
