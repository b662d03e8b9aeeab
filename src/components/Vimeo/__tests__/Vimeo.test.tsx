import '#/components/__tests__/iconFonts';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Vimeo, { type VimeoProps } from '#/components/Vimeo/Vimeo';
import { appStateListenerCount, setAppState } from '#test/fakes/appState';
import { orientationLog } from '#test/fakes/orientation';
import { currentWebPage, mountedWebPageCount, webPages } from '#test/fakes/webView';
import { advance, onPlatform } from '#test/players';

let baseline = 0;

function mount(props: Partial<VimeoProps> = {}) {
  baseline = jest.getTimerCount();
  const view = render(<Vimeo videoId="76979871" videoProgress={1} {...props} />);
  return { ...view, rerender: (next: Partial<VimeoProps>) => view.rerender(<Vimeo videoId="76979871" videoProgress={1} {...next} />) };
}

/** The page key the player built its page with: only messages carrying it are the page's own. */
const keyOf = () => /var key = "([^"]*)";/.exec(String((currentWebPage().props.source as { html: string }).html))?.[1] ?? '';

/** Posts a text through the page's message channel, as the page (or a frame in it) would. */
const postRaw = (data: string, url = 'about:blank') => act(() => currentWebPage().props.onMessage?.({ data, url }));
const post = (name: string, data?: unknown) => postRaw(JSON.stringify({ name, data, key: keyOf() }));
const injected = () => currentWebPage().injected;
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

/** The page reports ready (300 s) and the learner starts playback. */
function readyAndPlaying(seconds = 0) {
  post('ready', 300);
  post('play', {});
  if (seconds) post('playProgress', { seconds });
}

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the web view', () => {
  it('shows the page built for the id, with scripts on, no cache, incognito and our user agent', () => {
    mount({ autoPlay: true });
    const props = currentWebPage().props;
    const html = (props.source as { html: string }).html;
    expect(html).toContain('var videoId = "76979871";');
    expect(html).toContain('var autoplay = 1;');
    expect(props).toMatchObject({
      javaScriptEnabled: true,
      allowsInlineMediaPlayback: true,
      mediaPlaybackRequiresUserAction: false,
      allowsFullscreenVideo: false,
      cacheEnabled: false,
      cacheMode: 'LOAD_NO_CACHE',
      incognito: true,
    });
    expect(props.applicationNameForUserAgent).toMatch(/RuveZor\/1\.1\.0$/);
  });

  it("navigates only to its own page and the player's origin", () => {
    mount();
    const decide = (url: string) => currentWebPage().props.onShouldStartLoad?.({ url, isTopFrame: true });
    expect(decide('about:blank')).toBe(true);
    expect(decide('https://player.vimeo.test/video/76979871?autoplay=0')).toBe(true);
    expect(decide('https://vimeo.test/join')).toBe(false);
  });

  it('keeps its page when the host passes a newer position, and builds a new one for a new video', () => {
    const { rerender } = mount();
    const first = (currentWebPage().props.source as { html: string }).html;
    rerender({ videoProgress: 57 });
    expect((currentWebPage().props.source as { html: string }).html).toBe(first);
    rerender({ videoId: '1111', videoProgress: 57 });
    const second = (currentWebPage().props.source as { html: string }).html;
    expect(second).toContain('var videoId = "1111";');
    expect(second).toContain('var startSecond = 57;');
  });
});

describe('the bridge', () => {
  it.each([
    ['text that is not JSON', () => postRaw('ready')],
    ['a message without the page key, as a frame inside the page could post', () => postRaw(JSON.stringify({ name: 'ready', data: 300 }))],
    ['a message with a guessed key', () => postRaw(JSON.stringify({ name: 'ready', data: 300, key: 'guess' }))],
    ['a message of the right shape from a web page the view is showing', () => postRaw(JSON.stringify({ name: 'ready', data: 300, key: keyOf() }), 'https://evil.test/')],
    ['"ready" with a text duration', () => post('ready', '300')],
    ['an unknown name', () => post('eventManage', 'play')],
  ])('ignores %s', (_why, hostile) => {
    const onReady = jest.fn();
    const onPlayPauseAction = jest.fn();
    mount({ onReady, onPlayPauseAction });
    hostile();
    advance(10);
    expect(onReady).not.toHaveBeenCalled();
    // Not ready, so the page still gets no commands.
    act(() => setAppState('background'));
    expect(webPages.flatMap((p) => p.injected)).toEqual([]);
  });

  it('turns ready on "ready": the host hears on the next turn, the chip shows for 5 s', () => {
    onPlatform('android');
    const onReady = jest.fn();
    mount({ onReady, fullScreenEnabled: false });
    expect(screen.queryByText('Watch In Full Screen')).toBeNull();
    post('ready', 300);
    expect(onReady).not.toHaveBeenCalled();
    advance(0);
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Watch In Full Screen')).toBeTruthy();
    advance(5000);
    expect(screen.queryByText('Watch In Full Screen')).toBeNull();
  });

  it('follows the page on play, pause, progress, quality and finish', () => {
    const onPlayPauseAction = jest.fn();
    const onPlayProgress = jest.fn();
    const onFinish = jest.fn();
    mount({ onPlayPauseAction, onPlayProgress, onFinish });
    post('ready', 300);
    expect(screen.queryByTestId('media-controls')).toBeNull();
    post('play', { seconds: 0 });
    post('playProgress', { seconds: 61, percent: 0.2 });
    fireEvent.press(screen.getByTestId('player-surface'));
    expect(screen.getByText('01:01')).toBeTruthy();
    expect(screen.getByText('05:00')).toBeTruthy();
    post('qualityChange', '720p');
    press('Settings');
    expect(screen.getByText('720p')).toBeTruthy();
    post('pause', {});
    expect(screen.queryByTestId('media-controls')).toBeNull();
    post('finish', {});
    expect(onPlayPauseAction.mock.calls).toEqual([[false], [true]]);
    expect(onPlayProgress.mock.calls).toEqual([[{ seconds: 61, percent: 0.2 }]]);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});

describe('commands', () => {
  it('are held back until the page is ready: a forced pause at 0, the background and presses send nothing', () => {
    const { rerender } = mount();
    rerender({ isForcePauseVideo: true });
    act(() => setAppState('background'));
    act(() => setAppState('active'));
    expect(webPages.flatMap((p) => p.injected)).toEqual([]);
  });

  it.each([
    ['back at 8 goes to 0', 8, () => press('Back 10 seconds'), "eventManage('seek',0);"],
    ['back at 25 goes to 15', 25, () => press('Back 10 seconds'), "eventManage('seek',15);"],
    ['forward at 295 asks for 305', 295, () => press('Forward 10 seconds'), "eventManage('seek',305);"],
    ['the slider at 1 goes a second short of the end', 10, () => act(() => screen.getByTestId('media-slider').props.onSlidingComplete(1)), "eventManage('seek',299);"],
    ['the slider at 0.5 goes to the middle', 10, () => act(() => screen.getByTestId('media-slider').props.onSlidingComplete(0.5)), "eventManage('seek',150);"],
    ['the pause button asks the page to pause', 10, () => press('Pause'), "eventManage('pause',0);"],
  ])('%s', (_why, at, step, script) => {
    mount();
    readyAndPlaying(at);
    fireEvent.press(screen.getByTestId('player-surface'));
    step();
    expect(injected()).toEqual([script]);
  });

  it('speed goes to the page and shows at once; a new player starts at normal speed', () => {
    mount();
    readyAndPlaying(5);
    fireEvent.press(screen.getByTestId('player-surface'));
    press('Settings');
    fireEvent.press(screen.getByText('Speed'));
    fireEvent.press(screen.getByText('1.25x'));
    expect(injected()).toEqual(["eventManage('rate',1.25);"]);
    fireEvent.press(screen.getByTestId('player-surface'));
    press('Settings');
    expect(screen.getByText('1.25x')).toBeTruthy();
    screen.unmount();
    mount();
    readyAndPlaying(5);
    fireEvent.press(screen.getByTestId('player-surface'));
    press('Settings');
    expect(screen.getByText('Normal')).toBeTruthy();
  });

  it.each([
    ['540p', "eventManage('qualityChange',540);"],
    ['Auto', "eventManage('qualityChange',0);"],
  ])('choosing %s asks the page; the row keeps the old label until the page reports', (label, script) => {
    mount();
    readyAndPlaying(5);
    fireEvent.press(screen.getByTestId('player-surface'));
    press('Settings');
    fireEvent.press(screen.getByText('Quality'));
    fireEvent.press(screen.getByText(label));
    expect(injected()).toEqual([script]);
    fireEvent.press(screen.getByTestId('player-surface'));
    press('Settings');
    expect(screen.getByText('360p')).toBeTruthy();
    post('qualityChange', label === 'Auto' ? 'auto' : '540p');
    expect(screen.getByText(label === 'Auto' ? 'Auto' : '540p')).toBeTruthy();
  });

  it('a forced pause of a playing video goes to the page at once', () => {
    const { rerender } = mount();
    readyAndPlaying(12);
    rerender({ isForcePauseVideo: true });
    expect(injected()).toEqual(["eventManage('pause',0);"]);
  });

  it('the background pauses through the page; coming back resumes nothing', () => {
    mount();
    readyAndPlaying(12);
    act(() => setAppState('background'));
    act(() => setAppState('active'));
    expect(injected()).toEqual(["eventManage('pause',0);"]);
    expect(mountedWebPageCount()).toBe(1);
  });
});

describe('the guest limit', () => {
  it('pauses a guest through the page once at the limit; the pause report follows', () => {
    const showEnrollModal = jest.fn();
    const onPlayPauseAction = jest.fn();
    mount({ isUnitVideo: true, userEnroll: false, guestVideoLimit: 120, showEnrollModal, onPlayPauseAction });
    readyAndPlaying(119);
    expect(showEnrollModal).not.toHaveBeenCalled();
    post('playProgress', { seconds: 120 });
    post('playProgress', { seconds: 120.3 });
    expect(injected()).toEqual(["eventManage('pause',0);"]);
    expect(showEnrollModal).toHaveBeenCalledTimes(1);
    post('pause', {});
    expect(onPlayPauseAction.mock.calls).toEqual([[false], [true]]);
    // Played again past the limit: stopped again.
    post('play', {});
    post('playProgress', { seconds: 121 });
    expect(showEnrollModal).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['an enrolled learner', { userEnroll: true }],
    ['a learner whose enrolment the host did not give', {}],
    ['a guest without a limit', { userEnroll: false, guestVideoLimit: undefined }],
  ])('never limits %s', (_why, over) => {
    const showEnrollModal = jest.fn();
    mount({ isUnitVideo: true, guestVideoLimit: 120, showEnrollModal, ...over });
    readyAndPlaying(200);
    expect(showEnrollModal).not.toHaveBeenCalled();
    expect(injected()).toEqual([]);
  });
});

describe('leaving and closing', () => {
  it('away from the foreground before ready it releases the page and builds it anew on return', () => {
    mount();
    act(() => setAppState('background'));
    expect(mountedWebPageCount()).toBe(0);
    act(() => setAppState('active'));
    expect(mountedWebPageCount()).toBe(1);
    expect(webPages).toHaveLength(2);
  });

  it.each([
    ['mid-load', () => undefined],
    ['just ready, before the host heard', () => post('ready', 300)],
    ['playing with the controls up', () => (readyAndPlaying(5), fireEvent.press(screen.getByTestId('player-surface')))],
  ])('unmounted %s it leaves no timer, listener or orientation lock behind', (_why, step) => {
    const onReady = jest.fn();
    mount({ onReady });
    step();
    screen.unmount();
    expect(jest.getTimerCount()).toBe(baseline);
    expect(appStateListenerCount()).toBe(0);
    expect(mountedWebPageCount()).toBe(0);
    advance(10000);
    expect(onReady).not.toHaveBeenCalled();
    expect(orientationLog).toEqual([]);
  });
});
