/**
 * The demo learner's notification inbox: the list, mark-as-read and delete answer with the whole
 * remaining list, grouped by day, and the unread count, as the course server does.
 */
import { fixtures } from './fixtures';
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

// One inbox per stand-in run, made from the fixture on first use and changed by reads and deletes.
const inboxes = new WeakMap<StandInState, Section[]>();

function inboxOf(state: StandInState): Section[] {
  let inbox = inboxes.get(state);
  if (!inbox) {
    inbox = (fixtures.notifications as Section[]).map((section) => ({ title: section.title, data: section.data.map((item) => ({ ...item })) }));
    inboxes.set(state, inbox);
  }
  return inbox;
}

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
export function answerNotifications(state: StandInState, path: string, body: Record<string, unknown>): StandInAnswer {
  const inbox = inboxOf(state);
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

/** How many notifications are unread now (the learner record's count). */
export const unreadNotifications = (state: StandInState): number => unreadCount(inboxOf(state));
