import { actionOf, startTextOf, webinarReminderOf } from '../webinarRules';

describe('the action button', () => {
  it.each([
    ['enrolled and joinable: Join Now', true, true, 'join'],
    ['enrolled, not yet joinable: the disabled start button', true, false, 'waiting'],
    ['not enrolled, joinable: Enroll for Free', false, true, 'enrol'],
    ['not enrolled, not joinable: Enroll for Free', false, false, 'enrol'],
    ['enrolment unknown: the disabled start button', undefined, true, 'waiting'],
  ] as const)('%s', (_case, isEnrolled, joinable, action) => {
    expect(actionOf({ is_enrolled: isEnrolled }, joinable)).toBe(action);
  });
});

describe('the start text', () => {
  it.each([
    ['an evening start', '2024-01-12 17:30:00', ' 05:30 PM On 12 Jan, 2024'],
    ['midnight reads 12 AM', '2027-03-01 00:05:00', ' 12:05 AM On 01 Mar, 2027'],
    ['noon reads 12 PM', '2026-12-31 12:00:00', ' 12:00 PM On 31 Dec, 2026'],
    ['a time that does not parse', 'soon', ''],
    ['no time at all', undefined, ''],
  ])('%s', (_case, start, text) => {
    expect(startTextOf(start)).toBe(text);
  });
});

describe('the reminder event', () => {
  it('carries the name, the brief, the times in UTC with milliseconds and one alarm ten minutes before', () => {
    const event = webinarReminderOf({ name: 'Careers in Data', brief_description: 'Roles and first jobs', start_date_time: '2027-01-10 18:00:00', complete_date_time: '2027-01-10 19:00:00' });
    expect(event).toEqual({
      title: 'Careers in Data',
      description: 'Roles and first jobs',
      notes: 'note',
      alarms: [{ minutesBefore: 10 }],
      active: true,
      startDate: new Date(2027, 0, 10, 18, 0).toISOString(),
      endDate: new Date(2027, 0, 10, 19, 0).toISOString(),
    });
    expect(event?.startDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.000Z$/);
  });

  it('is not made from times that do not parse', () => {
    expect(webinarReminderOf({ name: 'x', start_date_time: '2027-01-10 18:00:00', complete_date_time: '' })).toBeNull();
  });
});
