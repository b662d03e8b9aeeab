import '#/components/__tests__/iconFonts';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Image, Text } from 'react-native';
import { dialogShown, stackShape, storeWith, type TestStore } from '#/app/__tests__/support';
import { navigationRef } from '#/app/navigation';
import { apiLoadingStart, apiLoadingStop } from '#/store/global/plainActions';
import { updateNotificationCount } from '#/store/notification/actions';
import { flat } from '#/components/__tests__/styleOf';
import { color } from '#/theme/color';
import { Images } from '#/theme/images';
import { theme } from '#/theme/theme';
import { deviceValues } from '#test/fakes/device';
import { googleState } from '#test/fakes/googleSignIn';
import { memory as secure } from '#test/fakes/secureStorage';
import { openedUrls } from '#test/fakes/urlOpener';
import { api, server, withFakeServer } from '#test/server';
import { addLearnerWithNumber, fixtures, useStandIn } from '#test/standIn';
import { glyphColoursIn, glyphsIn } from '../../__tests__/glyphs';
import { mountAccountStack, showsStub } from '../../__tests__/accountStack';
import { recordBodies } from '../../socialSignIn/__tests__/requests';
import { LOADER_DEADLINE_MS } from '../openUnderLoader';
import ProfileScreen from '../Profile';
import { GUEST_MENU, LEARNER_MENU } from '../menu';
import { LEADING_FONTS } from '#/popups/OptionRow/iconFonts';

withFakeServer();
afterEach(() => jest.useRealTimers());

const LEARNER = { id: 501, first_name: 'Demo Learner', email: 'demo.learner@example.com', image: '', mobile_number: '9876543210', own_referral_code: 'DEMO1234' };
const ALL_ON = { enable_resume_builder: 1, enable_calendar: 1, enable_refer_and_earn: 1, enable_google_auth: true, enable_facebook_auth: true, enable_apple_auth: true };

async function openProfile(opts: { isLogin?: boolean; site?: Record<string, unknown> | null; unread?: unknown; userData?: unknown } = {}) {
  const isLogin = opts.isLogin ?? true;
  const store = await storeWith({
    user: { isLogin, userData: (opts.userData === undefined ? (isLogin ? LEARNER : null) : opts.userData) as never },
    global: { configData: opts.site === null ? null : { site_configurations: opts.site ?? ALL_ON } },
    notification: { unreadCount: (opts.unread ?? 0) as number },
  });
  await mountAccountStack(store, { Profile: ProfileScreen }, [{ name: 'MyTab', tab: 'Profile' }]);
  await screen.findByTestId(isLogin ? 'profile-learner' : 'profile-guest');
  return store;
}

const cells = (menu: string) => screen.queryAllByTestId(/^menu-/).filter((c) => screen.getByTestId(menu).findAll((n) => n === c).length > 0).map((c) => String(c.props.testID).replace(/^menu-/, ''));

it('every menu glyph is one its font has (a name the font lacks draws a blank box)', () => {
  const named = [...LEARNER_MENU, ...GUEST_MENU].flat().flatMap((cell) => ('prop' in cell.glyph ? [cell.glyph] : []));
  const missing = named.filter(({ prop, name }) => (LEADING_FONTS[prop] as unknown as { glyphMap: Record<string, number> }).glyphMap[name] === undefined);
  expect(missing).toEqual([]);
  expect(named).toHaveLength(15);
});

describe('the signed-in menu', () => {
  const ALL = [
    'My Courses', 'My Certificates',
    'Quiz Results', 'About Quomindra',
    'My Downloads', 'Certificate Verification',
    'Forum', 'Contact Us',
    'Download Preferences', 'Resume Builder',
    'My Learning Plan', 'Refer & Earn',
  ];
  const without = (...hidden: string[]) => ALL.map((title) => (hidden.includes(title) ? `empty-${title}` : title));

  it.each([
    ['all switches on: twelve cells', ALL_ON, ALL],
    ['switches given as 1 show their cells', { enable_resume_builder: 1, enable_calendar: '1', enable_refer_and_earn: true }, ALL],
    ['the resume builder off: its cell stays empty, row 6 keeps its place', { ...ALL_ON, enable_resume_builder: 0 }, without('Resume Builder')],
    ['calendar and referrals off: row 6 is an empty row', { ...ALL_ON, enable_calendar: false, enable_refer_and_earn: null }, without('My Learning Plan', 'Refer & Earn')],
    ['no configuration: the three switched cells are empty', null, without('Resume Builder', 'My Learning Plan', 'Refer & Earn')],
  ])('%s', async (_why, site, expected) => {
    await openProfile({ site });
    expect(cells('learner-menu')).toEqual(expected);
  });

  it('draws each glyph of its font in the theme colour, the resume picture tinted, no chevrons', async () => {
    await openProfile();

    expect(glyphsIn('learner-menu')).toEqual([
      'material:ondemand-video',
      'ionicons:ribbon-outline',
      'ionicons:trophy-outline',
      'feather:alert-circle',
      'material-community:download',
      'feather:file-text',
      'feather:file-text',
      'FontAwesome:question-circle-o',
      'ionicons:options-outline',
      'ionicons:calendar',
      'feather:gift',
    ]);
    expect(glyphColoursIn('learner-menu')).toEqual([theme.THEME_COLOR]);
    const resume = screen.getByTestId('menu-Resume Builder').findAll((n) => n.type === Image)[0];
    expect(resume.props.source).toBe(Images.RESUME_BLACK);
    expect(flat(resume.props.style).tintColor).toBe(theme.THEME_COLOR);
  });

  it.each([
    ['My Courses opens the tab', 'My Courses', ['MyTab:MyCourses']],
    ['About Quomindra opens the about list', 'About Quomindra', ['MyTab:Profile', 'Company']],
    ['My Downloads opens the downloads from the profile', 'My Downloads', ['MyTab:Profile', 'MyDownload']],
    ['Certificate Verification opens its screen', 'Certificate Verification', ['MyTab:Profile', 'CertificateVerification']],
    ['Contact Us opens the contact screen', 'Contact Us', ['MyTab:Profile', 'ContactUs']],
    ['Refer & Earn opens the rewards', 'Refer & Earn', ['MyTab:Profile', 'Reward']],
  ])('%s', async (_why, title, stack) => {
    await openProfile();
    fireEvent.press(screen.getByText(title));
    await waitFor(() => expect(stackShape()).toEqual(stack));
    if (title === 'My Downloads') expect(navigationRef.getCurrentRoute()?.params).toEqual({ profile: true });
  });

  it.each([
    ['My Certificates', 'certificates-list', 'MyCertificate'],
    ['Quiz Results', 'my-quiz-results', 'QuizResultList'],
    ['Resume Builder', 'resume', 'ResumBuilder'],
  ])('%s loads its list, then opens its screen', async (title, path, route) => {
    const bodies: string[] = [];
    server.use(
      http.post(api(path), async ({ request }) => {
        bodies.push(await request.text());
        return HttpResponse.json({ status: 200, data: [] });
      }),
    );
    const store = await openProfile();
    fireEvent.press(screen.getByText(title));
    await showsStub(route);
    expect(bodies).toHaveLength(1);
    expect(store.getState().global.loading).toBe(false);
  });

  it('My Learning Plan opens the calendar at once while its plans load', async () => {
    let answer: () => void = () => undefined;
    server.use(
      http.get(api('get-learning-plans'), async () => {
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({ status: 200, data: { learning_plans: [], unscheduled_courses: [] } });
      }),
    );
    const store = await openProfile();
    fireEvent.press(screen.getByText('My Learning Plan'));
    await showsStub('Calendar');
    expect(store.getState().global.loading).toBe(true);
    act(() => answer());
    await waitFor(() => expect(store.getState().global.loading).toBe(false));
  });

  it('Forum opens the forum site in the browser', async () => {
    await openProfile();
    fireEvent.press(screen.getByText('Forum'));
    await waitFor(() => expect(openedUrls).toEqual(['https://forum.quomindra.test/']));
  });
});

describe('Download Preferences under the loader', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));

  it('the loader is raised and the screen opens; the screen takes it down and nothing else touches it', async () => {
    const store = await openProfile();
    fireEvent.press(screen.getByText('Download Preferences'));
    await showsStub('DownloadPreferences');
    expect(store.getState().global.loading).toBe(true);
    act(() => void store.dispatch(apiLoadingStop()));
    // A later request raises the loader again; the watch is over and leaves it up.
    act(() => jest.advanceTimersByTime(200));
    act(() => void store.dispatch(apiLoadingStart()));
    act(() => jest.advanceTimersByTime(LOADER_DEADLINE_MS * 2));
    expect(store.getState().global.loading).toBe(true);
  });

  it('a screen that never takes the loader down (its code failed, it broke) has it taken down at the deadline', async () => {
    const store = await openProfile();
    fireEvent.press(screen.getByText('Download Preferences'));
    await showsStub('DownloadPreferences');
    act(() => jest.advanceTimersByTime(LOADER_DEADLINE_MS - 200));
    expect(store.getState().global.loading).toBe(true);
    act(() => jest.advanceTimersByTime(400));
    expect(store.getState().global.loading).toBe(false);
  });
});

describe('the learner card and the bell', () => {
  it.each([
    ['0: no badge', 0, null],
    ['1', 1, '1'],
    ['150 in full', 150, '150'],
    ['a count sent as text', '7', '7'],
    ['not a number: no badge', 'many', null],
    ['missing: no badge', undefined, null],
  ])('an unread count of %s', async (_why, unread, shown) => {
    await openProfile({ unread });
    const badge = screen.queryByTestId('profile-badge');
    expect(badge === null ? null : badge.findByType(Text).props.children).toBe(shown === null ? null : Number(shown));
  });

  it('the badge follows the slice', async () => {
    const store = await openProfile({ unread: 2 });
    act(() => void store.dispatch(updateNotificationCount(0)));
    expect(screen.queryByTestId('profile-badge')).toBeNull();
  });

  it('shows the first name and e-mail, and keeps them through a slice without a learner', async () => {
    const store = await openProfile();
    expect(screen.getByTestId('profile-name').props.children).toBe('Demo Learner');
    expect(screen.getByTestId('profile-email').props.children).toBe('demo.learner@example.com');
    expect(screen.getByText('DL')).toBeTruthy();
    act(() => void store.dispatch({ type: 'UPDATE_USER_DATA_SUCCESS', payload: {} }));
    expect(screen.getByTestId('profile-name').props.children).toBe('Demo Learner');
  });

  it.each([
    ['one word gives one letter', { ...LEARNER, first_name: 'Demo' }, 'D'],
    ['no first name gives the placeholder', { ...LEARNER, first_name: '' }, null],
  ])('the avatar: %s', async (_why, userData, letters) => {
    await openProfile({ userData });
    if (letters) expect(screen.getByText(letters)).toBeTruthy();
    else expect(screen.getByTestId('user-placeholder')).toBeTruthy();
  });

  it('the bell loads the notifications and opens the list', async () => {
    useStandIn();
    secure.set('accessToken', await signedInToken());
    const store = await openProfile();
    fireEvent.press(screen.getByTestId('profile-bell'));
    await showsStub('NotificationList');
    expect(store.getState().notification.unreadCount).toBe(2);
    expect(store.getState().global.loading).toBe(false);
  });

  it('a bell whose load fails leaves the learner here, with no message', async () => {
    server.use(http.post(api('notifications'), () => HttpResponse.json({ status: 400, message: 'No', error: 'No' })));
    const store = await openProfile();
    fireEvent.press(screen.getByTestId('profile-bell'));
    await waitFor(() => expect(store.getState().notification.isError).toBe(true));
    expect(stackShape()).toEqual(['MyTab:Profile']);
    expect(store.getState().global.loading).toBe(false);
  });

  it('Edit loads the location and form lists, then opens the profile editor', async () => {
    useStandIn();
    await openProfile();
    fireEvent.press(screen.getByText('Edit'));
    await showsStub('UpdateProfile');
  });
});

describe('the version line', () => {
  it.each([
    ['Android 2.5', 'android', '2.5', '31', 'Version: (2.5)'],
    ['Android 3.10 stays 3.10', 'android', '3.10', '31', 'Version: (3.10)'],
    ['Android 1.0 stays 1.0', 'android', '1.0', '31', 'Version: (1.0)'],
    ['iOS 2.5 with build 31', 'ios', '2.5', '31', 'Version: (2.5.31)'],
    ['iOS 3.10 with build 7', 'ios', '3.10', '7', 'Version: (3.10.7)'],
  ])('%s', async (_why, platform, version, build, line) => {
    Object.assign(deviceValues, { platform, version, buildNumber: build });
    await openProfile({ isLogin: platform === 'ios' });
    expect(await screen.findByText(line)).toBeTruthy();
  });

  it('a version the device cannot tell leaves the line out', async () => {
    deviceValues.failing.add('getVersion');
    await openProfile();
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(screen.queryByText(/^Version:/)).toBeNull();
  });
});

describe('the visitor view', () => {
  it.each([
    ['all three switched on', { enable_google_auth: true, enable_facebook_auth: true, enable_apple_auth: true }, ['Sign up with Google', 'Sign up with Facebook', 'Sign up with Apple']],
    ['only Apple', { enable_apple_auth: true }, ['Sign up with Apple']],
    ['switches of other kinds count as off', { enable_google_auth: 1, enable_facebook_auth: 'true', enable_apple_auth: 'yes' }, []],
    ['no configuration', null, []],
  ])('provider buttons: %s', async (_why, site, buttons) => {
    await openProfile({ isLogin: false, site });
    const labels = ['Sign up with Google', 'Sign up with Facebook', 'Sign up with Apple'].filter((l) => screen.queryByText(l) !== null);
    expect(labels).toEqual(buttons);
    expect(screen.getByText('or')).toBeTruthy();
    expect(screen.getByText('Sign up with Email')).toBeTruthy();
    expect(screen.getByText('Login with Email')).toBeTruthy();
    expect(screen.getByText('Sign up and start learning')).toBeTruthy();
  });

  it('its short menu: four cells with black glyphs', async () => {
    await openProfile({ isLogin: false });
    expect(cells('guest-menu')).toEqual(['Contact Us', 'About Quomindra', 'Certificate Verification', 'Forum']);
    expect(glyphsIn('guest-menu')).toEqual(['FontAwesome:question-circle-o', 'FontAwesome:question-circle-o', 'FontAwesome:file-text', 'FontAwesome:file-text']);
    expect(glyphColoursIn('guest-menu')).toEqual([color._BLACK]);
    expect(screen.queryByTestId('profile-bell')).toBeNull();
  });

  it.each([
    ['Sign up with Email', 'SignUp'],
    ['Login with Email', 'Login'],
  ])('%s opens %s, to come back to the profile', async (label, route) => {
    await openProfile({ isLogin: false });
    fireEvent.press(screen.getByText(label));
    await showsStub(route);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ previousScreen: 'Profile' });
  });

  it('a Google sign-up carries the device details collected on opening and shows the signed-in profile', async () => {
    addLearnerWithNumber(useStandIn(), 'asha@example.com');
    const bodies = recordBodies('social/auth');
    const store = await openProfile({ isLogin: false });
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    fireEvent.press(screen.getByText('Sign up with Google'));
    await waitFor(() => expect(store.getState().user.isLogin).toBe(true));
    expect(googleState.calls).toEqual(['signOut', 'hasPlayServices', 'signIn']);
    expect(bodies[0]).toEqual(expect.objectContaining({ type: 1, email: 'asha@example.com', ip_address: '10.0.0.2', device_token: 'test-uuid-1', fcm_token: 'fcm-token-1' }));
    // The tab bar stays on the profile, which now shows the learner.
    await screen.findByTestId('profile-learner');
    expect(stackShape()).toEqual(['MyTab:Profile']);
  });
});

describe('log-out', () => {
  const openDialog = async () => {
    fireEvent.press(screen.getByTestId('profile-logout'));
    await waitFor(() => expect(dialogShown('Hold on!')).toBe(true));
  };

  it.each([
    ['Cancel', () => fireEvent.press(screen.getByText('Cancel'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('logout-popup-backdrop'))],
  ])('%s only hides the dialog', async (_why, dismiss) => {
    const store = await openProfile();
    await openDialog();
    dismiss();
    await waitFor(() => expect(dialogShown('Hold on!')).toBe(false));
    expect(store.getState().user.isLogin).toBe(true);
  });

  it('YES signs out of the providers and the app; the home tab shows, and the profile is the visitor view', async () => {
    useStandIn();
    secure.set('accessToken', 'standin-token-x');
    const store: TestStore = await openProfile();
    await openDialog();
    fireEvent.press(screen.getByText('YES'));
    await showsStub('MainTab');
    expect(store.getState().user.isLogin).toBe(false);
    expect(secure.get('accessToken') ?? '').toBe('');
    expect(googleState.calls).toContain('signOut');
    expect(store.getState().global.loading).toBe(false);
    act(() => navigationRef.navigate('MyTab', { screen: 'Profile' }));
    await screen.findByTestId('profile-guest');
  });
});

/** A token the stand-in issued to the demo learner. */
async function signedInToken(): Promise<string> {
  const res = await fetch(api('login'), {
    method: 'POST',
    headers: { apiSecretKey: 'DevSecret0123456789abcdefABCDEF01', 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: fixtures.learner.email, password: 'demo-password' }),
  });
  return ((await res.json()) as { data: { access_token: string } }).data.access_token;
}
