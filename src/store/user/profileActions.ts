import { TabActions } from '@react-navigation/native';
import type { NavigationHandle } from '#/app/navigation';
import { ApiService } from '#/services/ApiService';
import { logger } from '#/services/logger';
import { removeAccessToken } from '#/services/token';
import { toast } from '#/services/toast';
import { defineAction, TOAST_DELAY_MS, type ActionResult } from '#/store/actionFrame';
import { stringOf } from '#/services/fields';
import { apiLoadingStart, apiLoadingStop } from '#/store/global/actions';
import type { AppThunk } from '#/store/types';
import { userPlain as U } from './plainActions';
import type { LoginRedirect, UserData } from './records';
import { learnerOf } from './learner';
import { afterVerifyComplete, referralInfoAction } from './signInActions';

/**
 * The learner's profile, mobile-number verification, forgotten password and the two sign-outs.
 * Replies here carry the learner's record or a one-time code's details: none is ever logged.
 */

const globalLoader = { start: () => apiLoadingStart(), stop: () => apiLoadingStop() };

const authSuccessLater = (reply: { message?: unknown; header_message?: unknown }): void => {
  setTimeout(() => toast.authSuccess(stringOf(reply.message), stringOf(reply.header_message)), TOAST_DELAY_MS);
};

/**
 * Asks the server to text a one-time code to the number; an accepted request opens the code entry.
 * Only a marker is stored: the reply may carry the code itself, which the app never reads or keeps.
 */
export const updateMobileNumber = defineAction<object>({
  name: 'updateMobileNumber',
  call: (body) => ApiService.updateMobileNumber(body),
  loader: globalLoader,
  onSuccess: (_reply, { dispatch }) => {
    dispatch(U.mobileNumberUpdateSuccess({ code_sent: true, sent_at: Date.now() }));
  },
  errorAction: (message) => U.mobileNumberUpdateError(message),
  refusalToast: 'authError',
});

/** Confirms the number with the accepted code; the reply is the learner's record with the new number. */
export const verifyMobileNumber = defineAction<object>({
  name: 'verifyMobileNumber',
  call: (body) => ApiService.verifyMobileNumber(body),
  loader: globalLoader,
  onSuccess: (reply, { dispatch }) => {
    dispatch(U.mobileVerificationSuccess(reply.data as UserData));
    authSuccessLater(reply);
  },
  errorAction: (message) => U.mobileVerificationError(message),
  refusalToast: 'authError',
});

/** The code sheet was closed: drop the pending code record. */
export const removeOtpDataAction = (): AppThunk<void> => (dispatch) => {
  dispatch(U.mobileVerificationError(null));
};

/** What follows a saved profile: a route name (the profile editor), or the first-run screen's parameters. */
export type ProfileTarget = string | { type?: LoginRedirect | null; [field: string]: unknown };

interface ProfileArg {
  body: object;
  target: ProfileTarget;
}

const profileFrame = defineAction<ProfileArg>({
  name: 'updateProfileAction',
  call: ({ body }) => ApiService.updateProfileAction(body),
  loader: globalLoader,
  onSuccess: async (reply, { dispatch, arg, navigation }) => {
    dispatch(U.updateProfileUserSuccess(reply.data as UserData));
    const nav = navigation as NavigationHandle;
    if (typeof arg.target === 'string') {
      authSuccessLater(reply);
      nav.navigate(arg.target);
      return;
    }
    // Saved from the first-run details: carry on with the sign-in's return place.
    await dispatch(afterVerifyComplete(nav, arg.target?.type ?? null));
  },
  errorAction: (message) => U.updateProfileUserError(message),
  refusalToast: 'authError',
});

export const updateProfileAction = (body: object, navigation: NavigationHandle, target: ProfileTarget): AppThunk<Promise<ActionResult>> =>
  profileFrame({ body, target }, navigation);

/** The two certificate profile saves: the same steps, then the thank-you screen. */
const certificateSave = (name: string, call: (body: object) => ReturnType<typeof ApiService.updateProfileAction>) =>
  defineAction<object>({
    name,
    call,
    loader: globalLoader,
    onSuccess: (reply, { dispatch, navigation }) => {
      dispatch(U.updateProfileUserSuccess(reply.data as UserData));
      (navigation as NavigationHandle).navigate('CompleteProfileThankyouScreen');
    },
    errorAction: (message) => U.updateProfileUserError(message),
    refusalToast: 'authError',
  });

const completeProfileFrame = certificateSave('completeProfileAction', (body) => ApiService.updateProfileAction(body));
const nsdcProofFrame = certificateSave('updateNSDCProofAction', (body) => ApiService.updateNSDCProofDetails(body));

/** The certificate form may pass its course as a third argument; the save does not need it. */
export const completeProfileAction = (body: object, navigation: NavigationHandle, _courseId?: unknown): AppThunk<Promise<ActionResult>> =>
  completeProfileFrame(body, navigation);

export const updateNSDCProofAction = (body: object, navigation: NavigationHandle): AppThunk<Promise<ActionResult>> =>
  nsdcProofFrame(body, navigation);

const profileReadFrame = defineAction<void>({
  name: 'getProfileAction',
  call: () => ApiService.getProfileAction(),
  onSuccess: (reply, { dispatch }) => {
    dispatch(U.getProfileSuccess(reply.data as UserData));
  },
  errorAction: (message) => U.getProfileError(message),
  refusalToast: 'authError',
});

/** Reads the learner's record. Unlike the other actions it also tells the learner when no reply came. */
export const getProfileAction = (): AppThunk<Promise<ActionResult>> => async (dispatch) => {
  const result = await dispatch(profileReadFrame());
  if (result.outcome === 'failed') {
    const text = result.reply && typeof result.reply.message === 'string' ? result.reply.message : '';
    setTimeout(() => toast.authError(text), TOAST_DELAY_MS);
  }
  return result;
};

const forgotPasswordFrame = defineAction<object>({
  name: 'forgotpasswordAction',
  call: (body) => ApiService.forgotpasswordAction(body),
  onSuccess: (reply, { dispatch }) => {
    dispatch(U.forgotPasswordSuccess(reply.data));
    // Shown at once: no loader of ours is closing at this moment.
    toast.authSuccess(stringOf(reply.message), stringOf(reply.header_message));
  },
  errorAction: (message) => U.forgotPasswordError(message),
  refusalToast: 'authError',
});

export const forgotpasswordAction = (body: object): AppThunk<Promise<ActionResult>> => (dispatch) => {
  dispatch(U.signInUserRequest());
  return dispatch(forgotPasswordFrame(body));
};

/**
 * Signs the learner out on request. It always completes: should the stored token resist removal,
 * the store still forgets the learner (the failure is logged), so the learner is never stuck
 * behind the loader or left signed in on screen.
 */
export const signOutAction =
  (navigation: NavigationHandle, fromForm = false): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(apiLoadingStart());
    try {
      await removeAccessToken();
    } catch (error) {
      logger.error('signOutAction: the stored login token could not be removed', { error });
    }
    dispatch(U.signOutUserSuccess(null));
    // Reloaded as a guest; its reply may come after the navigation below.
    const referral = dispatch(referralInfoAction());
    dispatch(apiLoadingStop());
    try {
      if (fromForm) navigation.navigate('MyTab');
      else navigation.dispatch(TabActions.jumpTo('MainTab'));
    } catch (error) {
      logger.error('signOutAction: navigation after sign-out failed', { error });
    }
    await referral;
  };

/**
 * Brings the store in line with a token that is already gone (the server client empties it on a
 * 401): no loader, no navigation, nothing shown. A guest has no session to end: the guest's own
 * records (the referral programme among them) stay as they are.
 */
export const autoLogOut =
  (payload?: unknown): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const removal = removeAccessToken().catch((error: unknown) => {
      logger.error('autoLogOut: the stored login token could not be removed', { error });
    });
    if (learnerOf(getState()) !== 'guest') dispatch(U.signOutUserSuccess(payload));
    await removal;
  };

/** Clears a user loader flag that was persisted as on. */
export const userApiLoadingStop = () => U.signUpUserError(undefined);
