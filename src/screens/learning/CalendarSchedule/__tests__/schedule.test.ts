import {
  TIME_SLOTS,
  SLOT_SECTIONS,
  applyToAllDays,
  buildWeekFromToday,
  firstIncompleteDay,
  initialDayRows,
  learningPlanEvents,
  learningPlanRequest,
  pickTimeSlot,
  toggleDay,
  type DayScheduleRow,
} from '../schedule';

const slot = (value: string) => TIME_SLOTS.find((s) => s.value === value)!;
const WEDNESDAY = new Date(2026, 11, 30, 21, 15);

/** Rows with the given days (by title) set from start to end; the rest as they start. */
function planned(days: Record<string, [string, string]>, inactive: string[] = []): DayScheduleRow[] {
  let rows = initialDayRows();
  for (const row of rows) {
    if (inactive.includes(row.title)) rows = toggleDay(rows, row.id);
  }
  for (const [title, [start, end]] of Object.entries(days)) {
    const id = rows.find((r) => r.title === title)!.id;
    rows = pickTimeSlot(rows, { kind: 'start', dayId: id }, slot(start));
    rows = pickTimeSlot(rows, { kind: 'end', dayId: id }, slot(end));
  }
  return rows;
}

const weekOf = (rows: DayScheduleRow[], today: Date) => buildWeekFromToday(today).map((id) => rows[id - 1]);
const ALL_DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

describe('the half-hours', () => {
  it.each([
    [1, '12:00 AM', '00:00'],
    [14, '06:30 AM', '06:30'],
    [25, '12:00 PM', '12:00'],
    [27, '01:00 PM', '13:00'],
    [48, '11:30 PM', '23:30'],
  ])('slot %i reads %s (%s)', (id, time, value) => {
    expect(TIME_SLOTS[id - 1]).toEqual({ id, time, value });
  });

  it('are listed morning, afternoon, evening, then night, each once', () => {
    expect(SLOT_SECTIONS.map((s) => [s.title, s.data[0].value, s.data[s.data.length - 1].value])).toEqual([
      ['Morning', '06:00', '11:30'],
      ['Afternoon', '12:00', '16:00'],
      ['Evening', '16:30', '23:30'],
      ['Night', '00:00', '05:30'],
    ]);
    expect(SLOT_SECTIONS.flatMap((s) => s.data)).toHaveLength(48);
  });
});

describe('the week from today', () => {
  it.each([
    ['a Wednesday starts with Wednesday and ends with Tuesday', new Date(2026, 11, 30), ['Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday', 'Monday', 'Tuesday']],
    ['a Sunday is the plain week', new Date(2027, 0, 3), ALL_DAYS],
    ['a Saturday starts with Saturday', new Date(2027, 0, 2), ['Saturday', ...ALL_DAYS.slice(0, 6)]],
  ])('%s', (_case, today, titles) => {
    expect(weekOf(initialDayRows(), today).map((r) => r.title)).toEqual(titles);
  });
});

describe('the editor rules', () => {
  it('a new start empties the end, so an end must be chosen again', () => {
    let rows = planned({ Monday: ['09:00', '10:00'] });
    rows = pickTimeSlot(rows, { kind: 'start', dayId: 2 }, slot('09:30'));
    expect(rows[1]).toEqual(expect.objectContaining({ startTime: '09:30 AM', endTime: '', endTimeValue: '', disableTime: 20 }));
    expect(firstIncompleteDay(weekOf(rows, WEDNESDAY).filter((r) => r.title === 'Monday'))?.title).toBe('Monday');
  });

  it('an end is picked after its start: the end enables "Apply to all days"', () => {
    const rows = planned({ Monday: ['09:00', '10:00'] });
    expect(rows[1]).toEqual(expect.objectContaining({ startTime: '09:00 AM', endTime: '10:00 AM', startTimeValue: '09:00', endTimeValue: '10:00', disableTime: 19, applyAllStatus: true }));
  });

  it('a switch turned off empties the day and enables "Apply to all days" on every other day with both times', () => {
    let rows = planned({ Monday: ['09:00', '10:00'], Tuesday: ['18:00', '19:00'], Friday: ['07:00', '08:00'] }).map((r) => ({ ...r, applyAllStatus: false }));
    rows = toggleDay(rows, 2);
    expect(rows[1]).toEqual(expect.objectContaining({ active: false, startTime: '', endTime: '', applyAllStatus: false }));
    expect(rows.filter((r) => r.applyAllStatus).map((r) => r.title)).toEqual(['Tuesday', 'Friday']);
  });

  it('"Apply to all days" copies the times to every active day, never to an inactive one', () => {
    let rows = planned({ Monday: ['09:00', '10:30'] }, ['Sunday']);
    rows = applyToAllDays(rows, 2);
    expect(rows.map((r) => [r.title, r.active, r.startTimeValue, r.endTimeValue, r.disableTime, r.applyAllStatus])).toEqual([
      ['Sunday', false, '', '', 0, false],
      ...ALL_DAYS.slice(1).map((title) => [title, true, '09:00', '10:30', 19, false]),
    ]);
  });

  it('the first active day of the week without both times is found in week order; inactive days are skipped', () => {
    const rows = planned({ Wednesday: ['09:00', '10:00'], Friday: ['09:00', '10:00'] }, ['Saturday', 'Sunday', 'Monday', 'Tuesday']);
    expect(firstIncompleteDay(weekOf(rows, WEDNESDAY))?.title).toBe('Thursday');
    expect(firstIncompleteDay(weekOf(planned({ Wednesday: ['09:00', '10:00'] }, ALL_DAYS.filter((d) => d !== 'Wednesday')), WEDNESDAY))).toBeUndefined();
  });
});

describe('the plan request', () => {
  it("names Thursday's times Thrusday and its switch ThursdaySwitch; only active days have a switch", () => {
    const rows = planned({ Thursday: ['18:00', '19:30'] }, ['Sunday', 'Saturday']);
    const request = learningPlanRequest(101, rows);
    expect(request).toEqual({
      course_id: 101,
      starting_time: { Sunday: '', Monday: '', Tuesday: '', Wednesday: '', Thrusday: '18:00', Friday: '', Saturday: '' },
      ending_time: { Sunday: '', Monday: '', Tuesday: '', Wednesday: '', Thrusday: '19:30', Friday: '', Saturday: '' },
      MondaySwitch: 'Monday',
      TuesdaySwitch: 'Tuesday',
      WednesdaySwitch: 'Wednesday',
      ThursdaySwitch: 'Thursday',
      FridaySwitch: 'Friday',
    });
  });

  it('no active day: no switch and all-empty times', () => {
    const rows = planned({}, ALL_DAYS);
    expect(Object.keys(learningPlanRequest(7, rows))).toEqual(['course_id', 'starting_time', 'ending_time']);
  });
});

describe('the reminders', () => {
  const every = (start: string, end: string) => Object.fromEntries(ALL_DAYS.map((d) => [d, [start, end] as [string, string]]));

  it('all seven days: 61 events, from today (its start passed or not) to today + 60, in local time', () => {
    const events = learningPlanEvents(weekOf(planned(every('06:00', '07:00')), WEDNESDAY), WEDNESDAY, 'Python');
    expect(events).toHaveLength(61);
    expect(events[0].startDate).toBe(new Date(2026, 11, 30, 6, 0).toISOString());
    expect(events[0].endDate).toBe(new Date(2026, 11, 30, 7, 0).toISOString());
    expect(events[60].startDate).toBe(new Date(2026, 11, 30 + 60, 6, 0).toISOString());
    expect(events[0]).toEqual(
      expect.objectContaining({
        title: 'Time to Learn',
        description: "Complete your Python by learning a little every day. Let's get started!",
        notes: "Complete your Python by learning a little every day. Let's get started!",
        alarms: [{ minutesBefore: 10 }],
      }),
    );
  });

  it('one active day: its seven dates from today (nine in the span, the last two dropped)', () => {
    const rows = planned({ Friday: ['18:00', '19:00'] }, ALL_DAYS.filter((d) => d !== 'Friday'));
    const events = learningPlanEvents(weekOf(rows, WEDNESDAY), WEDNESDAY, 'Python');
    expect(events.map((e) => e.startDate)).toEqual(Array.from({ length: 7 }, (_, i) => new Date(2027, 0, 1 + 7 * i, 18, 0).toISOString()));
  });

  it('no active day: no event', () => {
    expect(learningPlanEvents(weekOf(planned({}, ALL_DAYS), WEDNESDAY), WEDNESDAY, 'Python')).toEqual([]);
  });

  it('an empty course name leaves nothing between the two halves of the text', () => {
    const [event] = learningPlanEvents(weekOf(planned(every('06:00', '07:00')), WEDNESDAY), WEDNESDAY, '');
    expect(event.notes).toBe("Complete your  by learning a little every day. Let's get started!");
  });
});
