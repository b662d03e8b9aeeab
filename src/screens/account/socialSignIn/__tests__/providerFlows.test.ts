import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { shownAlerts } from '#test/fakes/alerts';
import { analyticsLog } from '#test/fakes/analytics';
import { APPLE_USER, appleIdentityToken, appleState, makeJwt } from '#test/fakes/appleSignIn';
import { deviceValues } from '#test/fakes/device';
import { facebookState } from '#test/fakes/facebookLogin';
import { googleState, sampleGoogleAccount } from '#test/fakes/googleSignIn';
import { pushState } from '#test/fakes/push';
import { failures as storageFailures, memory } from '#test/fakes/storage';
import { harness, settle, spyToasts } from '#test/actionHarness';
import { api, server, withFakeServer } from '#test/server';
import { addLearnerWithNumber, useStandIn } from '#test/standIn';
import { recordedLogs, redact } from '#/services/logger';
import { setCurrentRouteName } from '#/store/global/actions';
import type { LoginRedirect } from '#/store/user/records';
import { NO_SIGN_IN_DEVICE, type SignInDevice } from '../deviceInfo';
import { signInWithApple, signInWithFacebook, signInWithGoogle } from '../providerFlows';
import type { Provider, SignInScreen } from '../signInTable';
import { recordBodies } from './requests';

withFakeServer();
afterEach(() => jest.restoreAllMocks());

const DEVICE: SignInDevice = { details: { uuid: 'test-uuid-1', ipAddress: '10.0.0.2', platform: 'android' }, pushToken: 'fcm-token-1' };
const DEVICE_FIELDS = { ip_address: '10.0.0.2', device_token: 'test-uuid-1', fcm_token: 'fcm-token-1' };
const flows = { google: signInWithGoogle, facebook: signInWithFacebook, apple: signInWithApple };

/** A harness on the login screen (reached from the chooser), with a refusing server unless a test says otherwise. */
async function setUp(opts: { refuse?: boolean } = {}) {
  const h = harness();
  await h.ready;
  h.run(setCurrentRouteName('AuthOption'));
  h.run(setCurrentRouteName('Login'));
  const toasts = spyToasts();
  if (opts.refuse !== false) server.use(http.post(api('social/auth'), () => HttpResponse.json({ status: 409, message: 'Account taken', header_message: 'Sorry' })));
  const bodies = recordBodies('social/auth');
  return { h, toasts, bodies };
}

const press = (h: ReturnType<typeof harness>, redirect: LoginRedirect | null = null, device: SignInDevice = DEVICE) => ({ navigation: h.nav, redirect, device });

const eventsNamed = (name: string) => analyticsLog.filter((e) => e.call === 'event' && e.name === name);
const signUpMethods = () => analyticsLog.filter((e) => e.call === 'signUp').map((e) => e.params?.method);

const GOOGLE_BODY = {
  type: 1,
  social_id: 'google-uid-1',
  email: 'asha@example.com',
  first_name: 'Asha',
  last_name: 'Rao',
  name: 'Asha Rao',
  image: 'https://pictures.test/asha.png',
  platform: 'android',
  ...DEVICE_FIELDS,
};
const FACEBOOK_BODY = { type: 2, social_id: 'fb-uid-1', email: 'ravi@example.com', first_name: 'Ravi', last_name: 'Kumar', name: 'Ravi Kumar', platform: 'android', ...DEVICE_FIELDS };
const APPLE_ANDROID_BODY = { type: 3, social_id: APPLE_USER, email: 'hidden@privaterelay.appleid.test', platform: 'android', ...DEVICE_FIELDS };

describe('the screen × provider table', () => {
  const redirect: LoginRedirect = { previousScreen: 'Course', courseId: 42 };

  test.each<[SignInScreen, Provider, string, string, Record<string, unknown>, string]>([
    ['Login', 'google', 'login_google', 'google', GOOGLE_BODY, 'google-id-token-1'],
    ['Login', 'facebook', 'login_facebook', 'facebook', FACEBOOK_BODY, 'fb-access-token-1'],
    ['Login', 'apple', 'login_apple', 'apple', APPLE_ANDROID_BODY, appleIdentityToken],
    ['SignUp: only Google carries the course id', 'google', 'signup_google', 'google', { ...GOOGLE_BODY, course_id: 42 }, 'google-id-token-1'],
    ['SignUp', 'facebook', 'signup_facebook', 'Facebook', FACEBOOK_BODY, 'fb-access-token-1'],
    ['SignUp', 'apple', 'signup_apple', 'apple', APPLE_ANDROID_BODY, appleIdentityToken],
    ['AuthOption', 'google', 'auth_google', 'google', GOOGLE_BODY, 'google-id-token-1'],
    ['AuthOption', 'facebook', 'auth_facebook', 'facebook', FACEBOOK_BODY, 'fb-access-token-1'],
    ['AuthOption', 'apple', 'auth_apple', 'apple', APPLE_ANDROID_BODY, appleIdentityToken],
    ['Profile', 'google', 'profile_google', 'gmail', GOOGLE_BODY, 'google-id-token-1'],
    ['Profile', 'facebook', 'profile_facebook', 'facebook', FACEBOOK_BODY, 'fb-access-token-1'],
    ['Profile', 'apple', 'profile_apple', 'apple', APPLE_ANDROID_BODY, appleIdentityToken],
  ] as never)('%s, %s: method %s, loginOption %s, the body in order', async (label, provider, method, loginOption, body, credential) => {
    const screen = String(label).split(':')[0] as SignInScreen;
    const { h, bodies, toasts } = await setUp();

    await expect(h.run(flows[provider](screen, press(h, redirect)))).resolves.toBe('sent');

    expect(signUpMethods()).toEqual([method]);
    expect(eventsNamed('signup_success')).toEqual([
      { call: 'event', name: 'signup_success', params: { device_type: 'android', device_version: '14', screen_name: 'Login', previous_screen: 'AuthOption', loginOption } },
    ]);
    const expected = { ...body, provider_token: credential };
    expect(bodies).toEqual([expected]);
    // The server reads the fields in the order they were added.
    expect(Object.keys(bodies[0])).toEqual(Object.keys(expected));
    // The refusal stays the server's to tell.
    await waitFor(() => expect(toasts.authError).toHaveBeenCalledWith('Account taken', 'Sorry'));
  });

  test.each<[SignInScreen, LoginRedirect | null, string, object]>([
    ['Login', { previousScreen: 'Course', courseId: 42 }, 'Course', { id: 42 }],
    ['SignUp', { previousScreen: 'Unit', curriculumId: 7, curriculumType: 'video' }, 'Unit', { requestData: { curriculum_id: 7, curriculum_type: 'video' } }],
    ['Profile ignores the redirect it is handed and returns to the profile', { previousScreen: 'Course', courseId: 42 }, 'MyTab', undefined as never],
  ] as never)('%s: an accepted sign-in goes on by its redirect', async (label, redirect, route, params) => {
    const screen = String(label).split(' ')[0] as SignInScreen;
    addLearnerWithNumber(useStandIn(), sampleGoogleAccount.email);
    const { h } = await setUp({ refuse: false });

    await h.run(signInWithGoogle(screen, press(h, redirect)));
    await settle();

    expect(h.state().user.isLogin).toBe(true);
    const calls = [...h.nav.push.mock.calls, ...h.nav.navigate.mock.calls];
    expect(calls).toContainEqual(params === undefined ? [route] : [route, params]);
  });
});

describe('an attempt that ends sends nothing', () => {
  test.each<[string, Provider, SignInScreen, () => void]>([
    ['Google: the learner cancels', 'google', 'Login', () => (googleState.account = null)],
    ['Google: Play services are missing', 'google', 'SignUp', () => (googleState.playServices = false)],
    ['Google: the sign-in fails (one already running)', 'google', 'AuthOption', () => googleState.fail.add('signIn')],
    ['Google: the sign-out before it fails', 'google', 'Login', () => googleState.fail.add('signOut')],
    ['Facebook: the learner cancels', 'facebook', 'Login', () => (facebookState.login = 'cancel')],
    ['Facebook on the chooser: the learner cancels', 'facebook', 'AuthOption', () => (facebookState.login = 'cancel')],
    ['Facebook: the Graph request fails', 'facebook', 'SignUp', () => (facebookState.graphError = { message: 'Graph down' })],
    ['Facebook on the chooser: the Graph request fails', 'facebook', 'AuthOption', () => (facebookState.graphError = { message: 'Graph down' })],
    ['Facebook: no current access token', 'facebook', 'Login', () => (facebookState.accessToken = null)],
    ['Apple on Android: the learner cancels', 'apple', 'Login', () => (appleState.failWith = 'canceled')],
    ['Apple on Android: the web flow fails', 'apple', 'SignUp', () => (appleState.failWith = 'other')],
    ['Apple on Android: a token that is not a JWT', 'apple', 'AuthOption', () => (appleState.webToken = 'not-a-jwt')],
    ['Apple on iOS: the learner cancels', 'apple', 'Login', () => ((deviceValues.platform = 'ios'), (appleState.failWith = 'canceled'))],
    ['Apple on iOS: the account no longer authorises the app', 'apple', 'Profile', () => ((deviceValues.platform = 'ios'), (appleState.state = 'revoked'))],
    ['Apple on iOS: not handled', 'apple', 'SignUp', () => ((deviceValues.platform = 'ios'), (appleState.failWith = 'not_handled'))],
  ])('%s', async (_why, provider, screen, arrange) => {
    arrange();
    const { h, bodies, toasts } = await setUp();

    await expect(h.run(flows[provider](screen, press(h)))).resolves.toBe('ended');
    await settle();

    expect(bodies).toEqual([]);
    expect(eventsNamed('signup_success')).toEqual([]);
    expect(signUpMethods()).toHaveLength(1);
    expect(shownAlerts).toEqual([]);
    expect(toasts.authError).not.toHaveBeenCalled();
  });

  test.each(['failed', 'invalid_response', 'unknown'] as const)('Apple on iOS, %s: the "Touch ID wrong" alert, then nothing is sent', async (kind) => {
    deviceValues.platform = 'ios';
    appleState.failWith = kind;
    const { h, bodies } = await setUp();

    await expect(h.run(signInWithApple('Login', press(h)))).resolves.toBe('ended');

    expect(shownAlerts.map((a) => a.title)).toEqual(['Touch ID wrong']);
    expect(bodies).toEqual([]);
  });
});

describe('Facebook: the differences between the screens', () => {
  test.each<[SignInScreen, 'ended' | 'sent', boolean]>([
    ['Login', 'ended', false],
    ['SignUp', 'ended', false],
    ['AuthOption', 'sent', false],
    ['Profile', 'ended', true],
  ])('%s with a profile that shares no e-mail: %s, alert %s', async (screen, end, alert) => {
    const { email: _email, ...withoutEmail } = facebookState.profile;
    facebookState.profile = withoutEmail;
    const { h, bodies } = await setUp();

    await expect(h.run(signInWithFacebook(screen, press(h)))).resolves.toBe(end);

    if (end === 'sent') {
      expect(bodies).toHaveLength(1);
      expect(bodies[0]).not.toHaveProperty('email');
    } else expect(bodies).toEqual([]);
    expect(shownAlerts).toEqual(alert ? [expect.objectContaining({ title: 'Error', message: 'To contiune MyApp plase allow access to your email', buttons: [{ text: 'Ok' }] })] : []);
  });

  test.each<[SignInScreen, boolean]>([
    ['Login', false],
    ['SignUp', true],
    ['AuthOption', false],
    ['Profile', false],
  ])('%s when the Facebook login fails: error toast %s', async (screen, shown) => {
    facebookState.login = new Error('Facebook app not set up');
    const { h, bodies, toasts } = await setUp();

    await h.run(signInWithFacebook(screen, press(h)));

    if (shown) expect(toasts.authError).toHaveBeenCalledWith('Facebook app not set up', 'Error');
    else expect(toasts.authError).not.toHaveBeenCalled();
    expect(bodies).toEqual([]);
  });

  test.each<[SignInScreen, string[], string]>([
    ['Login', ['logOut', 'logIn:public_profile,email'], 'id, name, first_name, last_name, friends, birthday,  email'],
    ['AuthOption', ['useWebLoginOnly', 'logIn:public_profile,email'], 'id, email, name,first_name, middle_name,last_name'],
  ])('%s: the login steps and the Graph fields', async (screen, calls, fields) => {
    const { h } = await setUp();
    await h.run(signInWithFacebook(screen, press(h)));
    expect(facebookState.calls).toEqual(calls);
    expect(facebookState.graphRequests).toEqual([{ accessToken: 'fb-access-token-1', fields }]);
  });
});

describe('Apple: one account, one identifier on every phone', () => {
  test('iOS and Android send the same social id, and the identity token as the credential', async () => {
    const { h, bodies } = await setUp();
    await h.run(signInWithApple('Login', press(h)));
    deviceValues.platform = 'ios';
    await h.run(signInWithApple('Login', press(h)));

    const [android, ios] = bodies;
    expect(android.social_id).toBe(APPLE_USER);
    expect(ios.social_id).toBe(APPLE_USER);
    expect(android.provider_token).toBe(appleIdentityToken);
    expect(ios.provider_token).toBe(appleIdentityToken);
    expect(ios).toEqual(expect.objectContaining({ type: 3, email: 'mira@example.com', first_name: 'Mira', last_name: 'Sen', platform: 'ios' }));
    expect(android).not.toHaveProperty('first_name');
    expect(android).not.toHaveProperty('last_name');
    expect(android).not.toHaveProperty('name');
  });

  test('iOS without a name or e-mail sends empty texts', async () => {
    deviceValues.platform = 'ios';
    appleState.credential = { ...appleState.credential, email: null, givenName: null, familyName: null };
    const { h, bodies } = await setUp();
    await h.run(signInWithApple('SignUp', press(h)));
    expect(bodies[0]).toEqual(expect.objectContaining({ email: '', first_name: '', last_name: '' }));
  });

  test('the Android web flow goes to the site host with the fixed client id', async () => {
    appleState.webToken = makeJwt({ sub: 'u-9' });
    const { h, bodies } = await setUp();
    await h.run(signInWithApple('AuthOption', press(h)));
    expect(appleState.webFlows).toEqual([{ clientId: 'com.quomindra.cources', redirectUri: 'https://www.quomindra.test/auth/apple/callback' }]);
    expect(bodies[0]).toEqual(expect.objectContaining({ social_id: 'u-9', email: '' }));
  });
});

describe('what every request adds', () => {
  test.each<[string, SignInDevice, object]>([
    ['device details held: all three fields', DEVICE, DEVICE_FIELDS],
    ['no device details: none of the three', NO_SIGN_IN_DEVICE, {}],
  ])('%s', async (_why, device, fields) => {
    const { h, bodies } = await setUp();
    await h.run(signInWithGoogle('Login', press(h, null, device)));
    const keys = ['ip_address', 'device_token', 'fcm_token'];
    expect(Object.fromEntries(Object.entries(bodies[0]).filter(([k]) => keys.includes(k)))).toEqual(fields);
    expect(bodies[0].platform).toBe('android');
  });

  test.each<[string, () => void, string | undefined]>([
    ['a pending referral code goes with the request', () => memory.set('referral_code', 'FRIEND1'), 'FRIEND1'],
    ['an empty stored code adds nothing', () => memory.set('referral_code', ''), undefined],
    ['no stored code adds nothing', () => undefined, undefined],
    ['a storage failure counts as no code', () => storageFailures.read.add('referral_code'), undefined],
  ])('%s', async (_why, arrange, code) => {
    arrange();
    const { h, bodies } = await setUp();
    await h.run(signInWithFacebook('SignUp', press(h)));
    expect(bodies[0].referral_code).toBe(code);
  });

  test('no provider token, push token or reply reaches the log, whatever the outcome', async () => {
    recordedLogs.length = 0;
    pushState.token = 'fcm-secret';
    const { h } = await setUp();
    await h.run(signInWithGoogle('Login', press(h)));
    facebookState.graphError = { message: 'Graph down' };
    await h.run(signInWithFacebook('AuthOption', press(h)));
    appleState.webToken = 'broken';
    await h.run(signInWithApple('Login', press(h)));
    await settle();
    const written = JSON.stringify(recordedLogs);
    for (const secret of ['google-id-token-1', 'fb-access-token-1', appleIdentityToken, 'fcm-secret', 'broken']) expect(written).not.toContain(secret);
  });

  test('a sign-in body handed to the logger by mistake keeps its credential and push token out', () => {
    expect(redact({ type: 1, provider_token: 'google-id-token-1', fcm_token: 'fcm-token-1', platform: 'android' })).toEqual({
      type: 1,
      provider_token: '[redacted]',
      fcm_token: '[redacted]',
      platform: 'android',
    });
  });
});
