import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { storeWith } from '#/app/__tests__/support';
import type { RootRouteName } from '#/app/routes';
import '#/components/__tests__/iconFonts';
import { toast } from '#/services/toast';
import { autoLogOut } from '#/store/user/profileActions';
import { shownAlerts } from '#test/fakes/alerts';
import { calendarLog, calendarState, pendingSaveCount, releaseSave, savedEvents } from '#test/fakes/calendar';
import { memory as secureMemory } from '#test/fakes/secureStorage';
import { api, server, withFakeServer } from '#test/server';
import { fixtures, useStandIn } from '#test/standIn';
import type { StandInState } from '../../../../../tools/stand-in/routes';
import { mountStack, showsStub, stackNames } from '../../__tests__/mountStack';
import CalendarScheduleScreen, { INVALID_TIME_TEXT } from '../CalendarSchedule';

withFakeServer();

const TOKEN = 'schedule-test-token';
// A Wednesday evening.
const NOW = new Date(2026, 11, 30, 21, 15);
let state: StandInState;
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'], now: NOW });
  state = useStandIn();
  state.tokens.set(TOKEN, fixtures.learner.id);
  secureMemory.set('accessToken', TOKEN);
});
afterEach(() => {
  jest.useRealTimers();
  server.events.removeAllListeners();
});

function recordRequests() {
  const sent: string[] = [];
  server.events.on('request:start', async ({ request }) => {
    const text = request.method === 'POST' ? await request.clone().text() : '';
    sent.push(`${new URL(request.url).pathname.split('/api/')[1]} ${text}`.trim());
  });
  return sent;
}

async function openEditor(
  params: { courseName: string; courseId: number; screeName?: string } = { courseName: 'Python from Scratch', courseId: 101, screeName: 'CalendarSchedule' },
  below: RootRouteName[] = params.screeName ? ['MyTab', 'Calendar'] : ['MyTab', 'Course'],
) {
  const store = await storeWith({ user: { isLogin: true, userData: fixtures.learner as never } });
  await mountStack(store, { screens: { CalendarSchedule: CalendarScheduleScreen }, initial: 'CalendarSchedule', params, below });
  return store;
}

const card = (title: string) => screen.getAllByTestId('time-select-card').find((c) => within(c).queryByText(title))!;
const dayTitles = () => screen.getAllByTestId('time-select-card').map((c) => ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'].find((d) => within(c).queryByText(d)));

function setDay(title: string, start: string, end: string) {
  fireEvent.press(within(card(title)).getByTestId('time-select-start'));
  fireEvent.press(screen.getByTestId(`slot-${start}`));
  fireEvent.press(within(card(title)).getByTestId('time-select-end'));
  fireEvent.press(screen.getByTestId(`slot-${end}`));
}

function onlyDay(title: string, start: string, end: string) {
  for (const day of ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday']) {
    if (day !== title) fireEvent(within(card(day)).getByTestId('time-select-switch'), 'valueChange', false);
  }
  setDay(title, start, end);
}

describe('the learning-plan editor', () => {
  it('lists the week from today', async () => {
    await openEditor();
    expect(dayTitles()).toEqual(['Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday', 'Monday', 'Tuesday']);
    expect(screen.getByText('Python from Scratch')).toBeTruthy();
  });

  it('end slots up to the start are disabled; an active day without both times is not saved', async () => {
    const sent = recordRequests();
    await openEditor();
    fireEvent.press(within(card('Wednesday')).getByTestId('time-select-start'));
    fireEvent.press(screen.getByTestId('slot-23:30'));
    fireEvent.press(within(card('Wednesday')).getByTestId('time-select-end'));
    expect(screen.getByTestId('slot-23:30').props.accessibilityState).toEqual({ disabled: true });
    expect(screen.getByTestId('slot-23:00').props.accessibilityState).toEqual({ disabled: true });
    fireEvent.press(screen.getByLabelText('Close'));
    fireEvent.press(screen.getByText('Save and Add to Calendar'));
    expect(shownAlerts.map((a) => a.message)).toEqual([INVALID_TIME_TEXT]);
    await act(async () => undefined);
    expect(sent.filter((r) => r.startsWith('store-learning-plans'))).toEqual([]);
    expect(savedEvents).toEqual([]);
  });

  it('waits for the server, then writes the reminders one after another, then goes back to the reloaded agenda', async () => {
    calendarState.holdSaves = true;
    const sent = recordRequests();
    await openEditor();
    onlyDay('Friday', '18:00', '19:00');
    fireEvent.press(screen.getByText('Save and Add to Calendar'));
    await waitFor(() => expect(pendingSaveCount()).toBe(1));
    expect(sent.filter((r) => r.startsWith('store-learning-plans'))).toHaveLength(1);
    expect(JSON.parse(sent.find((r) => r.startsWith('store-learning-plans'))!.slice('store-learning-plans '.length))).toEqual(
      expect.objectContaining({ course_id: 101, FridaySwitch: 'Friday', starting_time: expect.objectContaining({ Friday: '18:00' }) }),
    );
    // Each save waits for the one before it.
    for (let n = 1; n <= 7; n += 1) {
      expect(savedEvents).toHaveLength(n);
      await act(async () => releaseSave());
      if (n < 7) await waitFor(() => expect(pendingSaveCount()).toBe(1));
    }
    await showsStub('Calendar');
    expect(stackNames()).toEqual(['MyTab', 'Calendar']);
    expect(savedEvents.map((s) => s.event.startDate)).toEqual(Array.from({ length: 7 }, (_, i) => new Date(2027, 0, 1 + 7 * i, 18).toISOString()));
    expect(savedEvents.every((s) => s.event.calendarId === 'primary-1' && s.options === undefined)).toBe(true);
    await waitFor(() => expect(sent.filter((r) => r.startsWith('get-learning-plans'))).toHaveLength(1));
    expect(sent.indexOf('get-learning-plans')).toBeGreaterThan(sent.findIndex((r) => r.startsWith('store-learning-plans')));
  });

  it('a plan the server refuses is said so; nothing is written and the editor stays', async () => {
    const errorToast = jest.spyOn(toast, 'error').mockImplementation(() => undefined);
    server.use(http.post(api('store-learning-plans'), () => HttpResponse.json({ status: 422, message: 'Please choose a later end.', data: null })));
    await openEditor();
    onlyDay('Friday', '18:00', '19:00');
    fireEvent.press(screen.getByText('Save and Add to Calendar'));
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith('Please choose a later end.'));
    expect(savedEvents).toEqual([]);
    expect(calendarLog).toEqual([]);
    expect(stackNames()).toEqual(['MyTab', 'Calendar', 'CalendarSchedule']);
  });

  it.each([
    ['accepted', () => HttpResponse.json({ status: 200, data: [] })],
    ['refused', () => HttpResponse.json({ status: 422, message: 'Please choose a later end.', data: null })],
  ])('a plan %s after the learner left tells nothing, writes nothing and moves nowhere', async (_how, reply) => {
    // The file's earlier cases spied on the same toast.
    const errorToast = jest.spyOn(toast, 'error').mockImplementation(() => undefined);
    errorToast.mockClear();
    let answer: () => void = () => undefined;
    server.use(http.post(api('store-learning-plans'), () => new Promise<Response>((resolve) => (answer = () => resolve(reply())))));
    const store = await openEditor();
    onlyDay('Friday', '18:00', '19:00');
    fireEvent.press(screen.getByText('Save and Add to Calendar'));
    await act(async () => void (await store.dispatch(autoLogOut())));
    await act(async () => answer());
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(errorToast).not.toHaveBeenCalled();
    expect(savedEvents).toEqual([]);
    expect(stackNames()).toEqual(['MyTab', 'Calendar', 'CalendarSchedule']);
    expect(store.getState().global.loading).toBe(false);
  });

  it('a plan that never reached the server is said so too', async () => {
    const errorToast = jest.spyOn(toast, 'error').mockImplementation(() => undefined);
    server.use(http.post(api('store-learning-plans'), () => HttpResponse.error()));
    await openEditor();
    onlyDay('Friday', '18:00', '19:00');
    fireEvent.press(screen.getByText('Save and Add to Calendar'));
    await waitFor(() => expect(errorToast).toHaveBeenCalled());
    expect(stackNames()).toEqual(['MyTab', 'Calendar', 'CalendarSchedule']);
  });

  it.each([
    ['calendar access refused: leaves without writing', () => (calendarState.status = calendarState.grantOnRequest = 'denied'), ['MyTab', 'Calendar']],
    ['no primary writable calendar: stays without writing', () => (calendarState.calendars = [{ id: 'other', isPrimary: false, allowsModifications: true }]), ['MyTab', 'Calendar', 'CalendarSchedule']],
  ])('%s', async (_case, arrange, stack) => {
    arrange();
    const sent = recordRequests();
    await openEditor();
    onlyDay('Friday', '18:00', '19:00');
    fireEvent.press(screen.getByText('Save and Add to Calendar'));
    await waitFor(() => expect(sent.filter((r) => r.startsWith('store-learning-plans'))).toHaveLength(1));
    await waitFor(() => expect(stackNames()).toEqual(stack));
    await act(async () => undefined);
    expect(savedEvents).toEqual([]);
  });

  it('opened after an enrolment, Skip goes on to the unit and stores nothing', async () => {
    const sent = recordRequests();
    await openEditor({ courseName: '', courseId: 101 });
    fireEvent.press(screen.getByText('Skip'));
    await showsStub('Unit');
    expect(sent).toEqual([]);
  });

  it.each([
    ['Skip, opened from the unit screen: back to that unit, not a second one', 'Skip', ['MyTab', 'Course', 'Unit'], ['MyTab', 'Course', 'Unit']],
    ['a save, opened from the unit screen: back to that unit', 'Save and Add to Calendar', ['MyTab', 'Course', 'Unit'], ['MyTab', 'Course', 'Unit']],
    ['Skip, opened from the course screen: the unit takes the editor\'s place', 'Skip', ['MyTab', 'Course'], ['MyTab', 'Course', 'Unit']],
  ] as const)('%s', async (_case, press, below, stack) => {
    await openEditor({ courseName: '', courseId: 101 }, [...below]);
    if (press !== 'Skip') onlyDay('Friday', '18:00', '19:00');
    fireEvent.press(screen.getByText(press));
    await waitFor(() => expect(stackNames()).toEqual(stack));
    await act(async () => undefined);
    expect(stackNames()).toEqual(stack);
  });

  it('a save pressed twice in the same moment stores the plan once', async () => {
    const sent = recordRequests();
    await openEditor();
    onlyDay('Friday', '18:00', '19:00');
    const save = screen.getByText('Save and Add to Calendar');
    // Both taps land before the page draws again.
    act(() => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    await showsStub('Calendar');
    expect(sent.filter((r) => r.startsWith('store-learning-plans'))).toHaveLength(1);
  });
});
