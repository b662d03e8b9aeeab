import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { storeWith } from '#/app/__tests__/support';
import '#/components/__tests__/iconFonts';
import type { WebinarRecord } from '#/screens/learning/Webinar/webinarRules';
import { pressBack } from '#test/fakes/backHandler';
import { memory as secureMemory } from '#test/fakes/secureStorage';
import { currentYoutubeView } from '#test/fakes/youtube';
import { http, HttpResponse } from 'msw';
import { api, server, withFakeServer } from '#test/server';
import { fixtures, useStandIn } from '#test/standIn';
import type { StandInState } from '../../../../../tools/stand-in/routes';
import { mountStack, showsStub, stackNames } from '../../__tests__/mountStack';
import LiveStreamingScreen, { earlierStars } from '../LiveStreaming';

withFakeServer();

const TOKEN = 'live-test-token';
let state: StandInState;
beforeEach(() => {
  state = useStandIn();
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

const live = (fields: Partial<WebinarRecord> = {}): WebinarRecord => ({
  id: 202,
  name: 'Building a Portfolio',
  content: '<p>Reviewers look at portfolios.</p>',
  intro_youtube_video_id: 'abc123',
  is_started: true,
  live_chat_url: 'https://chat.example.com/room/202',
  upcoming_webinars: [],
  past_webinars: [],
  recommended_course: [],
  ...fields,
});

const courses = (count: number) => Array.from({ length: count }, (_, i) => ({ id: 300 + i, name: `Course ${i}` }));

async function openLive(record: WebinarRecord | null, { isLogin = true, popular = courses(2), homeData = {} as object | null } = {}) {
  if (isLogin) {
    state.tokens.set(TOKEN, fixtures.learner.id);
    secureMemory.set('accessToken', TOKEN);
  }
  const store = await storeWith({
    user: { isLogin, userData: isLogin ? (fixtures.learner as never) : null },
    product: { webinarDetails: record, homeData: homeData as never, popularCourses: popular as never },
  });
  await mountStack(store, { screens: { LiveStreaming: LiveStreamingScreen }, initial: 'LiveStreaming', below: ['MyTab', 'Webinar'] });
  return store;
}

describe('the live page', () => {
  it('without the home data it stays empty but keeps its back arrow', async () => {
    await openLive(live(), { homeData: null });
    expect(screen.getByTestId('live-streaming-empty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(stackNames()).toEqual(['MyTab', 'Webinar']));
  });

  it('plays the webinar video', async () => {
    await openLive(live());
    expect(currentYoutubeView().props).toEqual(expect.objectContaining({ videoId: 'abc123', play: false }));
  });

  it.each([
    ['not started: no chat bar', false, false],
    ['started: the bar, and the chat page on the first press', true, true],
  ])('%s', async (_case, started, bar) => {
    await openLive(live({ is_started: started }));
    expect(screen.queryByTestId('live-chat-bar') !== null).toBe(bar);
    if (!bar) return;
    fireEvent.press(screen.getByTestId('live-chat-bar'));
    expect(screen.getByTestId('live-chat-page').props.accessibilityHint).toBe('https://chat.example.com/room/202');
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['an app scheme', 'intent://chat#Intent;end'],
    ['a file', 'file:///data/chat.html'],
  ])('a chat address that is not http or https is not loaded: %s', async (_case, url) => {
    await openLive(live({ live_chat_url: url }));
    fireEvent.press(screen.getByTestId('live-chat-bar'));
    expect(screen.getByTestId('live-chat-page').props.accessibilityHint).toBe('');
  });

  it.each([
    ['4 top courses: no View All', 4, false],
    ['5 top courses: View All opens the list', 5, true],
  ])('%s', async (_case, count, viewAll) => {
    await openLive(live(), { popular: courses(count) });
    expect(screen.getByText('Top Courses')).toBeTruthy();
    expect(screen.queryByText('View All') !== null).toBe(viewAll);
    if (viewAll) {
      fireEvent.press(screen.getByText('View All'));
      await showsStub('CourseList');
    }
  });

  it('empty recommended, upcoming and past lists show no headings', async () => {
    await openLive(live());
    expect(screen.queryByText('Recommended Courses')).toBeNull();
    expect(screen.queryByText('Upcoming Live Webinars')).toBeNull();
    expect(screen.queryByText('Other Past Webinars')).toBeNull();
  });

  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('header-back'))],
    ['hardware back', () => expect(pressBack()).toBe('handled')],
  ])('without its record (a failed load of another webinar) %s still leaves for the webinar below, asking for nothing', async (_case, leave) => {
    const sent = recordRequests();
    await openLive(null);
    expect(screen.getByTestId('live-streaming-empty')).toBeTruthy();
    act(() => {
      leave();
    });
    await waitFor(() => expect(stackNames()).toEqual(['MyTab', 'Webinar']));
    expect(sent.filter((r) => r.startsWith('course_details'))).toEqual([]);
  });

  it('hardware back goes to the webinar below, not a new copy, and loads it again', async () => {
    const sent = recordRequests();
    await openLive(live());
    act(() => {
      pressBack();
    });
    await showsStub('Webinar');
    expect(stackNames()).toEqual(['MyTab', 'Webinar']);
    await waitFor(() => expect(sent).toContain('course_details {"course_id":202}'));
  });
});

describe('the review sheet', () => {
  it.each([
    ['4', 4],
    ['4.5', 4],
    [3, 3],
    ['none', null],
  ])('an earlier rating of %p shows %p stars', (rating, stars) => {
    expect(earlierStars(rating)).toBe(stars);
  });

  it('an earlier review: Submit without typing sends its text with the chosen stars', async () => {
    const sent = recordRequests();
    const store = await openLive(live({ user_review_details: { rating: '4.5', content: 'Clear and useful' } }));
    fireEvent.press(screen.getByText('Rate Course'));
    fireEvent.press(await screen.findByText('Submit'));
    await waitFor(() => expect(sent).toContain('review-rating {"course_id":202,"content":"Clear and useful","rating":4}'));
    await waitFor(() => expect(store.getState().global.loading).toBe(false));
  });

  it('Submit pressed twice in the same moment sends the review once', async () => {
    const sent = recordRequests();
    const store = await openLive(live({ user_review_details: { rating: 3, content: 'Useful' } }));
    fireEvent.press(screen.getByText('Rate Course'));
    const submit = await screen.findByText('Submit');
    // Both taps land before the page draws again.
    act(() => {
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    await waitFor(() => expect(sent.filter((r) => r.startsWith('review-rating'))).toHaveLength(1));
    await waitFor(() => expect(store.getState().global.loading).toBe(false));
    await act(async () => new Promise((done) => setTimeout(done, 50)));
    expect(sent.filter((r) => r.startsWith('review-rating'))).toHaveLength(1);
  });

  it('a review written while the last one is still out stays on the open sheet, and only the first is sent', async () => {
    const sent = recordRequests();
    let release!: () => void;
    const answered = new Promise<void>((done) => (release = done));
    server.use(
      http.post(api('review-rating'), async () => {
        await answered;
        return HttpResponse.json({ status: 200, message: 'Thank you for your review' });
      }),
    );
    const store = await openLive(live());
    const sheetShown = () => screen.UNSAFE_getByProps({ testID: 'course-review-form' }).props.isVisible;
    fireEvent.press(screen.getByText('Rate Course'));
    fireEvent.changeText(await screen.findByTestId('course-review-text'), 'Clear and useful');
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(sent.filter((r) => r.startsWith('review-rating'))).toHaveLength(1));
    expect(sheetShown()).toBe(false);

    fireEvent.press(screen.getByText('Rate Course'));
    fireEvent.changeText(screen.getByTestId('course-review-text'), 'Even better live');
    act(() => {
      fireEvent.press(screen.getByText('Submit'));
    });
    expect(sheetShown()).toBe(true);
    expect(screen.getByTestId('course-review-text').props.value).toBe('Even better live');
    expect(store.getState().global.loading).toBe(true);
    release();
    // The first review's reply lands (its loader off), and a second request would have gone out by now.
    await waitFor(() => expect(store.getState().global.loading).toBe(false));
    await act(async () => new Promise((done) => setTimeout(done, 50)));
    expect(sent.filter((r) => r.startsWith('review-rating'))).toEqual(['review-rating {"course_id":202,"content":"Clear and useful","rating":5}']);
    expect(screen.getByTestId('course-review-text').props.value).toBe('Even better live');
  });

  it('no earlier review and nothing typed: the error line and no request', async () => {
    const sent = recordRequests();
    await openLive(live());
    fireEvent.press(screen.getByText('Rate Course'));
    fireEvent.press(await screen.findByText('Submit'));
    expect(await screen.findByText('Please enter your review')).toBeTruthy();
    expect(sent.filter((r) => r.startsWith('review-rating'))).toEqual([]);
  });

  it('a guest goes to sign in, named as coming from the live page', async () => {
    await openLive(live(), { isLogin: false });
    fireEvent.press(screen.getByText('Rate Course'));
    fireEvent.press(await screen.findByText('Submit'));
    await showsStub('Login');
  });
});
