import '#/components/__tests__/iconFonts';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { renderWithStore, storeWith, type TestStore } from '#/app/__tests__/support';
import { Widgets } from '#/components';
import VideocryptPlayer from '#/components/VideocryptPlayer';
import VideoPlayer from '#/components/VideoPlayer';
import type { VideoPlayerProps } from '#/components/VideoPlayer/VideoPlayer';
import { appStateListenerCount, setAppState } from '#test/fakes/appState';
import { fileState } from '#test/fakes/files';
import { orientationLog } from '#test/fakes/orientation';
import { currentVideoView, mountedVideoViewCount, videoViews } from '#test/fakes/video';
import { advance, loadVideo, onPlatform, progressTo, videoEvent } from '#test/players';

// A row as the download engine keeps it: the path written at queue time may be stale.
const row = { file_name: '5001.quomindra', file_path: '/old/documents/5001.quomindra', ad_tag_url: 'https://ads.quomindra.test/tag?unit=5001' };

let store: TestStore;
let baseline = 0;

async function mount(props: Partial<VideoPlayerProps> = {}, videoSpeed?: number) {
  store = await storeWith({ product: videoSpeed === undefined ? {} : { videoSpeed } });
  baseline = jest.getTimerCount();
  const view = renderWithStore(store, <VideoPlayer videoDetail={row} {...props} />);
  const rerender = (next: Partial<VideoPlayerProps>) =>
    view.rerender(
      <Provider store={store}>
        <VideoPlayer videoDetail={row} {...next} />
      </Provider>,
    );
  return { ...view, rerender };
}

const video = () => currentVideoView().props;
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const slideTo = (v: number) => act(() => screen.getByTestId('media-slider').props.onSlidingComplete(v));

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

it('both players are members of the Widgets hub', () => {
  expect(Widgets.VideoPlayer).toBe(VideoPlayer);
  expect(Widgets.VideocryptPlayer).toBe(VideocryptPlayer);
});

describe('the file', () => {
  it("plays the row's file from today's documents folder, with the row's ad tag", async () => {
    fileState.documents = '/data/user/0/com.quomindra.app/files-moved';
    await mount();
    expect(video().source).toEqual({ uri: 'file:///data/user/0/com.quomindra.app/files-moved/5001.quomindra' });
    expect(video().adTagUrl).toBe(row.ad_tag_url);
    expect(video().paused).toBe(false);
  });

  it('draws no video view for a row whose file name is not a plain name', async () => {
    await mount({ videoDetail: { file_name: '../5001.quomindra' } });
    expect(mountedVideoViewCount()).toBe(0);
  });

  it.each([
    ['a stored position starts there, in whole seconds', { videoProgress: 125.8 }, [125], false],
    ['a position given as text counts too', { videoProgress: '42' }, [42], false],
    ['0 starts at the beginning', { videoProgress: 0 }, [], false],
    ['no position starts at the beginning', {}, [], false],
    ['autoPlay false loads, seeks and waits paused', { autoPlay: false, videoProgress: 30 }, [30], true],
  ])('%s', async (_why, props, seeks, paused) => {
    const onPlayPauseAction = jest.fn();
    await mount({ ...props, onPlayPauseAction });
    loadVideo(300);
    expect(currentVideoView().seeks).toEqual(seeks);
    expect(video().paused).toBe(paused);
    expect(onPlayPauseAction).not.toHaveBeenCalled();
  });

  it('reports each progress and the end', async () => {
    const onPlayProgress = jest.fn();
    const onFinish = jest.fn();
    await mount({ onPlayProgress, onFinish });
    loadVideo(100);
    progressTo(1.5);
    progressTo(2.5);
    videoEvent('onEnd');
    expect(onPlayProgress.mock.calls).toEqual([[1.5], [2.5]]);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});

describe('seeking', () => {
  // Unlike the streaming player, the slider is not kept off the ends and leaves pause as it was.
  it.each([
    ['back from 3 stops at second 1', 100, 3, () => press('Back 10 seconds'), 1],
    ['back from 30 goes to 20', 100, 30, () => press('Back 10 seconds'), 20],
    ['forward from 98 stops 3 short of the end', 100, 98, () => press('Forward 10 seconds'), 97],
    ['forward inside the video adds 10', 100, 40, () => press('Forward 10 seconds'), 50],
    ['the slider let go at 1 goes to the end itself', 100, 40, () => slideTo(1), 100],
    ['the slider let go at 0 goes to 0', 100, 40, () => slideTo(0), 0],
    ['the slider let go at 0.25 goes a quarter in', 200, 40, () => slideTo(0.25), 50],
  ])('%s', async (_why, duration, at, step, target) => {
    await mount();
    loadVideo(duration);
    progressTo(at);
    step();
    expect(currentVideoView().seeks).toEqual([target]);
  });

  it('a slider release on a paused video leaves it paused', async () => {
    await mount({ autoPlay: false });
    loadVideo(100);
    slideTo(0.5);
    advance(1000);
    expect(video().paused).toBe(true);
    expect(screen.getByText('00:50')).toBeTruthy();
  });
});

describe('speed', () => {
  it('plays at the stored speed and stores the one chosen', async () => {
    await mount({}, 0.75);
    loadVideo(100);
    expect(video().rate).toBe(0.75);
    press('Settings');
    const marked = screen.getAllByRole('button', { selected: true });
    expect(marked.map((n) => within(n).getByText(/x$|Normal/).props.children)).toEqual(['0.75x']);
    fireEvent.press(screen.getByText('1.5x'));
    expect(store.getState().product.videoSpeed).toBe(1.5);
    expect(video().rate).toBe(1.5);
    expect(screen.queryByTestId('speed-menu')).toBeNull();
  });

  it('has no quality choice', async () => {
    await mount();
    loadVideo(100);
    press('Settings');
    expect(screen.queryByText('Quality')).toBeNull();
    expect(screen.queryByText('720p')).toBeNull();
  });
});

describe('ads', () => {
  it.each([
    ['a pause request hands the screen to the ad', 'android', ['CONTENT_PAUSE_REQUESTED'], true],
    ['a resume request gives it back', 'android', ['CONTENT_PAUSE_REQUESTED', 'CONTENT_RESUME_REQUESTED'], false],
    ['all ads completed gives it back', 'android', ['CONTENT_PAUSE_REQUESTED', 'ALL_ADS_COMPLETED'], false],
    ['"STARTED" alone starts nothing on Android', 'android', ['STARTED'], false],
    ['"LOADED" starts the ad on iOS', 'ios', ['LOADED'], true],
  ] as const)('%s', async (_why, os, events, adRunning) => {
    onPlatform(os);
    await mount({ fullScreenEnabled: false }, 2);
    loadVideo(100);
    for (const event of events) videoEvent('onAdEvent', { event });
    expect(video().rate).toBe(adRunning ? 1 : 2);
    expect(screen.queryByTestId('media-controls') === null).toBe(adRunning);
    expect(screen.queryByText('Watch In Full Screen') === null).toBe(adRunning || (os as string) === 'ios');
  });

  it.each([['not a record', 'STARTED'], ['empty', {}], ['null', null]])('ignores a report that is %s', async (_why, report) => {
    onPlatform('ios');
    await mount({}, 2);
    loadVideo(100);
    videoEvent('onAdEvent', report);
    expect(video().rate).toBe(2);
  });
});

describe('pauses', () => {
  it('a forced pause stops a playing video once it has played, and says so', async () => {
    const onPlayPauseAction = jest.fn();
    const { rerender } = await mount({ onPlayPauseAction });
    loadVideo(100);
    // Before any progress (position 0) a forced pause does nothing.
    rerender({ onPlayPauseAction, isForcePauseVideo: true });
    expect(video().paused).toBe(false);
    rerender({ onPlayPauseAction, isForcePauseVideo: false });
    progressTo(5);
    rerender({ onPlayPauseAction, isForcePauseVideo: true });
    expect(video().paused).toBe(true);
    expect(onPlayPauseAction.mock.calls).toEqual([[true]]);
    rerender({ onPlayPauseAction, isForcePauseVideo: false });
    expect(video().paused).toBe(true);
  });

  it('the learner\'s presses are reported', async () => {
    const onPlayPauseAction = jest.fn();
    await mount({ onPlayPauseAction });
    loadVideo(100);
    press('Pause');
    fireEvent.press(screen.getByTestId('paused-cover'));
    expect(onPlayPauseAction.mock.calls).toEqual([[true], [false]]);
  });

  it('drops its view in the background and comes back paused with a fresh one at the stored position', async () => {
    const onPlayPauseAction = jest.fn();
    await mount({ onPlayPauseAction, videoProgress: 60 });
    loadVideo(300);
    progressTo(75);
    act(() => setAppState('background'));
    expect(mountedVideoViewCount()).toBe(0);
    expect(screen.queryByTestId('video-player')).toBeNull();
    act(() => setAppState('active'));
    expect(videoViews).toHaveLength(2);
    expect(video().paused).toBe(true);
    loadVideo(300);
    expect(currentVideoView().seeks).toEqual([60]);
    expect(screen.getByText('00:00')).toBeTruthy();
    expect(onPlayPauseAction).not.toHaveBeenCalled();
  });

  it('"inactive" counts as away too', async () => {
    await mount();
    act(() => setAppState('inactive'));
    expect(mountedVideoViewCount()).toBe(0);
  });
});

describe('controls and closing', () => {
  it('the settings button opens the speed menu and keeps the controls awake 3 s more', async () => {
    onPlatform('android');
    await mount({ fullScreenEnabled: false });
    loadVideo(100);
    advance(2000);
    press('Settings');
    advance(2999);
    expect(screen.getByTestId('speed-menu')).toBeTruthy();
    advance(1);
    expect(screen.queryByTestId('media-controls')).toBeNull();
    expect(screen.queryByTestId('speed-menu')).toBeNull();
    // The chip went at 5 s.
    expect(screen.queryByText('Watch In Full Screen')).toBeNull();
    fireEvent.press(screen.getByTestId('player-surface'));
    expect(screen.getByTestId('media-controls')).toBeTruthy();
    expect(screen.queryByTestId('speed-menu')).toBeNull();
  });

  it.each([
    ['mid-load', () => videoEvent('onLoad', { duration: 100 })],
    ['mid-ad', () => (loadVideo(100), videoEvent('onAdEvent', { event: 'CONTENT_PAUSE_REQUESTED' }))],
  ])('unmounted %s it leaves no timer, listener or orientation lock behind', async (_why, step) => {
    const onPlayProgress = jest.fn();
    await mount({ onPlayProgress });
    step();
    expect(jest.getTimerCount()).toBeGreaterThan(baseline);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(baseline);
    expect(appStateListenerCount()).toBe(0);
    expect(mountedVideoViewCount()).toBe(0);
    expect(orientationLog).toEqual([]);
  });
});
