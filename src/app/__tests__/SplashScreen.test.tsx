/*
 * Starts the whole root against a fake server and fake device services, and follows the splash
 * from the network check through start-api and the update check to the first screen. The server
 * handlers read `version` and `profile` when a request arrives, and many of them write what they
 * received into `sent`. Start-up work begins with the mount, so a test must set storage, network,
 * device and replies before it calls `start`. Besides its own checks, each test fails when React
 * warns about an update outside act.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Modal } from 'react-native';
import { NO_INTERNET_TEXT, NO_INTERNET_TITLE } from '#/app/SplashScreen';
import { toast } from '#/services/toast';
import { autoLogOut } from '#/store/user/profileActions';
import { exits } from '#test/fakes/alerts';
import { deviceValues } from '#test/fakes/device';
import { openedUrls } from '#test/fakes/links';
import { setNetwork } from '#test/fakes/network';
import { pushState } from '#test/fakes/push';
import { memory } from '#test/fakes/storage';
import { testSettings } from '#test/fakes/settings';
import { consoleText, isLibraryNoise } from '#test/consoleNoise';
import { api, server, withFakeServer } from '#test/server';
import { dialogShown, loadRoot, mountRoot, ROOT_LOAD_LIMIT_MS, routeParams, stackShape } from './support';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('#/downloads', () => jest.requireActual('#test/mocks/downloadEngine'));

withFakeServer();
// Loads the root once under a time limit of its own, so the load does not use up the limit of the
// first test.
beforeAll(loadRoot, ROOT_LOAD_LIMIT_MS);

/**
 * The version details in the start-api reply; null stands for a reply without them. The build
 * number may come as text or as a number, and the ios cases below use both forms.
 */
type Version = { version?: string; build_number?: string | number; update_type?: string } | null;

/**
 * One line per noted request, in order of arrival: the endpoint's name, followed by the body text
 * where the handler reads it.
 */
let sent: string[] = [];
let version: Version = { version: '2.4.0', build_number: '42', update_type: 'soft' };
let profile: Record<string, unknown> = { id: 7, mobile_number: '9999999999', show_nsdc_complete_profile_page: false, show_nsdc_proof_page: 0 };

const note = (line: string) => sent.push(line);

// An update outside act means a test looked before the root had taken in what it was told.
let consoleErrors: jest.SpyInstance;
beforeEach(() => {
  // A spy without a replacement still prints, so errors stay visible in the test output while they
  // are being collected.
  consoleErrors = jest.spyOn(console, 'error');
});
afterEach(() => {
  const actWarnings = consoleErrors.mock.calls.filter((args) => !isLibraryNoise(args) && consoleText(args).includes('not wrapped in act'));
  // Restored before the check below, since a failing expect would otherwise leave the spy in place
  // for the next test.
  consoleErrors.mockRestore();
  expect(actWarnings).toEqual([]);
});

// The handlers close over these variables, so a value changed by one test would reach the next
// without this reset.
beforeEach(() => {
  sent = [];
  version = { version: '2.4.0', build_number: '42', update_type: 'soft' };
  profile = { id: 7, mobile_number: '9999999999', show_nsdc_complete_profile_page: false, show_nsdc_proof_page: 0 };
  // With this flag the start counts as a later one. The first-install tests delete it again before
  // they mount.
  memory.set('isinstallFirstTime', 'true');
  // A handler that a test adds later with server.use is tried before these, so a test overrides a
  // single endpoint and keeps the rest.
  server.use(
    // The live-course page a link opens loads its course.
    http.post(api('live_course_details'), () => HttpResponse.json({ status: 200, data: {} })),
    http.post(api('start-api'), async ({ request }) => {
      note(`start-api ${await request.text()}`);
      return HttpResponse.json({
        status: 200,
        data: { configurations: { site_configurations: { general_share_message: 'hi' } }, referral_info: { own_referral_code: 'ME1' }, version_details: version },
      });
    }),
    http.post(api('app-installation-detail/store'), async ({ request }) => {
      note(`device ${await request.text()}`);
      return HttpResponse.json({ status: 200 });
    }),
    http.get(api('my-profile'), () => {
      note('my-profile');
      return HttpResponse.json({ status: 200, data: profile });
    }),
    http.get(api('home'), () => {
      note('home');
      return HttpResponse.json({ status: 200, data: {} });
    }),
    http.post(api('course_details'), async ({ request }) => {
      note(`course_details ${await request.text()}`);
      return HttpResponse.json({ status: 200, data: { id: 1 } });
    }),
    http.post(api('notification-read'), async ({ request }) => {
      note(`notification-read ${await request.text()}`);
      return HttpResponse.json({ status: 200, data: {} });
    }),
    http.post(api('send-offline-data'), () => HttpResponse.json({ status: 200 })),
    http.post(api('referral-info'), () => HttpResponse.json({ status: 200, data: {} })),
  );
});

/**
 * A learner is given a record with id 7, the same id the profile reply carries; a guest has no
 * record at all.
 */
const start = (isLogin = false) => mountRoot({ user: { isLogin, userData: isLogin ? ({ id: 7 } as never) : null } });
/**
 * The stack reads from bottom to top, so the last entry is the screen in front.
 */
const lastRoute = () => stackShape()[stackShape().length - 1];

describe('start without network', () => {
  it('opens Offline above the splash and asks the server nothing', async () => {
    memory.delete('isinstallFirstTime');
    setNetwork({ isConnected: false, type: 'none' }, false);
    await start();
    await waitFor(() => expect(stackShape()).toEqual(['Splash', 'Offline']));
    expect(sent).toEqual([]);
    // An offline start leaves the flag unset, so the first start with a network still counts as
    // the first install.
    expect(memory.has('isinstallFirstTime')).toBe(false);
  });

  it('counts a switched-on Wi-Fi radio without a connection as offline', async () => {
    setNetwork({ isConnected: false, type: 'wifi' }, false);
    await start();
    await waitFor(() => expect(stackShape()).toEqual(['Splash', 'Offline']));
    expect(sent).toEqual([]);
  });

  it('opens Offline when the network goes while start-api is under way', async () => {
    server.use(
      http.post(api('start-api'), async () => {
        // The network goes after the request has arrived and before its answer. The reply is a
        // valid 200, so the lost connection alone must lead to Offline.
        setNetwork({ isConnected: false, type: 'none' });
        await delay(10);
        return HttpResponse.json({ status: 200, data: { version_details: version } });
      }),
    );
    await start();
    await waitFor(() => expect(stackShape()).toEqual(['Splash', 'Offline']));
  });
});

describe('first install', () => {
  it('registers the device for push once, with the fields in order', async () => {
    memory.delete('isinstallFirstTime');
    await start();
    await waitFor(() => expect(sent.some((l) => l.startsWith('device'))).toBe(true));
    expect(memory.get('isinstallFirstTime')).toBe('true');
    // Cuts off the "device " prefix that the handler put in front, which leaves the JSON body.
    const body = JSON.parse(sent.find((l) => l.startsWith('device'))!.slice('device '.length));
    // Parsing keeps the order of the keys in the text, so this checks the order in which the
    // fields were sent; comparing objects with toEqual would ignore it.
    expect(Object.keys(body)).toEqual(['uuid', 'serial', 'manufacturer', 'version', 'platform', 'model', 'ip_address', 'fcm_token']);
    expect(body).toEqual(expect.objectContaining({ uuid: 'test-uuid-1', platform: 'android', fcm_token: 'fcm-token-1' }));
  });

  it.each([
    ['a refused push permission sends nothing', 'denied', 'fcm-token-1'],
    ['no push token sends nothing', 'authorized', null],
  ])('%s, and the next start does not try again', async (_why, permission, token) => {
    memory.delete('isinstallFirstTime');
    pushState.permission = permission as never;
    pushState.token = token;
    await start();
    await waitFor(() => expect(lastRoute()).toBe('Welcome'));
    expect(sent.filter((l) => l.startsWith('device'))).toEqual([]);
    // The flag records that the first start has happened, not that a registration succeeded. That
    // is why a refusal or a missing token is not tried again.
    expect(memory.get('isinstallFirstTime')).toBe('true');
  });

  it('does not register again on a later start', async () => {
    await start();
    await waitFor(() => expect(lastRoute()).toBe('Welcome'));
    // Counts the permission requests themselves: on a later start the learner is not even asked.
    expect(pushState.permissionRequests).toBe(0);
  });
});

describe('start-up reply', () => {
  it('stores the configuration and the referral record, then sends a guest to Welcome', async () => {
    const { store } = await start();
    await waitFor(() => expect(lastRoute()).toBe('Welcome'));
    // The guest's home data goes out beside it, for "Browse".
    expect([...sent].sort()).toEqual(['home', 'start-api {"platform":"android"}']);
    expect(store.getState().global.configData).toEqual({ site_configurations: { general_share_message: 'hi' } });
    expect(store.getState().user.refrarralDetail).toEqual({ own_referral_code: 'ME1' });
  });

  it("keeps no referral record of a learner who left before the reply came; the configuration is everyone's", async () => {
    let release: (() => void) | null = null;
    server.use(
      http.post(api('start-api'), async () => {
        // The handler waits on this promise. Its resolver, stored in `release`, tells the test
        // that the request has arrived and later lets the reply go.
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ status: 200, data: { configurations: { site_configurations: { general_share_message: 'hi' } }, referral_info: { own_referral_code: 'ME1' } } });
      }),
    );
    const { store } = await start(true);
    await waitFor(() => expect(release).not.toBeNull());
    // The sign-out must finish before the reply is released. In the other order the learner would
    // still be signed in when the referral record arrives, and nothing would be tested.
    await act(async () => void (await store.dispatch(autoLogOut())));
    await act(async () => release?.());
    await waitFor(() => expect(lastRoute()).toBe('Welcome'));
    expect(store.getState().global.configData).toEqual({ site_configurations: { general_share_message: 'hi' } });
    expect(store.getState().user.refrarralDetail).toBeNull();
  });

  it('clears loading flags left by the previous run', async () => {
    // Uses mountRoot directly because `start` only presets the user, and here the store must begin
    // with the flags stuck on true.
    const { store } = await mountRoot({ global: { loading: true }, user: { loading: true }, product: { loading: true, loadingPayment: true } });
    await waitFor(() => expect(lastRoute()).toBe('Welcome'));
    const s = store.getState();
    expect([s.global.loading, s.user.loading, s.product.loading, s.product.loadingPayment]).toEqual([false, false, false, false]);
  });

  // The failures sit at different levels: HTTP status 500, an HTTP 200 whose body says status 400,
  // and an HTTP 200 whose body cannot be parsed. They must all end in the same notice, with
  // nothing stored.
  it.each([
    ['an HTTP error', () => new HttpResponse(null, { status: 500 })],
    ['a refusal', () => HttpResponse.json({ status: 400, message: 'no' })],
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
  ])('after %s shows the internet-error notice and stays', async (_why, reply) => {
    const notice = jest.spyOn(toast, 'authInternetError');
    server.use(http.post(api('start-api'), reply));
    const { store } = await start();
    await waitFor(() => expect(notice).toHaveBeenCalledWith(NO_INTERNET_TEXT, NO_INTERNET_TITLE, expect.any(Function)));
    expect(stackShape()).toEqual(['Splash']);
    expect(store.getState().global.configData).toBeNull();
    notice.mockRestore();
  });

  it("the notice's retry runs the start again: once the server answers, the learner goes on", async () => {
    const notice = jest.spyOn(toast, 'authInternetError');
    let calls = 0;
    // The first call sees 0 and gets the 500. From the second on the resolver returns undefined,
    // and the request falls through to the start-api handler of beforeEach, which answers
    // normally.
    server.use(http.post(api('start-api'), () => (calls++ === 0 ? new HttpResponse(null, { status: 500 }) : undefined)));
    await start();
    await waitFor(() => expect(notice).toHaveBeenCalledTimes(1));
    expect(stackShape()).toEqual(['Splash']);
    // The notice receives the retry as its third argument; calling it does what the learner's tap
    // would do.
    const retry = notice.mock.calls[0][2] as () => void;
    act(() => retry());
    await waitFor(() => expect(lastRoute()).toBe('Welcome'));
    // One failed call and one from the retry. A third would mean that the start had run again by
    // itself.
    expect(calls).toBe(2);
    notice.mockRestore();
  });

  it('goes on without an update check when the reply has no version details', async () => {
    version = null;
    await start();
    await waitFor(() => expect(lastRoute()).toBe('Welcome'));
  });
});

describe('update check', () => {
  // Columns are title, platform, installed version, installed build, the server's details and
  // whether the dialog is due. Version parts compare as numbers: in 2.9 against 2.10 the second
  // parts are 9 and 10, so the installed one is older, although text order says the opposite. A
  // missing part counts as zero, which makes 2.4.0 equal to 2.4, and 3.0 beats 2.99 on the first
  // part. With equal versions only ios goes on to the build, 41 against 42.
  it.each([
    ['android 2.9 against 2.10 is older', 'android', '2.9', '42', { version: '2.10' }, true],
    ['android with equal versions', 'android', '2.4.0', '42', { version: '2.4' }, false],
    ['android does not look at the build number', 'android', '2.4.0', '41', { version: '2.4.0', build_number: '42' }, false],
    ['ios with equal versions and an older build', 'ios', '2.4.0', '41', { version: '2.4.0', build_number: 42 }, true],
    ['ios with equal versions and builds', 'ios', '2.4.0', '42', { version: '2.4.0', build_number: '42' }, false],
    ['a newer installed version', 'android', '3.0', '42', { version: '2.99' }, false],
  ])('%s', async (_why, platform, installed, build, details, dialog) => {
    deviceValues.platform = platform as never;
    deviceValues.version = installed;
    deviceValues.buildNumber = build;
    version = { ...details, update_type: 'soft' };
    await start();
    if (dialog) {
      await waitFor(() => expect(dialogShown('Stay Up-To-Date')).toBe(true));
      expect(stackShape()).toEqual(['Splash']);
    } else {
      await waitFor(() => expect(lastRoute()).toBe('Welcome'));
      // Checked after Welcome is in front: right after the start the dialog would be absent in any
      // case.
      expect(dialogShown('Stay Up-To-Date')).toBe(false);
    }
  });

  // Sets up an installed 2.3 against an offered 2.4. Without an argument the reply has no
  // update_type key, which is a case of its own beside 'hard' and 'soft'. It must run before
  // `start`.
  const older = (update_type?: string) => {
    deviceValues.version = '2.3';
    version = { version: '2.4', ...(update_type ? { update_type } : {}) };
  };

  it('hard: only "Update Now", which opens the store page, forgets the install and stays', async () => {
    older('hard');
    await start();
    await waitFor(() => expect(dialogShown('Stay Up-To-Date')).toBe(true));
    // A hard update leaves no way past the dialog, so there must be no second button.
    expect(screen.queryByText('Cancel')).toBeNull();
    fireEvent.press(screen.getByText('Update Now'));
    await waitFor(() => expect(openedUrls).toEqual([testSettings.play_store_link]));
    // With the flag gone, the next start counts as a first install and registers the device again.
    expect(memory.has('isinstallFirstTime')).toBe(false);
    // Picks the modal that contains the dialog's title, as other modals may be in the tree too.
    const layer = screen.UNSAFE_getAllByType(Modal).find((m) => m.findAll((n) => n.props.children === 'Stay Up-To-Date').length > 0)!;
    // On Android the back button calls onRequestClose. For a hard update it must neither close the
    // dialog nor move on; the optional call also allows for a modal without a handler.
    act(() => layer.props.onRequestClose?.());
    expect(dialogShown('Stay Up-To-Date')).toBe(true);
    expect(stackShape()).toEqual(['Splash']);
  });

  it('soft: Cancel closes the dialog and the learner goes on 200 ms later', async () => {
    older('soft');
    await start();
    await waitFor(() => expect(dialogShown('Stay Up-To-Date')).toBe(true));
    fireEvent.press(screen.getByText('Cancel'));
    expect(dialogShown('Stay Up-To-Date')).toBe(false);
    // The dialog closes at once but the move comes later, so Splash is still in front at this
    // moment. Checking only for Welcome would miss the order.
    expect(stackShape()).toEqual(['Splash']);
    await waitFor(() => expect(lastRoute()).toBe('Welcome'));
    expect(exits.count).toBe(0);
  });

  it('no update type: Cancel is offered and closes the app', async () => {
    older(undefined);
    await start();
    await waitFor(() => expect(dialogShown('Stay Up-To-Date')).toBe(true));
    fireEvent.press(screen.getByText('Cancel'));
    // The fake counts exits instead of ending the process. The same button leads on to Welcome
    // when the type is 'soft', so the missing type alone makes the difference.
    expect(exits.count).toBe(1);
    expect(stackShape()).toEqual(['Splash']);
  });

  it('on ios "Update Now" opens the app store page', async () => {
    deviceValues.platform = 'ios';
    older('soft');
    await start();
    await waitFor(() => expect(dialogShown('Stay Up-To-Date')).toBe(true));
    fireEvent.press(screen.getByText('Update Now'));
    await waitFor(() => expect(openedUrls).toEqual([testSettings.app_store_link]));
    // Opening the store page for a soft update keeps the flag, in contrast to the hard update on
    // android above.
    expect(memory.get('isinstallFirstTime')).toBe('true');
  });
});

describe('where the learner goes', () => {
  // Builds a push message in its stored form, a JSON text. The link's query decides where it
  // leads, the notification id is what gets marked as read, and the title can become the name of a
  // live course.
  const payload = (link: string, extra: Record<string, unknown> = {}) => JSON.stringify({ app_dynamic_link: link, notification_id: 'n-1', title: 'Live now', ...extra });

  it('a signed-in learner with a complete profile gets the home tab', async () => {
    await start(true);
    await waitFor(() => expect(lastRoute()).toBe('MyTab:MainTab'));
    // The profile and the home data went out beside start-api, and the actions took those replies.
    expect([...sent].sort()).toEqual(['home', 'my-profile', 'start-api {"platform":"android"}']);
  });

  it('a signed-in learner without a mobile number is asked for one', async () => {
    // The number is emptied in the profile reply, not in the store, so the decision has to wait
    // for that reply.
    profile = { ...profile, mobile_number: '' };
    await start(true);
    await waitFor(() => expect(lastRoute()).toBe('UserInfo'));
    expect(routeParams()).toEqual({ type: { previousScreen: 'Profile' } });
  });

  it('a stored course link opens that course', async () => {
    memory.set('last_link_redirect', 'learn-excel');
    await start(false);
    await waitFor(() => expect(stackShape()).toEqual(['MyTab:MainTab', 'Course']));
    expect(sent).toContain('course_details {"course_id":"learn-excel"}');
    // A stored link is good for one start; left in storage, it would open the course again next
    // time.
    expect(memory.has('last_link_redirect')).toBe(false);
  });

  it('a pending push message wins over a stored course link, and both are gone', async () => {
    memory.set('last_link_redirect', 'learn-excel');
    memory.set('open_by_push_notification', payload('https://l.test/?type=referral&ref=PUSHREF'));
    await start(true);
    await waitFor(() => expect(stackShape()).toEqual(['MyTab:MainTab', 'MyTab:Referrals']));
    expect(sent).toContain('notification-read {"id":"n-1"}');
    expect(sent.filter((l) => l.startsWith('course_details'))).toEqual([]);
    // The course link is removed although it was never opened, so it cannot surface on the
    // following start.
    expect(memory.has('last_link_redirect')).toBe(false);
    expect(memory.has('open_by_push_notification')).toBe(false);
    // The `ref` part of the link's query is kept in storage as the referral code.
    expect(memory.get('referral_code')).toBe('PUSHREF');
  });

  it('a pushed live-course link opens above the splash with the title, without the profile checks', async () => {
    memory.set('open_by_push_notification', payload('https://l.test/?type=live_course&id=31'));
    await start(true);
    // Splash stays underneath here, whereas a stored course link replaces it with the home tab.
    await waitFor(() => expect(stackShape()).toEqual(['Splash', 'LiveCoursScreen']));
    // The id comes out of the link's query and therefore stays the text '31'; the message's title
    // serves as the course name.
    expect(routeParams()).toEqual({ course_id: '31', course_name: 'Live now' });
    expect(sent).not.toContain('my-profile');
  });

  it('a guest opening a pushed notification does not mark it read', async () => {
    memory.set('open_by_push_notification', payload('https://l.test/?type=referral'));
    await start(false);
    await waitFor(() => expect(stackShape()).toEqual(['MyTab:MainTab', 'MyTab:Referrals']));
    expect(sent.filter((l) => l.startsWith('notification-read'))).toEqual([]);
  });

  it('a stored push message that is not JSON is dropped and the learner goes on', async () => {
    // Parsing this text throws. The entry must be removed all the same, or every later start would
    // meet it again.
    memory.set('open_by_push_notification', '{broken');
    await start(false);
    await waitFor(() => expect(lastRoute()).toBe('Welcome'));
    expect(memory.has('open_by_push_notification')).toBe(false);
  });
});
