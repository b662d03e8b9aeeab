import dayjs from 'dayjs';
import { REMINDER_MINUTES_BEFORE } from '#/flows/calendarReminders';
import type { CalendarReminderEvent } from '#/platform/calendar';

/** One weekday of the plan. */
export interface DayScheduleRow {
  /** 1 to 7, Sunday to Saturday. */
  id: number;
  /** 0 to 6, Sunday = 0. */
  dayId: number;
  title: string;
  active: boolean;
  startTime: string;
  endTime: string;
  startTimeValue: string;
  endTimeValue: string;
  /** The id of the chosen start slot: end slots up to it are disabled. */
  disableTime: number;
  applyAllStatus: boolean;
}

/** One half-hour of the day. */
export interface TimeSlot {
  /** Half-hours since midnight + 1: 1 is 00:00, 48 is 23:30. */
  id: number;
  /** "06:30 AM". */
  time: string;
  /** "06:30". */
  value: string;
}

const DAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

export const initialDayRows = (): DayScheduleRow[] =>
  DAY_NAMES.map((title, dayId) => ({ id: dayId + 1, dayId, title, active: true, startTime: '', endTime: '', startTimeValue: '', endTimeValue: '', disableTime: 0, applyAllStatus: false }));

const pad = (n: number) => String(n).padStart(2, '0');

export const TIME_SLOTS: TimeSlot[] = Array.from({ length: 48 }, (_, index) => {
  const hour = Math.floor(index / 2);
  const minutes = index % 2 === 0 ? '00' : '30';
  const twelve = hour % 12 === 0 ? 12 : hour % 12;
  return { id: index + 1, time: `${pad(twelve)}:${minutes} ${hour < 12 ? 'AM' : 'PM'}`, value: `${pad(hour)}:${minutes}` };
});

const slots = (from: number, to: number) => TIME_SLOTS.filter((slot) => slot.id >= from && slot.id <= to);

/** The time list's sections, in the order shown. */
export const SLOT_SECTIONS = [
  { title: 'Morning', data: slots(13, 24) },
  { title: 'Afternoon', data: slots(25, 33) },
  { title: 'Evening', data: slots(34, 48) },
  { title: 'Night', data: slots(1, 12) },
];

/** The rows' ids from today's weekday up to Saturday, then from Sunday up to the day before today. */
export function buildWeekFromToday(today: Date): number[] {
  const first = today.getDay();
  return Array.from({ length: 7 }, (_, i) => ((first + i) % 7) + 1);
}

const hasBoth = (row: DayScheduleRow) => row.startTime !== '' && row.endTime !== '';

/** The day's switch: it flips and loses its times; every other day with both times may apply them to all. */
export function toggleDay(rows: DayScheduleRow[], id: number): DayScheduleRow[] {
  return rows.map((row) => {
    if (row.id === id) return { ...row, active: !row.active, startTime: '', endTime: '', startTimeValue: '', endTimeValue: '', applyAllStatus: false };
    return hasBoth(row) ? { ...row, applyAllStatus: true } : row;
  });
}

/** Where a picked slot goes: the start or the end of one day. */
export type SlotTarget = { kind: 'start' | 'end'; dayId: number };

/** A pick: a start empties the day's end (it must be chosen again); an end may then apply to all. */
export function pickTimeSlot(rows: DayScheduleRow[], target: SlotTarget, slot: TimeSlot): DayScheduleRow[] {
  return rows.map((row) => {
    if (row.id !== target.dayId) return row;
    if (target.kind === 'start') return { ...row, startTime: slot.time, startTimeValue: slot.value, disableTime: slot.id, endTime: '', endTimeValue: '' };
    return { ...row, endTime: slot.time, endTimeValue: slot.value, applyAllStatus: row.startTime !== '' ? true : row.applyAllStatus };
  });
}

/** "Apply to all days": the day's times go to every other active day; inactive days are left alone. */
export function applyToAllDays(rows: DayScheduleRow[], id: number): DayScheduleRow[] {
  const source = rows.find((row) => row.id === id);
  if (!source) return rows;
  return rows.map((row) => {
    if (row.id === id) return { ...row, applyAllStatus: false };
    if (!row.active) return row;
    return { ...row, startTime: source.startTime, endTime: source.endTime, startTimeValue: source.startTimeValue, endTimeValue: source.endTimeValue, disableTime: source.disableTime, applyAllStatus: false };
  });
}

/** The first active day, in week order, without both times; undefined when every active day has them. */
export const firstIncompleteDay = (week: DayScheduleRow[]): DayScheduleRow | undefined => week.find((row) => row.active && !hasBoth(row));

const REQUEST_DAY_KEYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thrusday', 'Friday', 'Saturday'];

/** The body of the plan's store request. */
export function learningPlanRequest(courseId: string | number, rows: DayScheduleRow[]): Record<string, unknown> {
  const byDay = [...rows].sort((a, b) => a.dayId - b.dayId);
  const times = (pick: (row: DayScheduleRow) => string) => Object.fromEntries(byDay.map((row) => [REQUEST_DAY_KEYS[row.dayId], pick(row)]));
  const request: Record<string, unknown> = { course_id: courseId, starting_time: times((r) => r.startTimeValue), ending_time: times((r) => r.endTimeValue) };
  for (const row of byDay) if (row.active) request[`${row.title}Switch`] = row.title;
  return request;
}

/** How many days from today the reminders cover (today included). */
export const PLAN_SPAN_DAYS = 63;

/** The text of every reminder of a course's plan. */
export const reminderTextOf = (courseName: string) => `Complete your ${courseName} by learning a little every day. Let's get started!`;

/** A date at a "HH:mm" time of that day, in local time, as ISO 8601 UTC text. */
function at(date: dayjs.Dayjs, value: string): string {
  const [hours, minutes] = value.split(':').map(Number);
  return date.hour(hours || 0).minute(minutes || 0).second(0).millisecond(0).toDate().toISOString();
}

/**
 * The reminders of the plan: one a day over the 63 days from today, taking the week's rows in turn,
 * kept for active days, the last two dropped.
 */
export function learningPlanEvents(week: DayScheduleRow[], today: Date, courseName: string): CalendarReminderEvent[] {
  const start = dayjs(today).startOf('day');
  const text = reminderTextOf(courseName);
  const events: CalendarReminderEvent[] = [];
  for (let i = 0; i < PLAN_SPAN_DAYS; i += 1) {
    const row = week[i % week.length];
    if (!row?.active) continue;
    const date = start.add(i, 'day');
    events.push({ title: 'Time to Learn', description: text, notes: text, alarms: [{ minutesBefore: REMINDER_MINUTES_BEFORE }], active: true, startDate: at(date, row.startTimeValue), endDate: at(date, row.endTimeValue) });
  }
  return events.slice(0, Math.max(0, events.length - 2));
}
