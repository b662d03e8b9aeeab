import type { CalendarPermission, CalendarReminderEvent, CalendarSaveOptions, CalendarService, DeviceCalendar } from '#/platform/calendar';

export const NO_CALENDAR_TEXT = 'Reminders go into the device calendar in the phone app.';
export type { CalendarPermission, CalendarReminderEvent, CalendarSaveOptions, CalendarService, DeviceCalendar } from '#/platform/calendar';

/** One save the app asked for, with what it passed. */
export interface FakeCalendarSave {
  calendarId: string;
  event: CalendarReminderEvent;
  options: CalendarSaveOptions | undefined;
}

/**
 * The device calendar in memory. `calendarState.status` is the permission before any request and
 * `grantOnRequest` what a request turns it into; `holdSaves` keeps each save pending until
 * `releaseSave()`, so a test can see whether the next one waits for it.
 */
export const calendarState = {
  status: 'authorized' as CalendarPermission,
  grantOnRequest: 'authorized' as CalendarPermission,
  calendars: [{ id: 'primary-1', isPrimary: true, allowsModifications: true }] as DeviceCalendar[],
  /** Saves whose number (from 1) is here fail. */
  failingSaves: new Set<number>(),
  holdSaves: false,
};

export const calendarLog: string[] = [];
export const savedEvents: FakeCalendarSave[] = [];
const pending: Array<() => void> = [];

/** Lets the oldest held save finish. */
export function releaseSave(): void {
  pending.shift()?.();
}

export const pendingSaveCount = (): number => pending.length;

export const calendar: CalendarService = {
  available: true,
  permissionStatus: async () => {
    calendarLog.push('status');
    return calendarState.status;
  },
  requestPermission: async () => {
    calendarLog.push('request');
    calendarState.status = calendarState.grantOnRequest;
    return calendarState.status;
  },
  listCalendars: async () => {
    calendarLog.push('list');
    return calendarState.calendars.map((c) => ({ ...c }));
  },
  saveEvent: async (calendarId, event, options) => {
    const number = savedEvents.length + 1;
    savedEvents.push({ calendarId, event: { ...event }, options });
    calendarLog.push(`save ${number}`);
    if (calendarState.holdSaves) await new Promise<void>((resolve) => pending.push(resolve));
    if (calendarState.failingSaves.has(number)) throw new Error(`save ${number} failed`);
    return `event-${number}`;
  },
};

export function __reset(): void {
  calendarState.status = 'authorized';
  calendarState.grantOnRequest = 'authorized';
  calendarState.calendars = [{ id: 'primary-1', isPrimary: true, allowsModifications: true }];
  calendarState.failingSaves = new Set();
  calendarState.holdSaves = false;
  calendarLog.length = 0;
  savedEvents.length = 0;
  pending.length = 0;
}
