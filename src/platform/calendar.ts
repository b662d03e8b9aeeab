import * as ExpoCalendar from 'expo-calendar';
import { Platform } from 'react-native';

/** What the app says where it has no device calendar to write into (the browser preview). */
export const NO_CALENDAR_TEXT = 'Reminders go into the device calendar in the phone app.';

/** The calendar permission as the app's writers read it. */
export type CalendarPermission = 'authorized' | 'denied' | 'undetermined';

/** One calendar of the device. */
export interface DeviceCalendar {
  id: string;
  /** The account's main calendar (on iOS: the learner's default calendar). */
  isPrimary: boolean;
  allowsModifications: boolean;
}

/** A reminder event as the app builds it; the times are ISO 8601 text in UTC. */
export interface CalendarReminderEvent {
  title: string;
  description: string;
  notes: string;
  /** Minutes before the start at which each alarm rings. */
  alarms: { minutesBefore: number }[];
  startDate: string;
  endDate: string;
  active?: boolean;
  /** Set by the writer on Android to the chosen calendar. */
  calendarId?: string;
}

/** Options a writer hands to a save; the device calendar writes the event's own times either way. */
export interface CalendarSaveOptions {
  futureEvents?: boolean;
  allDay?: boolean;
}

export interface CalendarService {
  /** False where there is no device calendar at all (the browser preview). */
  available: boolean;
  permissionStatus(): Promise<CalendarPermission>;
  requestPermission(): Promise<CalendarPermission>;
  listCalendars(): Promise<DeviceCalendar[]>;
  /** Writes one event into the calendar and resolves with its id. */
  saveEvent(calendarId: string, event: CalendarReminderEvent, options?: CalendarSaveOptions): Promise<string>;
}

const permissionOf = (status: string): CalendarPermission => (status === 'granted' ? 'authorized' : status === 'denied' ? 'denied' : 'undetermined');

function defaultCalendarId(): string | null {
  if (Platform.OS !== 'ios') return null;
  try {
    return ExpoCalendar.getDefaultCalendarSync().id;
  } catch {
    return null;
  }
}

export const calendar: CalendarService = {
  available: true,
  permissionStatus: async () => permissionOf((await ExpoCalendar.getCalendarPermissions()).status),
  requestPermission: async () => permissionOf((await ExpoCalendar.requestCalendarPermissions()).status),
  listCalendars: async () => {
    const calendars = await ExpoCalendar.getCalendars(ExpoCalendar.EntityTypes.EVENT);
    const iosDefault = defaultCalendarId();
    return calendars.map((c) => ({
      id: c.id,
      isPrimary: iosDefault !== null ? c.id === iosDefault : c.isPrimary === true,
      allowsModifications: c.allowsModifications === true,
    }));
  },
  saveEvent: async (calendarId, event) => {
    const target = await ExpoCalendar.ExpoCalendar.get(calendarId);
    const made = await target.createEvent({
      title: event.title,
      // Android shows the event's description, iOS its notes.
      notes: Platform.OS === 'ios' ? event.notes : event.description,
      startDate: new Date(event.startDate),
      endDate: new Date(event.endDate),
      alarms: event.alarms.map((alarm) => ({ relativeOffset: -alarm.minutesBefore })),
    });
    return made.id;
  },
};
