import { TabActions } from '@react-navigation/native';
import { deviceValues } from '#test/fakes/device';
import { facebookState } from '#test/fakes/facebookLogin';
import { googleState } from '#test/fakes/googleSignIn';
import { pushState } from '#test/fakes/push';
import { memory as secureMemory } from '#test/fakes/secureStorage';
import { testSettings } from '#test/fakes/settings';
import { answer, harness } from '#test/actionHarness';
import { withFakeServer } from '#test/server';
import { appleRedirectUri } from '../appleModule';
import { collectSignInDeviceInfo } from '../deviceInfo';
import { signOutAllProviders } from '../signOutAllProviders';

withFakeServer();

describe('collectSignInDeviceInfo', () => {
  test.each<[string, () => void, object]>([
    ['permission granted and a token: the details and the token', () => undefined, { pushToken: 'fcm-token-1', details: { uuid: 'test-uuid-1', ipAddress: '10.0.0.2', platform: 'android' } }],
    ['provisional permission counts as granted', () => (pushState.permission = 'provisional'), { pushToken: 'fcm-token-1', details: expect.any(Object) }],
    ['permission denied: nothing', () => (pushState.permission = 'denied'), { pushToken: '', details: null }],
    ['no push token: no details', () => (pushState.token = null), { pushToken: '', details: null }],
    ['the IP address cannot be read: no details', () => deviceValues.failing.add('getIpAddress'), { pushToken: 'fcm-token-1', details: null }],
    ['the unique id cannot be read: no details', () => deviceValues.failing.add('getUniqueId'), { pushToken: 'fcm-token-1', details: null }],
  ])('%s', async (_why, arrange, held) => {
    arrange();
    await expect(collectSignInDeviceInfo()).resolves.toEqual(held);
  });
});

describe('signOutAllProviders', () => {
  const signedIn = async () => {
    const h = harness({ user: { isLogin: true, userData: { id: 7 } } } as never);
    await h.ready;
    secureMemory.set('accessToken', 'login-token');
    answer('post', 'referral-info', 'ok', {});
    return h;
  };

  test.each<[string, 'android' | 'ios', string[]]>([
    ['Android: Facebook, Google, the app; no revocation', 'android', ['signOut']],
    ['iOS: the Google access is revoked after the app has signed out', 'ios', ['signOut', 'revokeAccess']],
  ])('%s', async (_why, platform, googleCalls) => {
    deviceValues.platform = platform;
    const h = await signedIn();
    let signedInAtRevoke: boolean | undefined;
    googleState.onCall = (name) => {
      if (name === 'revokeAccess') signedInAtRevoke = h.state().user.isLogin;
    };

    await h.run(signOutAllProviders(h.nav, false));

    expect(facebookState.calls).toEqual(['logOut']);
    expect(googleState.calls).toEqual(googleCalls);
    if (platform === 'ios') expect(signedInAtRevoke).toBe(false);
    expect(h.state().user.isLogin).toBe(false);
  });

  test.each<[string, () => void]>([
    ['the Facebook log-out throws', () => (facebookState.logOutFails = true)],
    ['the Google sign-out rejects', () => googleState.fail.add('signOut')],
    ['both fail, and the revocation too', () => ((facebookState.logOutFails = true), googleState.fail.add('signOut'), googleState.fail.add('revokeAccess'), (deviceValues.platform = 'ios'))],
  ])('the app signs out even when %s', async (_why, arrange) => {
    arrange();
    const h = await signedIn();
    await expect(h.run(signOutAllProviders(h.nav, true))).resolves.toBeUndefined();
    expect(h.state().user.isLogin).toBe(false);
    expect(secureMemory.has('accessToken')).toBe(false);
  });

  test.each<[string, boolean, (h: Awaited<ReturnType<typeof signedIn>>) => void]>([
    ['from the profile tab it switches to the home tab', false, (h) => expect(h.nav.dispatch).toHaveBeenCalledWith(TabActions.jumpTo('MainTab'))],
    ['from the forms it opens MyTab', true, (h) => expect(h.nav.navigate).toHaveBeenCalledWith('MyTab')],
  ])('%s', async (_why, fromProfile, check) => {
    const h = await signedIn();
    await h.run(signOutAllProviders(h.nav, fromProfile));
    check(h);
  });
});

describe('the Apple web-flow return address', () => {
  afterEach(() => {
    testSettings.APPLE_REDIRECT_HOST = '';
  });
  test.each([
    ['the site address when no host is set', '', 'https://www.quomindra.test/auth/apple/callback'],
    ['the configured host, without a doubled slash', 'https://auth.quomindra.test/', 'https://auth.quomindra.test/auth/apple/callback'],
  ])('%s', (_why, host, uri) => {
    testSettings.APPLE_REDIRECT_HOST = host;
    expect(appleRedirectUri()).toBe(uri);
  });
});
