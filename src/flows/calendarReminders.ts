import { calendar, type CalendarReminderEvent, type CalendarSaveOptions, type DeviceCalendar } from '#/platform/calendar';
import { device } from '#/platform/device';
import { logger } from '#/services/logger';

/** How long before its start a reminder event rings. */
export const REMINDER_MINUTES_BEFORE = 10;

/**
 * The calendar the app writes into: the first one that is primary and allows changes, once the
 * learner has allowed access (asked here when not yet given). 'refused' without access (also where
 * there is no device calendar at all), 'none' when no calendar is primary and writable.
 */
export async function writableCalendar(): Promise<DeviceCalendar | 'refused' | 'none'> {
  let status = await calendar.permissionStatus();
  if (status !== 'authorized') status = await calendar.requestPermission();
  if (status !== 'authorized') return 'refused';
  const calendars = await calendar.listCalendars();
  return calendars.find((c) => c.isPrimary && c.allowsModifications) ?? 'none';
}

/** The event as it is saved: on Android it names the chosen calendar. */
const placed = (event: CalendarReminderEvent, target: DeviceCalendar): CalendarReminderEvent =>
  device.platform === 'android' ? { ...event, calendarId: target.id } : event;

const WEBINAR_SAVE_OPTIONS: CalendarSaveOptions = { futureEvents: true, allDay: true };

/**
 * A webinar's reminder. Nothing is reported: refused access, no writable calendar or a failed save
 * only end it (the enrolment stands either way).
 */
export async function saveWebinarReminder(events: CalendarReminderEvent[]): Promise<void> {
  try {
    const target = await writableCalendar();
    if (typeof target === 'string') return;
    // Started one after another without waiting for each other.
    await Promise.all(
      events.map((event) =>
        calendar.saveEvent(target.id, placed(event, target), WEBINAR_SAVE_OPTIONS).catch((error: unknown) => logger.debug('calendar: a webinar reminder was not saved', { error })),
      ),
    );
  } catch (error) {
    logger.debug('calendar: webinar reminder not written', { error });
  }
}

/** What became of a learning plan's reminders. */
export type PlanReminderOutcome = 'written' | 'noCalendar' | 'failed';

/**
 * A learning plan's reminders, saved one at a time, each once the one before has been saved.
 * 'noCalendar' when access was given but no calendar is primary and writable; 'failed' when access
 * was refused or a save failed (the saves after it are not attempted).
 */
export async function saveLearningPlanReminders(events: CalendarReminderEvent[]): Promise<PlanReminderOutcome> {
  try {
    const target = await writableCalendar();
    if (target === 'refused') return 'failed';
    if (target === 'none') return 'noCalendar';
    for (const event of events) await calendar.saveEvent(target.id, placed(event, target));
    return 'written';
  } catch (error) {
    logger.debug('calendar: learning-plan reminders not all written', { error });
    return 'failed';
  }
}
