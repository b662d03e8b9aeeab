import '#/components/__tests__/iconFonts';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { renderWithStore, storeWith, type TestStore } from '#/app/__tests__/support';
import VideocryptPlayer from '#/components/VideocryptPlayer';
import { flat } from '#/components/__tests__/styleOf';
import type { VideocryptPlayerProps } from '#/components/VideocryptPlayer/VideocryptPlayer';
import type { UnitDetail, VideoQualityTrack } from '#/store/product/records';
import { appStateListenerCount, setAppState } from '#test/fakes/appState';
import { orientationLog } from '#test/fakes/orientation';
import { currentVideoView, mountedVideoViewCount } from '#test/fakes/video';
import { advance, loadVideo, onPlatform, progressTo, videoEvent } from '#test/players';

const HLS = { uri: 'https://stream.quomindra.test/unit/5001/index.m3u8', type: 'm3u8' };
const adSupported: UnitDetail = { course_type: 0, paid_status: 0, is_enrolled: true, course_name: 'Spoken English', upgrade_course_modal_details: { button_price: 499 } };

let store: TestStore;
/** Timers pending before the player mounted (the store's own). */
let baseline = 0;

async function mount(props: Partial<VideocryptPlayerProps> = {}, product: { videoSpeed?: number; videoQualityTrack?: VideoQualityTrack | null } = {}) {
  store = await storeWith({ product });
  baseline = jest.getTimerCount();
  const view = renderWithStore(store, <VideocryptPlayer source={HLS} {...props} />);
  const rerender = (next: Partial<VideocryptPlayerProps>) =>
    view.rerender(
      <Provider store={store}>
        <VideocryptPlayer source={HLS} {...next} />
      </Provider>,
    );
  return { ...view, rerender };
}

/** The labels of the menu rows drawn as the current choice. */
const markedLabels = () => screen.queryAllByRole('button', { selected: true }).map((n) => within(n).queryAllByText(/./).map((t) => t.props.children).join(''));

const video = () => currentVideoView().props;
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const slideTo = (v: number) => act(() => screen.getByTestId('media-slider').props.onSlidingComplete(v));
/** Brings the overlay back after it hid, as a press on the playing video does. */
const wake = () => fireEvent.press(screen.getByTestId('player-surface'));

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('seeking', () => {
  // Back and forward leave the position to the next progress report; the slider moves it at once.
  it.each([
    ['back from 5 stops at second 1', 100, 5, () => press('Back 10 seconds'), 1],
    ['back from 30 goes to 20', 100, 30, () => press('Back 10 seconds'), 20],
    ['forward past the end stops 3 short of it', 100, 95, () => press('Forward 10 seconds'), 97],
    ['forward inside the video adds 10', 100, 50, () => press('Forward 10 seconds'), 60],
    ['the slider let go at 0 goes to second 1', 200, 50, () => slideTo(0), 1],
    ['the slider let go at 1 stops 2 short of the end', 200, 50, () => slideTo(1), 198],
    ['the slider let go halfway goes to the middle', 200, 50, () => slideTo(0.5), 100],
  ])('%s', async (_why, duration, at, act_, target) => {
    await mount({ autoPlay: true });
    loadVideo(duration);
    progressTo(at);
    act_();
    expect(currentVideoView().seeks).toEqual([target]);
  });

  it('plays after every slider release, also from pause, without telling the host', async () => {
    const onPlayPauseAction = jest.fn();
    await mount({ onPlayPauseAction });
    loadVideo(200);
    expect(video().paused).toBe(true);
    // The overlay shows over a paused video only while the controls are awake.
    slideTo(0.5);
    expect(screen.getByText('01:40')).toBeTruthy();
    expect(video().paused).toBe(true);
    advance(100);
    expect(video().paused).toBe(false);
    expect(onPlayPauseAction).not.toHaveBeenCalled();
  });
});

describe('speed and quality live in the store', () => {
  it('starts at the stored speed, stores a new one and plays at it', async () => {
    await mount({ autoPlay: true }, { videoSpeed: 1.25 });
    loadVideo(100);
    expect(video().rate).toBe(1.25);
    press('Settings');
    expect(screen.getByText('1.25x')).toBeTruthy();
    fireEvent.press(screen.getByText('Speed'));
    fireEvent.press(screen.getByText('2x'));
    expect(store.getState().product.videoSpeed).toBe(2);
    expect(video().rate).toBe(2);
    expect(screen.queryByTestId('speed-menu')).toBeNull();
    wake();
    press('Settings');
    fireEvent.press(screen.getByText('Speed'));
    expect(markedLabels()).toEqual(['2x']);
  });

  it.each([
    ['a stored speed of 0 plays at normal speed', 0, 1],
    ['a missing speed plays at normal speed', undefined, 1],
  ])('%s', async (_why, stored, rate) => {
    await mount({}, { videoSpeed: stored as number });
    expect(video().rate).toBe(rate);
  });

  it.each([
    ['a chosen resolution is the track the view plays', 480, { type: 'resolution', value: 480 }],
    ['"Auto" lets the view choose by bandwidth', 'auto', null],
  ] as const)('%s', async (_why, value, track) => {
    await mount({ autoPlay: true, defaultQuality: 'auto' });
    loadVideo(100);
    press('Settings');
    fireEvent.press(screen.getByText('Quality'));
    fireEvent.press(screen.getByText(value === 'auto' ? 'Auto' : `${value}p`));
    expect(store.getState().product.videoQualityTrack).toEqual({ type: 'resolution', value });
    expect(video().selectedVideoTrack).toEqual(track);
    wake();
    press('Settings');
    expect(screen.getByText(value === 'auto' ? 'Auto' : String(value))).toBeTruthy();
  });

  it.each([
    ['a stored quality picks its track and shows as chosen', { type: 'resolution', value: 720 } as VideoQualityTrack, undefined, '720', '720p'],
    ['without one the default shows and nothing is forced', null, 'auto', 'Auto', 'Auto'],
    ['a default given as text "720" marks no row', null, '720', '720', null],
  ])('%s', async (_why, stored, defaultQuality, shown, markedRow) => {
    await mount({ autoPlay: true, defaultQuality }, { videoQualityTrack: stored });
    expect(video().selectedVideoTrack).toEqual(stored ? { type: 'resolution', value: 720 } : null);
    loadVideo(100);
    press('Settings');
    expect(screen.getByText(shown)).toBeTruthy();
    fireEvent.press(screen.getByText('Quality'));
    expect(markedLabels()).toEqual(markedRow ? [markedRow] : []);
  });

  it('with neither a stored quality nor a default the Quality row shows no value', async () => {
    await mount({ autoPlay: true });
    loadVideo(100);
    press('Settings');
    const row = screen.getByText('Quality').parent?.parent;
    expect(row && within(row).queryAllByText(/^/).map((n) => n.props.children).filter((c) => typeof c === 'string')).toEqual(['Quality', '']);
    fireEvent.press(screen.getByText('Quality'));
    expect(markedLabels()).toEqual([]);
  });
});

describe('ads', () => {
  // Whether the ad has the screen shows in the rate (always 1 during an ad) and in the overlay.
  it.each([
    ['a pause request hands the screen to the ad', 'android', [{ event: 'CONTENT_PAUSE_REQUESTED' }], true],
    ['a resume request gives it back', 'android', [{ event: 'CONTENT_PAUSE_REQUESTED' }, { event: 'CONTENT_RESUME_REQUESTED' }], false],
    ['"STARTED" alone starts nothing on Android', 'android', [{ event: 'STARTED' }], false],
    ['"STARTED" starts the ad on iOS', 'ios', [{ event: 'STARTED' }], true],
    ['"LOADED" starts the ad on iOS', 'ios', [{ event: 'LOADED' }], true],
    ['all ads completed ends it', 'ios', [{ event: 'STARTED' }, { event: 'ALL_ADS_COMPLETED' }], false],
    ['a report that is not a record is ignored', 'android', ['CONTENT_PAUSE_REQUESTED', null, 7], false],
    ['an empty record is ignored', 'android', [{}], false],
    ['an unknown event is ignored', 'android', [{ event: 'MIDPOINT' }, { data: {} }], false],
  ] as const)('%s', async (_why, os, reports, adRunning) => {
    onPlatform(os);
    await mount({ autoPlay: true, fullScreenEnabled: false }, { videoSpeed: 1.5 });
    loadVideo(100);
    for (const report of reports) videoEvent('onAdEvent', report);
    expect(video().rate).toBe(adRunning ? 1 : 1.5);
    expect(screen.queryByTestId('media-controls') === null).toBe(adRunning);
    expect(screen.queryByText('Watch In Full Screen') === null).toBe(adRunning || os === 'ios');
    // The video surface takes no presses while the ad runs.
    expect(screen.getByTestId('player-surface').props.accessibilityState?.disabled ?? false).toBe(adRunning);
  });

  it('after all ads of an enrolled learner the offer returns for 32 s and the video starts at second 1', async () => {
    await mount({ autoPlay: true, unitDetail: adSupported });
    loadVideo(100);
    videoEvent('onAdEvent', { event: 'STARTED' });
    expect(screen.queryByTestId('ad-free-banner')).toBeNull();
    videoEvent('onAdEvent', { event: 'ALL_ADS_COMPLETED' });
    expect(currentVideoView().seeks).toEqual([1]);
    expect(screen.getByTestId('ad-free-banner')).toBeTruthy();
    advance(31999);
    expect(screen.getByTestId('ad-free-banner')).toBeTruthy();
    advance(1);
    expect(screen.queryByTestId('ad-free-banner')).toBeNull();
  });
});

describe('the ad-free offer', () => {
  it.each([
    ['an enrolled learner of an unpaid ad-supported course sees it', adSupported, true],
    ['not once the course is paid', { ...adSupported, paid_status: 1 }, false],
    ['not before enrolling', { ...adSupported, is_enrolled: false }, false],
    ['not on a course without ads', { ...adSupported, course_type: 1 }, false],
    ['not without a unit', undefined, false],
  ])('%s', async (_why, unitDetail, shown) => {
    await mount({ unitDetail });
    expect(screen.queryByText('Go Ad Free') !== null).toBe(shown);
  });

  it('while the strip shows, the controls end above it; without it they reach the bottom', async () => {
    await mount({ autoPlay: true, unitDetail: adSupported });
    loadVideo(100);
    videoEvent('onReadyForDisplay');
    const strip = flat(screen.getByTestId('ad-free-banner').props.style);
    const controlsBottom = () => flat(screen.getByTestId('media-controls').props.style).bottom as number;
    expect(controlsBottom()).toBeGreaterThanOrEqual((strip.bottom as number) + 38);
    fireEvent.press(screen.getByText('Allow Ads'));
    expect(screen.queryByTestId('ad-free-banner')).toBeNull();
    expect(controlsBottom()).toBe(0);
  });

  it('"Go Ad-Free" holds the video while the offer is open; its close hides offer and banner', async () => {
    const upgradeCourse = jest.fn();
    await mount({ autoPlay: true, unitDetail: adSupported, upgradeCourse });
    loadVideo(100);
    fireEvent.press(screen.getByText('Go Ad-Free'));
    expect(screen.getByText('Spoken English')).toBeTruthy();
    expect(screen.getByText('Get Government Recognised Skill India/ NSDC Certificate at just ₹499/- only')).toBeTruthy();
    expect(video().paused).toBe(true);
    fireEvent.press(screen.getByTestId('upgrade-modal-close'));
    expect(video().paused).toBe(false);
    expect(screen.queryByTestId('ad-free-banner')).toBeNull();
    expect(upgradeCourse).not.toHaveBeenCalled();
  });

  it('the offer\'s button upgrades and closes; "Allow Ads" only hides the banner', async () => {
    const upgradeCourse = jest.fn();
    await mount({ autoPlay: true, unitDetail: adSupported, upgradeCourse });
    fireEvent.press(screen.getByText('Go Ad-Free'));
    fireEvent.press(screen.getByText('Upgrade to Certified course'));
    expect(upgradeCourse).toHaveBeenCalledTimes(1);
    expect(video().paused).toBe(false);
    screen.unmount();
    await mount({ unitDetail: adSupported, upgradeCourse });
    fireEvent.press(screen.getByText('Allow Ads'));
    expect(screen.queryByTestId('ad-free-banner')).toBeNull();
    expect(upgradeCourse).toHaveBeenCalledTimes(1);
  });
});

describe('the guest limit', () => {
  it('stops a guest at the limit each time the video passes it', async () => {
    const onPlayPauseAction = jest.fn();
    const showEnrollModal = jest.fn();
    await mount({ autoPlay: true, isUnitVideo: true, userEnroll: false, guestVideoLimit: 120, onPlayPauseAction, showEnrollModal });
    loadVideo(300);
    progressTo(119.9);
    expect(showEnrollModal).not.toHaveBeenCalled();
    progressTo(120);
    expect(video().paused).toBe(true);
    expect(onPlayPauseAction.mock.calls).toEqual([[true]]);
    expect(showEnrollModal).toHaveBeenCalledTimes(1);
    // A late report while already stopped asks nothing more.
    progressTo(120.2);
    expect(showEnrollModal).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('paused-cover'));
    progressTo(121);
    expect(onPlayPauseAction.mock.calls).toEqual([[true], [false], [true]]);
    expect(showEnrollModal).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['an enrolled learner', { userEnroll: true }],
    ['a learner whose enrolment the host did not give', {}],
    ['a video that is not a unit', { isUnitVideo: false, userEnroll: false }],
    ['a guest without a limit', { userEnroll: false, guestVideoLimit: undefined }],
  ])('never limits %s', async (_why, over) => {
    const showEnrollModal = jest.fn();
    await mount({ autoPlay: true, isUnitVideo: true, guestVideoLimit: 120, showEnrollModal, ...over });
    loadVideo(300);
    progressTo(200);
    expect(showEnrollModal).not.toHaveBeenCalled();
    expect(video().paused).toBe(false);
  });
});

describe('pauses from outside', () => {
  it('a forced pause stops a playing video and says so; the host\'s pause stops it quietly', async () => {
    const onPlayPauseAction = jest.fn();
    const { rerender } = await mount({ autoPlay: true, onPlayPauseAction });
    const again = (p: Partial<VideocryptPlayerProps>) => rerender({ autoPlay: true, onPlayPauseAction, ...p });
    loadVideo(100);
    again({ isForcePauseVideo: true });
    expect(video().paused).toBe(true);
    expect(onPlayPauseAction.mock.calls).toEqual([[true]]);
    // Turning false resumes nothing.
    again({ isForcePauseVideo: false });
    expect(video().paused).toBe(true);
    fireEvent.press(screen.getByTestId('paused-cover'));
    expect(video().paused).toBe(false);
    again({ pauseVideo: true });
    expect(video().paused).toBe(true);
    expect(onPlayPauseAction.mock.calls).toEqual([[true], [false]]);
    // A forced pause on a paused video reports nothing.
    again({ pauseVideo: true, isForcePauseVideo: true });
    expect(onPlayPauseAction.mock.calls).toEqual([[true], [false]]);
  });

  it('leaving the foreground pauses without a report, and coming back does not resume', async () => {
    const onPlayPauseAction = jest.fn();
    await mount({ autoPlay: true, onPlayPauseAction });
    loadVideo(100);
    act(() => setAppState('background'));
    expect(video().paused).toBe(true);
    act(() => setAppState('active'));
    expect(video().paused).toBe(true);
    expect(onPlayPauseAction).not.toHaveBeenCalled();
  });
});

describe('closing', () => {
  it.each([
    ['the last position', [12, 42.5], 42.5],
    ['0 when nothing played', [], 0],
  ])('stores %s', async (_why, reports, stored) => {
    const storeProgress = jest.fn();
    await mount({ autoPlay: true, storeProgress });
    loadVideo(100);
    reports.forEach(progressTo);
    screen.unmount();
    expect(storeProgress.mock.calls).toEqual([[stored]]);
  });

  it.each([
    ['mid-load', () => videoEvent('onLoadStart')],
    ['mid-ad', () => (loadVideo(100), videoEvent('onAdEvent', { event: 'CONTENT_PAUSE_REQUESTED' }))],
    ['just loaded, before it says ready', () => (videoEvent('onLoadStart'), videoEvent('onLoad', { duration: 100 }))],
    ['right after a slider release', () => (loadVideo(100), slideTo(0.5))],
  ])('unmounted %s it leaves no timer, listener or orientation lock behind', async (_why, step) => {
    const onReady = jest.fn();
    await mount({ autoPlay: true, unitDetail: adSupported, onReady });
    step();
    expect(jest.getTimerCount()).toBeGreaterThan(baseline);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(baseline);
    expect(appStateListenerCount()).toBe(0);
    expect(mountedVideoViewCount()).toBe(0);
    advance(60000);
    expect(onReady).not.toHaveBeenCalled();
    expect(orientationLog).toEqual([]);
  });
});

describe('controls and layers', () => {
  it('hides the overlay 3 s after the last wake and the chip after 5 s', async () => {
    onPlatform('android');
    await mount({ autoPlay: true, fullScreenEnabled: false });
    loadVideo(100);
    expect(screen.getByTestId('media-controls')).toBeTruthy();
    advance(2999);
    expect(screen.getByTestId('media-controls')).toBeTruthy();
    advance(1);
    expect(screen.queryByTestId('media-controls')).toBeNull();
    wake();
    advance(1500);
    wake();
    advance(2999);
    expect(screen.getByTestId('media-controls')).toBeTruthy();
    expect(screen.queryByText('Watch In Full Screen')).toBeNull();
  });

  it.each([
    ['a host in full screen', true],
    ['a host that says nothing of full screen', undefined],
  ])('no chip for %s', async (_why, fullScreenEnabled) => {
    onPlatform('android');
    await mount({ autoPlay: true, fullScreenEnabled });
    expect(screen.queryByText('Watch In Full Screen')).toBeNull();
  });

  it('waits paused without autoPlay; the first press plays and is reported', async () => {
    const onPlayPauseAction = jest.fn();
    await mount({ onPlayPauseAction });
    loadVideo(100);
    expect(video().paused).toBe(true);
    fireEvent.press(screen.getByTestId('paused-cover'));
    expect(video().paused).toBe(false);
    expect(onPlayPauseAction.mock.calls).toEqual([[false]]);
  });

  it('a load error shows its cover and lets the host drop its loader at once', async () => {
    const onReady = jest.fn();
    await mount({ onReady });
    videoEvent('onLoadStart');
    expect(screen.getByTestId('player-spinner')).toBeTruthy();
    videoEvent('onError', new Error('404'));
    expect(screen.getByText("Video doesn't play")).toBeTruthy();
    expect(screen.queryByTestId('player-spinner')).toBeNull();
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('media-controls')).toBeNull();
  });

  it('without an address to play it shows the error cover and lets the host drop its loader', async () => {
    const onReady = jest.fn();
    await mount({ source: { uri: '' }, onReady });
    expect(mountedVideoViewCount()).toBe(0);
    expect(screen.getByText("Video doesn't play")).toBeTruthy();
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it('calls onReady 1 s after loading and onFinish at the end', async () => {
    const onReady = jest.fn();
    const onFinish = jest.fn();
    await mount({ autoPlay: true, onReady, onFinish });
    loadVideo(100);
    advance(999);
    expect(onReady).not.toHaveBeenCalled();
    advance(1);
    expect(onReady).toHaveBeenCalledTimes(1);
    videoEvent('onEnd');
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('at the end the video stands paused: the centre button shows play, and play starts it from the beginning', async () => {
    const onPlayPauseAction = jest.fn();
    await mount({ autoPlay: true, onPlayPauseAction });
    loadVideo(100);
    progressTo(99.9);
    videoEvent('onEnd');
    expect(video().paused).toBe(true);
    expect(screen.getByLabelText('Play')).toBeTruthy();
    press('Play');
    expect(currentVideoView().seeks).toEqual([0]);
    expect(video().paused).toBe(false);
    expect(onPlayPauseAction.mock.calls).toEqual([[false]]);
  });

  it('hands the previous and next presses to the host only when enabled', async () => {
    const onPreviousClick = jest.fn();
    const onNextClick = jest.fn();
    await mount({ autoPlay: true, next: true, onPreviousClick, onNextClick });
    loadVideo(100);
    press('Previous');
    press('Next');
    expect(onPreviousClick).not.toHaveBeenCalled();
    expect(onNextClick).toHaveBeenCalledTimes(1);
  });
});
