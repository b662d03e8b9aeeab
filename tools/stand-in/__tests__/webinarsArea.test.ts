/*
 * Checks webinar schedules and enrolment, then weekly learning plans, by sending requests straight
 * to `answer`. Results that depend on the date run on a fake clock, set before the state is
 * created and given back after each test. Enrolments and plans are kept in the state under the
 * learner whose token is sent, so tests sign in two learners on one state to show they stay apart.
 */
import { answer, createState, type StandInState } from '../routes';

const SECRET = 'area-secret';

function ask(state: StandInState, path: string, body: Record<string, unknown> = {}, token?: string) {
  const reply = answer(state, { method: 'POST', path, headers: { apisecretkey: SECRET, authorization: token }, body });
  return reply.body as { status: number; message: string; data: Record<string, any> };
}

function signedIn(state: StandInState, email = 'demo.learner@example.com') {
  return ask(state, 'login', { email, password: 'demo-password' }).data.access_token as string;
}

describe('webinars on the stand-in', () => {
  // Only the schedule cases fix the clock; restoring it lets the enrolment test run on the real
  // date.
  afterEach(() => jest.useRealTimers());

  // The cases fit a start at 18:00 on 10 Jan 2027. Ten days ahead is 864000 seconds, and joining
  // opens 900 seconds sooner, at 863100. Ten minutes before, 600 seconds remain and the join
  // countdown stays at 0 instead of going negative.
  it.each([
    ['ten days ahead: counting down, not joinable, joinable 15 minutes before', new Date(2026, 11, 31, 18), { is_started: false, is_completed: false, is_applicable_for_join: false, duration: 864000, join_now_button_duration: 863100 }],
    ['ten minutes before: joinable, not started', new Date(2027, 0, 10, 17, 50), { is_started: false, is_applicable_for_join: true, duration: 600, join_now_button_duration: 0 }],
    ['during: started and joinable', new Date(2027, 0, 10, 18, 30), { is_started: true, is_completed: false, is_applicable_for_join: true }],
    ['after: completed', new Date(2027, 0, 10, 19, 1), { is_started: false, is_completed: true, is_applicable_for_join: false }],
  ])('the schedule %s', (_case, now, flags) => {
    jest.useFakeTimers({ now });
    // Only the flags a case lists are compared, so the cases for during and after say nothing
    // about the countdowns.
    expect(ask(createState(SECRET), 'course_details', { course_id: 201 }).data).toEqual(expect.objectContaining({ id: 201, course_type: 4, ...flags }));
  });

  it('enrols each learner on their own', () => {
    const state = createState(SECRET);
    const demo = signedIn(state);
    const other = signedIn(state, 'new.learner@example.com');
    expect(ask(state, 'course_enroll', { course_id: 201, type: 'Webinar', platform: 'android' }, demo).status).toBe(200);
    expect(ask(state, 'course_details', { course_id: 201 }, demo).data.is_enrolled).toBe(true);
    expect(ask(state, 'course_details', { course_id: 201 }, other).data.is_enrolled).toBe(false);
    // Without a token there is no learner to look up, so a guest sees the webinar as not enrolled.
    expect(ask(state, 'course_details', { course_id: 201 }).data.is_enrolled).toBe(false);
  });
});

describe('learning plans on the stand-in', () => {
  afterEach(() => jest.useRealTimers());

  // A switch marks a day active, and its hours stand under one key in both time maps. Thursday's
  // hours use the key `Thrusday`, which the 07:00 slot expected below relies on.
  const plan = { course_id: 101, starting_time: { Monday: '18:00', Thrusday: '07:00' }, ending_time: { Monday: '19:00', Thrusday: '08:30' }, MondaySwitch: 'Monday', ThursdaySwitch: 'Thursday' };

  it('stores a weekly plan as dated events, lists them by day, and deletes one or all', () => {
    // A Wednesday, so the first slot is the next day, Thursday, and not Monday, though Monday
    // comes first in the plan.
    jest.useFakeTimers({ now: new Date(2026, 11, 30, 9) });
    const state = createState(SECRET);
    const token = signedIn(state);
    // A course without a plan is offered as unscheduled; storing one moves it out of that list.
    expect(ask(state, 'get-learning-plans', {}, token).data).toEqual({ learning_plans: [], unscheduled_courses: [{ id: 101, name: 'Python from Scratch' }] });
    expect(ask(state, 'store-learning-plans', plan, token).status).toBe(200);
    const list = ask(state, 'get-learning-plans', {}, token).data;
    // One weekly plan becomes four dated events, two for each active day, sorted by date.
    expect(list.learning_plans.map((d: { title: string }) => d.title)).toEqual(['Thu, 31 Dec 2026', 'Mon, 04 Jan 2027', 'Thu, 07 Jan 2027', 'Mon, 11 Jan 2027']);
    expect(list.learning_plans[0].data[0]).toEqual(expect.objectContaining({ course_id: 101, learning_date: '2026-12-31', stating_ending_time: '07:00 AM - 08:30 AM' }));
    expect(list.unscheduled_courses).toEqual([]);

    const first = list.learning_plans[0].data[0];
    // With an event id only that event goes, leaving three of four; the later call without an id
    // removes the rest of the course's events.
    expect(ask(state, 'delete-learning-plans', { learning_plan_id: first.id, course_id: 101 }, token).status).toBe(200);
    expect(ask(state, 'get-learning-plans', {}, token).data.learning_plans).toHaveLength(3);
    expect(ask(state, 'delete-learning-plans', { course_id: 101 }, token).status).toBe(200);
    expect(ask(state, 'get-learning-plans', {}, token).data.learning_plans).toEqual([]);
    // Another learner's plans are their own.
    expect(ask(state, 'get-learning-plans', {}, signedIn(state, 'new.learner@example.com')).data.learning_plans).toEqual([]);
  });

  // Each case changes one thing in the valid plan. The spread is shallow, so the first case must
  // repeat Thursday's end while moving Monday's to 17:00, before its 18:00 start.
  it.each([
    ['an end before its start', { ...plan, ending_time: { Monday: '17:00', Thrusday: '08:30' } }],
    ['an active day without times', { ...plan, FridaySwitch: 'Friday' }],
    ['an unknown course', { ...plan, course_id: 9999 }],
  ])('refuses %s', (_case, body) => {
    const state = createState(SECRET);
    // Signing in first makes sure the refusal is about the plan; a guest would get 401.
    expect(ask(state, 'store-learning-plans', body, signedIn(state)).status).toBe(422);
  });

  it('asks a guest to sign in', () => {
    expect(ask(createState(SECRET), 'get-learning-plans').status).toBe(401);
  });
});
