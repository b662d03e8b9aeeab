import type { NavigationHandle } from '#/app/navigation';
import { alerts } from '#/platform/alerts';
import { device } from '#/platform/device';
import { facebookLogin } from '#/platform/facebookLogin';
import { signUpAnalytics } from '#/services/analytics';
import { logger } from '#/services/logger';
import { toast } from '#/services/toast';
import type { AppThunk } from '#/store/types';
import { socialLoginAction } from '#/store/user';
import type { LoginRedirect } from '#/store/user/records';
import { appleSignIn, appleSignInForAndroid, type AppleSignInResult } from './appleModule';
import { deviceFields, type SignInDevice } from './deviceInfo';
import { logSignupSuccess } from './events';
import { fbSignIn, requestMe, type GraphRecord } from './facebookModule';
import { signIn as googleModuleSignIn, type GoogleAccount } from './googleModule';
import { referralCodeField } from './referralCode';
import { SIGN_IN_RULES, type SignInScreen } from './signInTable';

/** Provider type sent as `type`. */
export const PROVIDER_TYPE = { google: 1, facebook: 2, apple: 3 } as const;

/** The body key of the provider's credential (Google ID token, Facebook access token, Apple identity token). */
export const CREDENTIAL_KEY = 'provider_token';

/** The Graph field list of Login, SignUp and the profile tab (two blanks before "email" as the server's app expects). */
const STANDARD_FIELDS = 'id, name, first_name, last_name, friends, birthday,  email';

export const FACEBOOK_EMAIL_TITLE = 'Error';
export const FACEBOOK_EMAIL_MESSAGE = 'To contiune MyApp plase allow access to your email';

/** What a provider press is run with: the screen's own navigation, redirect and device details. */
export interface ProviderPress {
  navigation: NavigationHandle;
  redirect: LoginRedirect | null;
  device: SignInDevice;
}

/** How an attempt ended; screens ignore it, tests read it. */
export type AttemptEnd = 'sent' | 'ended';

const present = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

const redirectOf = (screen: SignInScreen, press: ProviderPress): LoginRedirect | null => SIGN_IN_RULES[screen].fixedRedirect ?? press.redirect;

/** The common tail of every provider: the event, the referral code, then the request through the store. */
const send =
  (screen: SignInScreen, press: ProviderPress, provider: 'google' | 'facebook' | 'apple', fields: Record<string, unknown>, credential: string): AppThunk<Promise<AttemptEnd>> =>
  async (dispatch, getState) => {
    await logSignupSuccess(getState(), SIGN_IN_RULES[screen].loginOptions[provider]);
    const body = {
      type: PROVIDER_TYPE[provider],
      ...fields,
      platform: device.platform,
      ...deviceFields(press.device),
      ...(provider === 'google' && SIGN_IN_RULES[screen].googleCourseId && present(press.redirect?.courseId) ? { course_id: press.redirect?.courseId } : {}),
      ...(await referralCodeField()),
      [CREDENTIAL_KEY]: credential,
    };
    await dispatch(socialLoginAction(body, press.navigation, redirectOf(screen, press)));
    return 'sent';
  };

const googleFields = (a: GoogleAccount) => ({
  social_id: a.id,
  email: a.email,
  first_name: a.givenName ?? '',
  last_name: a.familyName ?? '',
  name: a.name ?? '',
  image: a.photo ?? '',
});

/** The Google button. A cancel or any failure ends the attempt quietly. */
export const signInWithGoogle =
  (screen: SignInScreen, press: ProviderPress): AppThunk<Promise<AttemptEnd>> =>
  async (dispatch) => {
    void signUpAnalytics(SIGN_IN_RULES[screen].methods.google);
    let end: AttemptEnd = 'ended';
    await googleModuleSignIn(async (account) => {
      end = await dispatch(send(screen, press, 'google', googleFields(account), account.idToken ?? ''));
    });
    return end;
  };

const hasEmail = (profile: GraphRecord): boolean => typeof profile.email === 'string' && profile.email !== '';

const facebookFields = (profile: GraphRecord) => ({
  social_id: profile.id,
  ...(hasEmail(profile) ? { email: profile.email } : {}),
  first_name: profile.first_name,
  last_name: profile.last_name,
  name: profile.name,
});

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** Login, SignUp and the profile tab: log out, log in, then "/me" with the current token. */
const standardFacebook =
  (screen: SignInScreen, press: ProviderPress): AppThunk<Promise<AttemptEnd>> =>
  async (dispatch) => {
    const rules = SIGN_IN_RULES[screen];
    try {
      facebookLogin.logOut();
    } catch (error) {
      logger.warn('facebook sign-in: the log-out before it failed', { error });
    }
    try {
      const login = await facebookLogin.logIn(['public_profile', 'email']);
      if (login.isCancelled) return 'ended';
    } catch (error) {
      logger.info('facebook sign-in: the login failed', { error });
      if (rules.facebookLoginError === 'toast') toast.authError(messageOf(error), 'Error');
      return 'ended';
    }
    let token: string | null;
    let profile: GraphRecord;
    try {
      token = await facebookLogin.currentAccessToken();
      if (!token) return 'ended';
      profile = await requestMe(token, STANDARD_FIELDS);
    } catch (error) {
      logger.info('facebook sign-in: the profile request failed', { error });
      return 'ended';
    }
    if (!hasEmail(profile) && rules.facebookWithoutEmail !== 'send') {
      if (rules.facebookWithoutEmail === 'alert') alerts.show(FACEBOOK_EMAIL_TITLE, FACEBOOK_EMAIL_MESSAGE, [{ text: 'Ok' }]);
      return 'ended';
    }
    return dispatch(send(screen, press, 'facebook', facebookFields(profile), token));
  };

/** The chooser's Facebook login through the Facebook module; a failure shows nothing. */
const chooserFacebook =
  (screen: SignInScreen, press: ProviderPress): AppThunk<Promise<AttemptEnd>> =>
  async (dispatch) => {
    let sending: Promise<AttemptEnd> | null = null;
    await fbSignIn(
      (profile, token) => {
        sending = dispatch(send(screen, press, 'facebook', facebookFields(profile), token));
      },
      (message) => logger.info('facebook sign-in ended', { message }),
    );
    return sending ?? 'ended';
  };

/** The Facebook button. */
export const signInWithFacebook =
  (screen: SignInScreen, press: ProviderPress): AppThunk<Promise<AttemptEnd>> =>
  (dispatch) => {
    void signUpAnalytics(SIGN_IN_RULES[screen].methods.facebook);
    return dispatch(SIGN_IN_RULES[screen].facebookSteps === 'chooser' ? chooserFacebook(screen, press) : standardFacebook(screen, press));
  };

const appleFields = (result: AppleSignInResult) => ({
  social_id: result.socialId,
  email: result.email,
  // Only the iOS request hands back a name.
  ...(result.firstname === undefined ? {} : { first_name: result.firstname }),
  ...(result.lastname === undefined ? {} : { last_name: result.lastname }),
});

/** The Apple button: the web flow on Android, the native request elsewhere. A rejection ends the attempt. */
export const signInWithApple =
  (screen: SignInScreen, press: ProviderPress): AppThunk<Promise<AttemptEnd>> =>
  async (dispatch) => {
    void signUpAnalytics(SIGN_IN_RULES[screen].methods.apple);
    let result: AppleSignInResult;
    try {
      result = await (device.platform === 'android' ? appleSignInForAndroid() : appleSignIn());
    } catch (error) {
      logger.info('apple sign-in ended', { reason: typeof error === 'string' ? error : messageOf(error) });
      return 'ended';
    }
    return dispatch(send(screen, press, 'apple', appleFields(result), result.appleToken));
  };
