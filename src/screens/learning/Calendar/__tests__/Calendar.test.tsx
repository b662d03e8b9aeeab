import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { http, HttpResponse } from 'msw';
import { storeWith } from '#/app/__tests__/support';
import '#/components/__tests__/iconFonts';
import type { LearningPlanList } from '#/store/calendar/records';
import { memory as secureMemory } from '#test/fakes/secureStorage';
import { api, server, withFakeServer } from '#test/server';
import { fixtures, useStandIn } from '#test/standIn';
import type { StandInState } from '../../../../../tools/stand-in/routes';
import { mountStack, showsStub } from '../../__tests__/mountStack';
import CalendarScreen, { EMPTY_TEXT, EMPTY_TITLE } from '../Calendar';

withFakeServer();

const TOKEN = 'agenda-test-token';
let state: StandInState;
beforeEach(() => {
  state = useStandIn();
  state.tokens.set(TOKEN, fixtures.learner.id);
  secureMemory.set('accessToken', TOKEN);
});
afterEach(() => server.events.removeAllListeners());

function recordRequests() {
  const sent: string[] = [];
  server.events.on('request:start', async ({ request }) => {
    const text = request.method === 'POST' ? await request.clone().text() : '';
    sent.push(`${new URL(request.url).pathname.split('/api/')[1]} ${text}`.trim());
  });
  return sent;
}

const PLANS: LearningPlanList = {
  learning_plans: [
    {
      title: 'Wed, 30 Dec 2026',
      data: [
        { id: 11, course_id: 101, course_name: 'Python from Scratch', learning_date: '2026-12-30', stating_ending_time: '06:00 AM - 07:00 AM' },
        { id: 12, course_id: 101, course_name: 'Python from Scratch', learning_date: '2026-12-30', stating_ending_time: '08:00 PM - 09:00 PM' },
        { id: 13, course_id: 102, course_name: 'Everyday Excel', learning_date: '2026-12-30', stating_ending_time: '09:00 PM - 10:00 PM' },
      ],
    },
    { title: 'Thu, 31 Dec 2026', data: [{ id: 14, course_id: 101, course_name: 'Python from Scratch', learning_date: '2026-12-31', stating_ending_time: '06:00 AM - 07:00 AM' }] },
  ],
  unscheduled_courses: [{ id: 103, name: 'Design Basics' }],
};

async function openAgenda(list: LearningPlanList | never[] = PLANS) {
  const store = await storeWith({ user: { isLogin: true, userData: fixtures.learner as never }, calendar: { list } });
  await mountStack(store, { screens: { Calendar: CalendarScreen }, initial: 'Calendar', below: ['MyTab'] });
  return store;
}

const openMenu = (id: number) => fireEvent.press(screen.getByTestId(`plan-${id}-dots`));
/** "Delete" in the menu under this entry, then in the sheet. */
const menuDelete = (id: number) => fireEvent.press(within(screen.getByTestId(`plan-${id}-menu`)).getByText('Delete'));
const sheetDelete = () => fireEvent.press(within(screen.getByTestId('calendar-delete-sheet')).getByText('Delete'));
const menus = () => screen.queryAllByTestId(/^plan-\d+-menu$/).map((m) => m.props.testID);

describe('the agenda', () => {
  it.each([
    ['never loaded', [] as never[]],
    ['no plans', { learning_plans: [], unscheduled_courses: [] }],
  ])('%s: the empty state with its texts and the + button', async (_case, list) => {
    await openAgenda(list);
    expect(screen.getByText(EMPTY_TITLE)).toBeTruthy();
    expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();
    expect(screen.getByTestId('calendar-add')).toBeTruthy();
  });

  it('shows each day with its entries', async () => {
    await openAgenda();
    expect(screen.getByText('Wed, 30 Dec 2026')).toBeTruthy();
    expect(screen.getByText('08:00 PM - 09:00 PM')).toBeTruthy();
  });

  it('the menu shows under every entry of the same course on the same date, and a card press closes it', async () => {
    await openAgenda();
    openMenu(12);
    expect(menus()).toEqual(['plan-11-menu', 'plan-12-menu']);
    fireEvent.press(screen.getByTestId('plan-13'));
    expect(menus()).toEqual([]);
  });

  it('"Edit" opens the editor for the course, from the agenda', async () => {
    await openAgenda();
    openMenu(14);
    fireEvent.press(screen.getByText('Edit'));
    await showsStub('CalendarSchedule');
  });

  it.each([
    ['"This event" names the event and its course', 'This event', { learning_plan_id: 12, course_id: 101 }],
    ['"This and following events" names the course alone', 'This and following events', { course_id: 101 }],
  ])('%s', async (_case, option, body) => {
    const sent = recordRequests();
    await openAgenda();
    openMenu(12);
    menuDelete(12);
    fireEvent.press(screen.getByText(option));
    sheetDelete();
    await waitFor(() => expect(sent).toContain(`delete-learning-plans ${JSON.stringify(body)}`));
  });

  it('the mode chosen last stays for the next delete; after a delete the plans are reloaded and the menu closes', async () => {
    const sent = recordRequests();
    await openAgenda();
    openMenu(12);
    menuDelete(12);
    fireEvent.press(screen.getByText('This and following events'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(menus()).toEqual([]);
    openMenu(14);
    menuDelete(14);
    sheetDelete();
    await waitFor(() => expect(sent).toContain('delete-learning-plans {"course_id":101}'));
    await waitFor(() => expect(sent).toContain('get-learning-plans'));
    await waitFor(() => expect(screen.getByText(EMPTY_TITLE)).toBeTruthy());
    expect(menus()).toEqual([]);
  });

  it('the sheet\'s two buttons share its row: neither claims the whole width, so Delete stays on screen', async () => {
    await openAgenda();
    openMenu(12);
    menuDelete(12);
    const row = screen.getByTestId('calendar-delete-buttons');
    // The outermost drawn box of each button inside the row.
    const boxOf = (label: string) => {
      let box: ReactTestInstance | null = null;
      for (let node: ReactTestInstance | null = within(row).getByText(label); node && node !== row; node = node.parent) {
        if (typeof node.type === 'string') box = node;
      }
      return box!;
    };
    for (const label of ['Cancel', 'Delete']) {
      const style = StyleSheet.flatten(boxOf(label).props.style) ?? {};
      expect(style.width).not.toBe('100%');
      expect(Number(style.flex ?? style.flexGrow ?? 0)).toBeGreaterThan(0);
    }
  });

  it('Delete pressed twice in the same moment sends one request', async () => {
    const sent = recordRequests();
    await openAgenda();
    openMenu(12);
    menuDelete(12);
    // Both taps land before the sheet draws again.
    act(() => {
      sheetDelete();
      sheetDelete();
    });
    await waitFor(() => expect(sent.some((r) => r.startsWith('delete-learning-plans'))).toBe(true));
    // The reply has come and the sheet is gone before the count is taken.
    await waitFor(() => expect(screen.queryByTestId('calendar-delete-sheet')).toBeNull());
    expect(sent.filter((r) => r.startsWith('delete-learning-plans'))).toHaveLength(1);
  });

  it('a refused delete hides the sheet and reloads nothing', async () => {
    server.use(http.post(api('delete-learning-plans'), () => HttpResponse.json({ status: 404, message: 'Gone', data: null })));
    const sent = recordRequests();
    await openAgenda();
    openMenu(13);
    menuDelete(13);
    sheetDelete();
    await waitFor(() => expect(sent.some((r) => r.startsWith('delete-learning-plans'))).toBe(true));
    await waitFor(() => expect(menus()).toEqual(['plan-13-menu']));
    expect(sent).not.toContain('get-learning-plans');
  });

  it('the + button lists the unscheduled courses; one opens the editor', async () => {
    await openAgenda();
    fireEvent.press(screen.getByTestId('calendar-add'));
    fireEvent.press(await screen.findByText('Design Basics'));
    await showsStub('CalendarSchedule');
  });
});
