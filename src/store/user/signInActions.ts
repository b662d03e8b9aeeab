import { StackActions } from '@react-navigation/native';
import type { NavigationHandle } from '#/app/navigation';
import { ApiService } from '#/services/ApiService';
import type { ApiReply } from '#/services/apiTypes';
import { setAccessToken } from '#/services/token';
import { toast } from '#/services/toast';
import { storage } from '#/platform/storage';
import { type ActionResult, defineAction, TOAST_DELAY_MS } from '#/store/actionFrame';
import { stringOf } from '#/services/fields';
import { getUserLocationAction } from '#/store/global/actions';
import { updateNotificationCount } from '#/store/notification/actions';
import {
  courseDataClean,
  getCourseDetailAction,
  getHomeAction,
  getHomeDataWithoutLoading,
  getWebinarDetailAction,
  initialHomePageData,
  unitDataClean,
} from '#/store/product/actions';
import type { AppDispatch, AppThunk } from '#/store/types';
import { setFirebaseReferralUrl } from './libraryActions';
import { userPlain as U } from './plainActions';
import type { LoginData, LoginRedirect, LoginReply, UserData } from './records';

/**
 * Sign-up, sign-in (e-mail and Google / Facebook / Apple) and where the learner goes next.
 *
 * Nothing here logs a reply, a token or a request body: sign-in bodies carry the password and
 * replies the login token. The frame logs only faults, which never carry either.
 */

/** Storage key of a referral code that came with a link; sent once with the next sign-in. */
export const REFERRAL_CODE_KEY = 'referral_code';

/** The return places the quiz purchase flows give; they are not route names. */
const QUIZ_RETURN_ROUTES: Record<string, string> = { quiz: 'Quiz', 'quiz-result': 'QuizResult' };

// Only the empty text or null means "no number yet"; a record that lacks the field is not sent to the first-run details.
const hasNoMobileNumber = (user: UserData): boolean => user.mobile_number === '' || user.mobile_number === null;

// eslint-disable-next-line eqeqeq -- the server sends the proof flag as 1 or "1"
const proofDue = (user: UserData): boolean => user.show_nsdc_complete_profile_page === false && (user.show_nsdc_proof_page as unknown) == 1;

/** The certificate form or proof page due for this learner, if any. */
function certificateRouteDue(user: UserData): 'NSDCForm' | 'NSDCProof' | null {
  if (user.show_nsdc_complete_profile_page === true) return 'NSDCForm';
  if (proofDue(user)) return 'NSDCProof';
  return null;
}

const hasReturnPlace = (redirect: LoginRedirect | null | undefined): redirect is LoginRedirect & { previousScreen: string } =>
  typeof redirect?.previousScreen === 'string' && redirect.previousScreen !== '';

const push = (navigation: NavigationHandle, name: string, params?: object): void =>
  navigation.push ? navigation.push(name, params) : navigation.navigate(name, params);

/**
 * The home tab drew the guest's lists (no Continue, no Recommended, the guest banners): after a
 * sign-in whose road does not load the home data itself, they are reloaded in the background,
 * without a loader and without moving the learner, so the home tab shows the learner's own.
 */
const reloadHomeQuietly = (dispatch: AppDispatch): void => {
  void dispatch(getHomeDataWithoutLoading());
};

/**
 * Back to the screen that asked for the sign-in. Resolves when the work it started (a home
 * reload) has finished, so callers can wait for it; nothing here ever rejects.
 */
async function returnTo(dispatch: AppDispatch, navigation: NavigationHandle, redirect: LoginRedirect & { previousScreen: string }): Promise<void> {
  const { previousScreen } = redirect;
  if (previousScreen !== 'Profile') reloadHomeQuietly(dispatch);
  if (previousScreen === 'Course') {
    push(navigation, 'Course', { id: redirect.courseId });
  } else if (previousScreen === 'Unit') {
    push(navigation, 'Unit', { requestData: { curriculum_id: redirect.curriculumId, curriculum_type: redirect.curriculumType } });
  } else if (previousScreen === 'Profile') {
    navigation.navigate('MyTab');
    await dispatch(getHomeDataWithoutLoading());
  } else if (previousScreen === 'Webinar' || previousScreen === 'LiveStreaming') {
    // These screens draw the webinar held in the store: the one below the sign-in is shown again,
    // never a second copy of it.
    navigation.dispatch(StackActions.popTo(previousScreen));
  } else if (QUIZ_RETURN_ROUTES[previousScreen]) {
    // The quiz screens draw the quiz held in the store, so going back to them needs no parameters.
    navigation.navigate(QUIZ_RETURN_ROUTES[previousScreen]);
  } else {
    navigation.navigate(previousScreen);
  }
}

const cleanCourseAndUnit = (dispatch: AppDispatch): void => {
  // The course and unit screens load again, now with the learner's enrolment state.
  dispatch(courseDataClean());
  dispatch(unitDataClean());
};

/** Where a learner goes right after a sign-in or sign-up. */
export const afterLoginRediractionAction =
  (navigation: NavigationHandle, redirect: LoginRedirect | null | undefined, reply: LoginReply): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const user = (reply.data as LoginData).user_data;
    cleanCourseAndUnit(dispatch);
    dispatch(setFirebaseReferralUrl(user.own_referral_code));

    if (hasNoMobileNumber(user)) {
      navigation.navigate('UserInfo', { type: redirect ?? null, random: Math.random() });
      return;
    }
    const certificateRoute = certificateRouteDue(user);
    if (certificateRoute) {
      reloadHomeQuietly(dispatch);
      await dispatch(getUserLocationAction(navigation, certificateRoute));
      return;
    }
    if (hasReturnPlace(redirect)) {
      await returnTo(dispatch, navigation, redirect);
      return;
    }
    await dispatch(initialHomePageData(navigation));
  };

/** Where a learner goes once the first-run details have been saved. */
export const afterVerifyComplete =
  (navigation: NavigationHandle, redirect: LoginRedirect | null | undefined): AppThunk<Promise<void>> =>
  async (dispatch) => {
    cleanCourseAndUnit(dispatch);
    if (hasReturnPlace(redirect)) {
      await returnTo(dispatch, navigation, redirect);
      return;
    }
    navigation.navigate('MyTab');
    await dispatch(getHomeAction(navigation));
  };

/** Reloads the referral programme record; after a sign-out it goes out without a token. */
export const referralInfoAction = defineAction<void>({
  name: 'referralInfoAction',
  call: () => ApiService.referralInfo(),
  onSuccess: (reply, { dispatch }) => {
    dispatch(U.refrarralInfoSuccess(reply.data));
  },
  errorAction: (message) => U.refrarralInfoError(message),
  refusalToast: 'authError',
});

/**
 * A sign-in reply must carry the token and the learner's record before anything is stored: a
 * reply without them would leave the app signed in with no learner.
 */
function checkLoginData(data: unknown): asserts data is LoginData {
  const record = data as Partial<LoginData> | null | undefined;
  if (typeof record?.access_token !== 'string' || record.access_token === '') throw new Error('sign-in reply without a login token');
  if (record.user_data === null || typeof record.user_data !== 'object') throw new Error('sign-in reply without the learner record');
}

/** Stores the token and clears the one-time referral code; both writes finish before any request goes out. */
async function storeSignIn(data: LoginData): Promise<void> {
  await storage.setItem(REFERRAL_CODE_KEY, '');
  await setAccessToken(data.access_token);
}

interface SignInArg {
  body: object;
  redirect: LoginRedirect | null;
}

type SignInKind = 'email' | 'social';

const signInFrame = (kind: SignInKind) =>
  defineAction<SignInArg>({
    name: kind === 'email' ? 'signInAction' : 'socialLoginAction',
    call: ({ body }) => (kind === 'email' ? ApiService.signInAction(body) : ApiService.socialLogin(body)),
    onSuccess: async (reply, { dispatch, arg, navigation }) => {
      checkLoginData(reply.data);
      await storeSignIn(reply.data);
      const loginReply = reply as LoginReply;
      // A social sign-in keeps a pending one-time code, the e-mail sign-in clears it.
      dispatch(kind === 'email' ? U.signInUserSuccess(loginReply) : U.socialSignInUserSuccess(loginReply));
      dispatch(updateNotificationCount(reply.data.user_data.unread_notifications_count ?? 0));
      const redirecting = dispatch(afterLoginRediractionAction(navigation as NavigationHandle, arg.redirect, loginReply));
      const referral = dispatch(referralInfoAction());
      await Promise.all([redirecting, referral]);
    },
    errorAction: (message) => U.signInUserError(message),
    refusalToast: 'authError',
    // The reply is who is signed in next, whoever was here when the request went out.
    changesLearner: true,
  });

const emailSignIn = signInFrame('email');
const socialSignIn = signInFrame('social');

// The request type turns the user loader on; every outcome's own type turns it off again.
export const signInAction =
  (body: object, navigation: NavigationHandle, redirect: LoginRedirect | null = null): AppThunk<Promise<ActionResult>> =>
  (dispatch) => {
    dispatch(U.signInUserRequest());
    return dispatch(emailSignIn({ body, redirect }, navigation));
  };

export const socialLoginAction =
  (body: object, navigation: NavigationHandle, redirect: LoginRedirect | null = null): AppThunk<Promise<ActionResult>> =>
  (dispatch) => {
    dispatch(U.signInUserRequest());
    return dispatch(socialSignIn({ body, redirect }, navigation));
  };

const signUpFrame = defineAction<SignInArg>({
  name: 'signUpAction',
  call: ({ body }) => ApiService.signUpAction(body),
  onSuccess: async (reply, { dispatch, arg, navigation }) => {
    const { message, header_message: title } = reply as ApiReply & { message?: string | null; header_message?: string | null };
    if (message !== null && title !== null) {
      setTimeout(() => toast.authSuccess(stringOf(message), stringOf(title)), TOAST_DELAY_MS);
    }
    const data = reply.data as LoginData | null | undefined;
    if (data === null || data === undefined) {
      // The account exists but the server did not sign it in: the learner signs in next.
      await storage.setItem(REFERRAL_CODE_KEY, '');
      dispatch(U.signUpUserSuccess(data));
      if (arg.redirect) navigation?.navigate('Login', arg.redirect);
      else navigation?.navigate('Login');
      return;
    }
    checkLoginData(data);
    await storeSignIn(data);
    dispatch(U.signUpUserSuccess(data));
    const loginReply = reply as LoginReply;
    dispatch(U.signInUserSuccess(loginReply));
    const referral = dispatch(referralInfoAction());
    dispatch(updateNotificationCount(data.user_data.unread_notifications_count ?? 0));
    const redirecting = dispatch(afterLoginRediractionAction(navigation as NavigationHandle, arg.redirect, loginReply));
    await Promise.all([referral, redirecting]);
  },
  errorAction: (message) => U.signUpUserError(message),
  refusalToast: 'authError',
  changesLearner: true,
});

export const signUpAction =
  (body: object, navigation: NavigationHandle, redirect: LoginRedirect | null = null): AppThunk<Promise<ActionResult>> =>
  (dispatch) => {
    dispatch(U.signUpUserRequest());
    return dispatch(signUpFrame({ body, redirect }, navigation));
  };

const present = (value: unknown): value is string | number => value !== undefined && value !== null && value !== '';

/** Start-up routing by a pending link, for a guest (fallback "Welcome") or after the profile checks ("MyTab"). */
export const afterSplashRedirectAction =
  (navigation: NavigationHandle, linkType: unknown, linkId: unknown, fallback: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (linkType === 'course' && present(linkId)) {
      const loading = dispatch(getCourseDetailAction({ course_id: linkId }));
      navigation.reset({ index: 1, routes: [{ name: 'MyTab' }, { name: 'Course' }] });
      await loading;
      return;
    }
    if (linkType === 'webinar' && present(linkId)) {
      const loading = dispatch(getWebinarDetailAction({ course_id: linkId }));
      navigation.reset({ index: 1, routes: [{ name: 'MyTab' }, { name: 'Webinar' }] });
      await loading;
      return;
    }
    if (linkType === 'referral') {
      navigation.reset({ index: 1, routes: [{ name: 'MyTab' }, { name: 'MyTab', params: { redirectScreen: 'Referrals' } }] });
      return;
    }
    if (fallback === 'MyTab') {
      await dispatch(getHomeAction(navigation));
      return;
    }
    navigation.navigate(fallback);
  };

interface SplashArg {
  linkType: unknown;
  linkId: unknown;
}

const splashProfileFrame = defineAction<SplashArg>({
  name: 'afterSplashUserLoginGetProfileAction',
  call: () => ApiService.getProfileAction(),
  onSuccess: async (reply, { dispatch, arg, navigation }) => {
    const user = reply.data as UserData;
    dispatch(U.getProfileSuccess(user));
    const nav = navigation as NavigationHandle;
    if (hasNoMobileNumber(user)) {
      push(nav, 'UserInfo', { type: { previousScreen: 'Profile' } });
      return;
    }
    const certificateRoute = certificateRouteDue(user);
    if (certificateRoute) {
      await dispatch(getUserLocationAction(nav, certificateRoute));
      return;
    }
    await dispatch(afterSplashRedirectAction(nav, arg.linkType, arg.linkId, 'MyTab'));
  },
  // The start-up check tells the learner nothing: whatever went wrong, the home tab opens.
  refusalToast: 'none',
});

/** The start-up check of a signed-in learner: the profile, then the first-run, certificate or link routing. */
export const afterSplashUserLoginGetProfileAction =
  (navigation: NavigationHandle, linkType?: unknown, linkId?: unknown): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const { outcome } = await dispatch(splashProfileFrame({ linkType, linkId }, navigation));
    if (outcome === 'success') return;
    navigation.navigate('MyTab');
    await dispatch(getHomeAction(navigation));
  };
