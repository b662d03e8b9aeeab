import dayjs from 'dayjs';
import { REMINDER_MINUTES_BEFORE } from '#/flows/calendarReminders';
import type { CalendarReminderEvent } from '#/platform/calendar';
import { numberOf, stringOf } from '#/services/fields';
import type { CourseSummary, WebinarDetail } from '#/store/product/records';

/** How long after the orientation lock the page turns to full screen (or back). */
export const FULL_SCREEN_FLIP_MS = 200;

/** A webinar of the upcoming and past rows. */
export interface WebinarEntry {
  id: string | number;
  name?: string;
  image?: string;
}

/** The webinar record as the detail and live screens read it. */
export interface WebinarRecord extends WebinarDetail {
  course_slug?: string;
  brief_description?: string;
  content?: string;
  start_date_time?: string;
  complete_date_time?: string;
  duration?: number | string;
  is_applicable_for_join?: boolean;
  join_now_button_duration?: number | string;
  is_started?: boolean;
  is_completed?: boolean;
  videocrypt_hls_url?: string;
  intro_video_id?: string | number;
  intro_youtube_video_id?: string;
  live_chat_url?: string;
  num_of_student?: number | string;
  total_duration?: string;
  average_rating?: number | string | null;
  trainer_details?: unknown;
  upcoming_webinars?: WebinarEntry[];
  past_webinars?: WebinarEntry[];
  recommended_course?: CourseSummary[];
  share_message?: string;
  share_url?: string;
  user_review_details?: { rating?: unknown; content?: unknown } | null;
}

/** Whole seconds of a server number (text or number); anything else, or below zero, is 0. */
export const secondsOf = (value: unknown): number => Math.max(0, Math.floor(numberOf(value) ?? 0));

/** The button under the webinar page. */
export type WebinarAction = 'join' | 'enrol' | 'waiting';

/** "Join Now" for an enrolled learner once joining is allowed; "Enroll for Free" when not enrolled; else the disabled start button. */
export function actionOf(record: Pick<WebinarRecord, 'is_enrolled'>, joinAllowed: boolean): WebinarAction {
  if (record.is_enrolled === true && joinAllowed) return 'join';
  if (record.is_enrolled === false) return 'enrol';
  return 'waiting';
}

/** The start in local time as " hh:mm A On DD MMM, YYYY"; the empty text for a time that does not parse. */
export function startTextOf(start: unknown): string {
  if (typeof start !== 'string' && typeof start !== 'number') return '';
  const parsed = dayjs(start);
  return parsed.isValid() ? parsed.format(' hh:mm A [On] DD MMM, YYYY') : '';
}

/** A server time written as ISO 8601 UTC text with milliseconds; null when it does not parse. */
export function isoOf(value: unknown): string | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.toDate().toISOString() : null;
}

/** The one reminder of an enrolment; null when the webinar's times do not parse. */
export function webinarReminderOf(record: WebinarRecord): CalendarReminderEvent | null {
  const startDate = isoOf(record.start_date_time);
  const endDate = isoOf(record.complete_date_time);
  if (startDate === null || endDate === null) return null;
  return {
    title: stringOf(record.name),
    description: stringOf(record.brief_description),
    notes: 'note',
    alarms: [{ minutesBefore: REMINDER_MINUTES_BEFORE }],
    active: true,
    startDate,
    endDate,
  };
}
