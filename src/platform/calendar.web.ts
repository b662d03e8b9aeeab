import type { CalendarService } from './calendar';

export type { CalendarPermission, CalendarReminderEvent, CalendarSaveOptions, CalendarService, DeviceCalendar } from './calendar';

/** What the browser preview says where the phone app writes into the device calendar. */
export const NO_CALENDAR_TEXT = 'Reminders go into the device calendar in the phone app.';

/** The browser has no device calendar: permission is never given and nothing is written. */
export const calendar: CalendarService = {
  available: false,
  permissionStatus: async () => 'denied',
  requestPermission: async () => 'denied',
  listCalendars: async () => [],
  saveEvent: async () => {
    throw new Error(NO_CALENDAR_TEXT);
  },
};
