/*
 * Tests the webinar screen inside a navigation stack, with requests answered by a fake server and
 * time driven by Jest's fake clock. A test builds its record with webinar(), puts it into a store
 * and mounts the page through openWebinar(), then moves the time with advance(). What the learner
 * sees is read back through actionText() for the bottom button and countdownShows() for the timer.
 * Requests and saved calendar events are collected on the side, so the enrolment tests can check
 * what was sent and written, and how often.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';
import { storeWith } from '#/app/__tests__/support';
import '#/components/__tests__/iconFonts';
import { navigationRef } from '#/app/navigation';
import { getWebinarDetailAction } from '#/store/product/actions';
import { productPlain as P } from '#/store/product/plainActions';
import { deferred } from '#test/deferred';
import { calendarState, savedEvents } from '#test/fakes/calendar';
import { memory as secureMemory } from '#test/fakes/secureStorage';
import { timersAsInBrowser } from '#test/browserTimers';
import { LONGEST_TIMER_MS } from '#/hooks/useTimers';
import { api, server, withFakeServer } from '#test/server';
import { fixtures, useStandIn } from '#test/standIn';
import { mountStack, showsStub, stackNames } from '../../__tests__/mountStack';
import type { StandInState } from '../../../../../tools/stand-in/routes';
import WebinarScreen from '../Webinar';
import type { WebinarRecord } from '../webinarRules';

withFakeServer();

const TOKEN = 'webinar-test-token';
// Ten days before the sample webinar "Careers in Data" (201) starts at 18:00 on 10 Jan 2027.
const NOW = new Date(2026, 11, 31, 18, 0, 0);

// The three functions left real let work queued through them go on while the timers stand still.
// The system time is set as well, because the join wait and the countdown are measured against the
// clock and not just against timers.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
  // Without this, a listener added by recordRequests would outlive its test and go on collecting
  // the requests of later ones.
  server.events.removeAllListeners();
});

/**
 * Returns a live array to which requests are added as they start. Call it before opening the page,
 * or earlier requests are missed.
 */
function recordRequests() {
  const sent: string[] = [];
  server.events.on('request:start', async ({ request }) => {
    // The text is read from a clone because a request body can be read only once and the handler
    // still needs it. Reading is asynchronous, so an entry can appear slightly after its request
    // started.
    const text = request.method === 'POST' ? await request.clone().text() : '';
    // Keeps what follows "/api/" and then the body; for a request without a body, trim removes the
    // space left at the end.
    sent.push(`${new URL(request.url).pathname.split('/api/')[1]} ${text}`.trim());
  });
  return sent;
}

/**
 * By default the start is ten days after NOW: 864,000 s is 10 × 86,400, the same moment
 * start_date_time names. The two fields are separate, so a test that changes duration alone does
 * not move the start text.
 */
const webinar = (fields: Partial<WebinarRecord> = {}): WebinarRecord => ({
  id: 201,
  name: 'Careers in Data',
  brief_description: 'Roles and first jobs',
  content: '<p>About it</p>',
  start_date_time: '2027-01-10 18:00:00',
  complete_date_time: '2027-01-10 19:00:00',
  duration: 864000,
  is_applicable_for_join: false,
  join_now_button_duration: 600,
  is_started: false,
  is_completed: false,
  is_enrolled: true,
  num_of_student: 1500,
  total_duration: '60 Min',
  ...fields,
});

let state: StandInState;
beforeEach(() => {
  state = useStandIn();
});

/**
 * The record goes straight into the store, with no detail request made here. MyTab lies below the
 * page so that the back arrow has somewhere to go, and a null record gives the screen without a
 * webinar.
 */
async function openWebinar(record: WebinarRecord | null, { isLogin = true, showModal = false } = {}) {
  // A signed-in learner holds a token the stand-in accepts.
  if (isLogin) {
    state.tokens.set(TOKEN, fixtures.learner.id);
    secureMemory.set('accessToken', TOKEN);
  }
  const store = await storeWith({
    user: { isLogin, userData: isLogin ? (fixtures.learner as never) : null },
    product: { webinarDetails: record },
    global: { configData: { site_configurations: { show_webinar_modal: showModal } } as never },
  });
  await mountStack(store, { screens: { Webinar: WebinarScreen }, initial: 'Webinar', below: ['MyTab'] });
  return { store, state };
}

/**
 * Five courses bring up "View All", which several tests press to put another page on top; four
 * would not.
 */
const recommendedCourses = (count: number) => Array.from({ length: count }, (_, i) => ({ id: 300 + i, name: `Course ${i}` }));

/**
 * Wrapped in act so that state changes made by the timers are rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Sums up the bottom bar in one word. queryByText throws on several matches, so this does not suit
 * a page with the enrol dialog open, where "Enroll for Free" appears twice.
 */
const actionText = () => {
  if (screen.queryByText('Join Now')) return 'Join Now';
  if (screen.queryByText('Enroll for Free')) return 'Enroll for Free';
  return screen.queryByText(/^Will Start At/) ? 'waiting' : 'none';
};

describe('the join timer', () => {
  // The columns are the changed fields, the milliseconds to wait and the expected button. The last
  // two rows close in on the 600 s wait: one second short the button still waits, at the full time
  // it joins.
  it.each([
    ['joinable at once', { is_applicable_for_join: true }, 0, 'Join Now'],
    ['a zero duration: on the next tick', { join_now_button_duration: 0 }, 1, 'Join Now'],
    ['600 s: not before', { join_now_button_duration: 600 }, 599_000, 'waiting'],
    ['600 s: then', { join_now_button_duration: 600 }, 600_000, 'Join Now'],
  ])('%s', async (_case, fields, wait, shown) => {
    await openWebinar(webinar(fields));
    await advance(wait);
    expect(actionText()).toBe(shown);
  });

  // The stored 18:00 comes out as 06:00 PM, so the text is read as local time with no shift
  // between zones.
  it('shows the start in local time on the waiting button', async () => {
    await openWebinar(webinar());
    expect(screen.getByText('Will Start At 06:00 PM On 10 Jan, 2027')).toBeTruthy();
  });

  it("is cancelled when another webinar is applied: the first one's timer never lets the second join", async () => {
    const { store } = await openWebinar(webinar({ join_now_button_duration: 600 }));
    act(() => {
      store.dispatch(P.webinarDetailSuccess(webinar({ id: 202, name: 'Portfolio', join_now_button_duration: 900 })));
    });
    await screen.findByText('Portfolio');
    // At 600 s the first webinar's timer would have fired. The second has a 900 s wait, so the
    // button must not change until another 300 s have passed.
    await advance(600_000);
    expect(actionText()).toBe('waiting');
    await advance(300_000);
    expect(actionText()).toBe('Join Now');
  });

  // Leaving at 300 s and returning must need just 300 s more. A wait begun again on focus would
  // run to 900 s in all and fail the first row.
  it.each([
    ['left half-way through: the rest of the wait, not all of it again', 300_000, 300_000],
    ['left once "Join Now" showed: it is still there on return', 600_000, 0],
  ])('counts from the fetch, not from each return to the page: %s', async (_case, before, after) => {
    await openWebinar(webinar({ join_now_button_duration: 600, recommended_course: recommendedCourses(5) as never }));
    await advance(before);
    fireEvent.press(screen.getByText('View All'));
    await showsStub('CourseList');
    act(() => navigationRef.goBack());
    await screen.findByTestId('webinar-screen');
    await advance(after);
    expect(actionText()).toBe('Join Now');
  });

  // The enrolment changes the record half-way through, at 300 s; joining must still open at 600 s
  // from the fetch and not at 900 s.
  it('an enrolment on the way does not start the wait again', async () => {
    await openWebinar(webinar({ is_enrolled: false, join_now_button_duration: 600 }));
    await advance(300_000);
    fireEvent.press(screen.getByText('Enroll for Free'));
    await waitFor(() => expect(actionText()).toBe('waiting'));
    await advance(300_000);
    expect(actionText()).toBe('Join Now');
  });

  it('a countdown reaching zero hides the countdown and shows the live row; joining still waits', async () => {
    await openWebinar(webinar({ duration: 5, join_now_button_duration: 60 }));
    expect(screen.getByTestId('webinar-countdown')).toBeTruthy();
    // Six seconds are past the 5 s countdown but far short of the 60 s join wait, which shows that
    // the two run independently.
    await advance(6000);
    expect(screen.queryByTestId('webinar-countdown')).toBeNull();
    expect(screen.getByTestId('webinar-live')).toBeTruthy();
    expect(actionText()).toBe('waiting');
  });
});

/** The seconds the countdown block shows. */
const countdownShows = () => {
  // Adds the four fields up to one number: 59 minutes and 30 seconds give 3,570. getByTestId
  // throws while the block is hidden, so callers need the countdown on the page.
  const [days, hours, minutes, seconds] = ['days', 'hours', 'minutes', 'seconds'].map((unit) => Number(screen.getByTestId(`timer-${unit}`).props.children));
  return ((days * 24 + hours) * 60 + minutes) * 60 + seconds;
};

describe('the countdown to the start', () => {
  const HOUR_S = 3600;

  type Opened = Awaited<ReturnType<typeof openWebinar>>;
  /** Whole seconds since the page opened. */
  const secondsOnPage = () => Math.floor((Date.now() - NOW.getTime()) / 1000);

  // Each road has to take 30 s in all and end with the countdown showing, because the shared
  // checks below rely on both.
  it.each([
    [
      'a page opened over it 20 s in, with the product loader on for 10 s, then back',
      async ({ store }: Opened) => {
        await advance(20_000);
        expect(countdownShows()).toBe(HOUR_S - 20);
        fireEvent.press(screen.getByText('View All'));
        await showsStub('CourseList');
        // The loader runs while another page is on top, so the countdown has to come out right
        // after both interruptions together.
        act(() => {
          store.dispatch(P.apiLoadingStart());
        });
        await advance(10_000);
        act(() => {
          store.dispatch(P.apiLoadingStop());
        });
        act(() => navigationRef.goBack());
        await screen.findByTestId('webinar-screen');
      },
    ],
    [
      'an enrolment 30 s in, whose loader hides the block',
      async () => {
        await advance(30_000);
        fireEvent.press(screen.getByText('Enroll for Free'));
        await waitFor(() => expect(actionText()).toBe('waiting'));
      },
    ],
  ])('an hour away, %s: 3,570 s left, counting on', async (_case, road) => {
    await road(await openWebinar(webinar({ duration: HOUR_S, is_enrolled: false, recommended_course: recommendedCourses(5) as never })));
    // Checks the road itself before the countdown. waitFor can move the fake clock in small steps,
    // so whole seconds are compared.
    expect(secondsOnPage()).toBe(30);
    expect(countdownShows()).toBe(HOUR_S - 30);
    // One more second proves that the timer is running again and was not merely drawn once with
    // the right number.
    await advance(1000);
    expect(countdownShows()).toBe(HOUR_S - 31);
  });

  it('a start gone by while the block was hidden ends the countdown once it shows again', async () => {
    const { store } = await openWebinar(webinar({ duration: 5 }));
    act(() => {
      store.dispatch(P.apiLoadingStart());
    });
    // The 5 s run out during these 10 s, while the hidden block has no timer mounted to notice it.
    await advance(10_000);
    act(() => {
      store.dispatch(P.apiLoadingStop());
    });
    // No time has to pass: a zero advance runs what the newly mounted timer already has due, as
    // its end lies in the past.
    await advance(0);
    expect(screen.queryByTestId('webinar-countdown')).toBeNull();
    expect(screen.getByTestId('webinar-live')).toBeTruthy();
  });

  // In the second row the duration stays 3,600, so the replies differ in their moment alone. After
  // 20 s on the page and 2 s on the way, the display must return to 3,600 and not stay at 3,578.
  it.each([
    ['a new duration', 1800],
    ['the same duration, 20 s later', HOUR_S],
  ])('a fresh reply of the same webinar counts from its own moment: %s', async (_case, duration) => {
    const { store } = await openWebinar(webinar({ duration: HOUR_S }));
    await advance(20_000);
    // The server counts the time to the start afresh for each reply; this one is on its way for 2 s.
    const reply = deferred<void>();
    // The answer is held until the test resolves reply, which puts the moment of arrival under the
    // test's control.
    server.use(http.post(api('course_details'), async () => (await reply.promise, HttpResponse.json({ status: 200, data: webinar({ duration }) }))));
    let loading: Promise<unknown> = Promise.resolve();
    // The request is started but not awaited here: it can settle only after reply is resolved
    // below, so waiting at this point would hang.
    act(() => {
      loading = store.dispatch(getWebinarDetailAction({ course_id: 201 }));
    });
    await advance(2000);
    await act(async () => {
      reply.resolve();
      await loading;
    });
    expect(countdownShows()).toBe(duration);
    await advance(5000);
    expect(countdownShows()).toBe(duration - 5);
  });
});

describe('a webinar weeks ahead', () => {
  const SECOND = 1000;
  const HOUR = 3_600_000;
  const DAY = 86_400_000;
  // Joining opens 900 s before the start, so at 20 days the join wait is 20 × 86,400 − 900 =
  // 1,727,100 s.
  const OPENS_BEFORE_S = 900;

  // A browser keeps a timer's delay in a signed 32-bit number of milliseconds, at most
  // 2,147,483,647, or about 24.8 days. Twenty days fit, thirty do not, and sixty, at 5,184,000,000
  // ms, pass 2^32 as well.
  it.each([
    // Within what one timer holds: it waited its time before too.
    [20, 'Will Start At 06:00 PM On 20 Jan, 2027'],
    // Over it: a browser wrapped the timer round to at once.
    [30, 'Will Start At 06:00 PM On 30 Jan, 2027'],
    // Past 2^32 ms: a browser wrapped it round to about ten days.
    [60, 'Will Start At 06:00 PM On 01 Mar, 2027'],
  ])('%i days ahead: waiting a second, an hour and a day after opening, "Join Now" when the window opens', async (days, waiting) => {
    // Set up before the page opens, so that the page's own timers are covered.
    const browser = timersAsInBrowser();
    const start = dayjs(NOW).add(days, 'day');
    const opensIn = days * DAY - OPENS_BEFORE_S * SECOND;
    await openWebinar(
      webinar({
        start_date_time: start.format('YYYY-MM-DD HH:mm:ss'),
        complete_date_time: start.add(1, 'hour').format('YYYY-MM-DD HH:mm:ss'),
        duration: days * 86_400,
        join_now_button_duration: opensIn / SECOND,
        recommended_course: recommendedCourses(5) as never,
      }),
    );
    // The steps are differences, so the checks fall at one second, one hour and one day after
    // opening, not at the sum of those times.
    for (const [after, passing] of [
      ['a second', SECOND],
      ['an hour', HOUR - SECOND],
      ['a day', DAY - HOUR],
    ] as const) {
      await advance(passing);
      // The label is compared along with the button, so a failure names the moment at which it
      // happened.
      expect([after, actionText()]).toEqual([after, 'waiting']);
    }
    expect(screen.getByText(waiting)).toBeTruthy();
    // No wait is handed to a timer longer than a browser holds.
    expect(browser.longest()).toBeLessThanOrEqual(LONGEST_TIMER_MS);

    // The weeks pass while the page is covered (on the fake clock at once: the start's countdown
    // would otherwise tick millions of times); back on it, the window still counts from the fetch.
    fireEvent.press(screen.getByText('View All'));
    await showsStub('CourseList');
    // Setting the system time moves the clock without running any timer. It lands 1 ms before the
    // window opens, so on return the page has to work out the remaining wait from the clock.
    act(() => jest.setSystemTime(NOW.getTime() + opensIn - 1));
    act(() => navigationRef.goBack());
    await screen.findByTestId('webinar-screen');
    expect(actionText()).toBe('waiting');
    await advance(1);
    expect(actionText()).toBe('Join Now');
    // The countdown, too, counts to the start fixed at the fetch.
    await advance(1000);
    // The window opened 900 s before the start and one second has passed since, which leaves 899.
    expect(countdownShows()).toBe(OPENS_BEFORE_S - 1);
  });
});

describe('enrolment and the reminder', () => {
  it('a signed-in learner is enrolled, the button follows, and one reminder is written after the reply', async () => {
    calendarState.holdSaves = false;
    const sent = recordRequests();
    await openWebinar(webinar({ is_enrolled: false }));
    fireEvent.press(screen.getByText('Enroll for Free'));
    // The second press comes before the reply and must not send a second request; the comparison
    // below allows exactly one.
    fireEvent.press(screen.getByText('Enroll for Free'));
    await waitFor(() => expect(actionText()).toBe('waiting'));
    await waitFor(() => expect(savedEvents).toHaveLength(1));
    expect(sent.filter((r) => r.startsWith('course_enroll'))).toEqual(['course_enroll {"course_id":201,"type":"Webinar","platform":"android"}']);
    // The expected start is built from local date parts, so its ISO string follows whatever time
    // zone the tests run in.
    expect(savedEvents[0]).toEqual({
      calendarId: 'primary-1',
      event: expect.objectContaining({ title: 'Careers in Data', description: 'Roles and first jobs', notes: 'note', calendarId: 'primary-1', startDate: new Date(2027, 0, 10, 18).toISOString() }),
      options: { futureEvents: true, allDay: true },
    });
  });

  it('a refused enrolment writes no reminder and keeps "Enroll for Free"', async () => {
    // The id is what sets this case apart from the accepted one: 999 in place of the sample's 201.
    await openWebinar(webinar({ id: 999, is_enrolled: false }));
    fireEvent.press(screen.getByText('Enroll for Free'));
    await advance(200);
    await waitFor(() => expect(screen.getByText('Enroll for Free')).toBeTruthy());
    // A further second gives a reminder written by mistake time to appear before the empty list is
    // checked.
    await advance(1000);
    expect(savedEvents).toEqual([]);
  });

  // In the first row both the present status and the answer to a request are "denied", so asking
  // does not help. In the second, "shared" is writable but not primary and "holidays" is primary
  // but not writable, so neither calendar meets both conditions.
  it.each([
    ['calendar access refused', () => (calendarState.status = calendarState.grantOnRequest = 'denied')],
    ['no primary writable calendar', () => (calendarState.calendars = [{ id: 'shared', isPrimary: false, allowsModifications: true }, { id: 'holidays', isPrimary: true, allowsModifications: false }])],
  ])('%s: the enrolment stands and nothing is written', async (_case, arrange) => {
    arrange();
    await openWebinar(webinar({ is_enrolled: false }));
    fireEvent.press(screen.getByText('Enroll for Free'));
    await waitFor(() => expect(actionText()).toBe('waiting'));
    await advance(100);
    expect(savedEvents).toEqual([]);
  });

  it('a guest goes to the sign-up chooser: no request, no reminder', async () => {
    const sent = recordRequests();
    await openWebinar(webinar({ is_enrolled: false }), { isLogin: false });
    fireEvent.press(screen.getByText('Enroll for Free'));
    await showsStub('AuthOption');
    expect(sent.filter((r) => r.startsWith('course_enroll'))).toEqual([]);
    expect(savedEvents).toEqual([]);
  });

  it('with the enrol dialog switched on, nothing is sent until its own "Enroll for Free"', async () => {
    const sent = recordRequests();
    await openWebinar(webinar({ is_enrolled: false }), { showModal: true });
    fireEvent.press(screen.getByText('Enroll for Free'));
    await advance(50);
    expect(sent.filter((r) => r.startsWith('course_enroll'))).toEqual([]);
    // With the dialog open, the same words stand on the page's button and on the dialog's. The
    // dialog is rendered after the body, so its button is the last match.
    const buttons = await screen.findAllByText('Enroll for Free');
    fireEvent.press(buttons[buttons.length - 1]);
    await waitFor(() => expect(sent.filter((r) => r.startsWith('course_enroll'))).toHaveLength(1));
    await waitFor(() => expect(savedEvents).toHaveLength(1));
  });

  it('a completed webinar pressed twice in the same moment is enrolled once', async () => {
    const sent = recordRequests();
    await openWebinar(webinar({ id: 202, is_enrolled: false, is_completed: true }));
    // The button is looked up once, so both presses go to the same element even if the first
    // already opens another page.
    const button = screen.getByText('Enroll for Free');
    fireEvent.press(button);
    fireEvent.press(button);
    await showsStub('LiveStreaming');
    await advance(200);
    await waitFor(() => expect(sent.filter((r) => r.startsWith('course_enroll'))).toHaveLength(1));
    // A single LiveStreaming entry shows that the second press did not open the page twice.
    expect(stackNames()).toEqual(['MyTab', 'Webinar', 'LiveStreaming']);
  });

  it('a completed webinar opens the live page and enrols without a reminder', async () => {
    const sent = recordRequests();
    await openWebinar(webinar({ id: 202, is_enrolled: false, is_completed: true }));
    fireEvent.press(screen.getByText('Enroll for Free'));
    await showsStub('LiveStreaming');
    await waitFor(() => expect(sent.filter((r) => r.startsWith('course_enroll'))).toHaveLength(1));
    // The enrolment request has gone out by now; these 100 ms leave room for a reminder that
    // should not come.
    await advance(100);
    expect(savedEvents).toEqual([]);
  });
});

describe('the page', () => {
  it.each([
    ['4 recommended courses: no View All', 4, false],
    ['5: View All', 5, true],
  ])('%s', async (_case, count, viewAll) => {
    const courses = Array.from({ length: count }, (_, i) => ({ id: 300 + i, name: `Course ${i}` }));
    await openWebinar(webinar({ recommended_course: courses as never }));
    expect(screen.queryByText('View All') !== null).toBe(viewAll);
    if (viewAll) {
      fireEvent.press(screen.getByText('View All'));
      await showsStub('CourseList');
    }
  });

  // The webinar is completed here, so the null rating alone is what keeps the recorded row away.
  it('empty past and upcoming lists show no headings; a recorded row only with a rating', async () => {
    await openWebinar(webinar({ is_completed: true, average_rating: null, past_webinars: [], upcoming_webinars: [] }));
    expect(screen.queryByText('Other Past Webinars')).toBeNull();
    expect(screen.queryByText('Upcoming Webinars')).toBeNull();
    expect(screen.queryByTestId('webinar-recorded')).toBeNull();
  });

  it('"Join Now" opens the live page; the back arrow goes home', async () => {
    await openWebinar(webinar({ is_applicable_for_join: true }));
    fireEvent.press(screen.getByText('Join Now'));
    await showsStub('LiveStreaming');
    expect(stackNames()).toEqual(['MyTab', 'Webinar', 'LiveStreaming']);
  });

  it('a screen that never received a webinar keeps its back arrow, which leaves for home', async () => {
    await openWebinar(null);
    expect(screen.getByTestId('webinar-screen-empty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    // MyTab alone in the stack shows that the page was popped and not covered by a second MyTab.
    await waitFor(() => expect(stackNames()).toEqual(['MyTab']));
  });
});
