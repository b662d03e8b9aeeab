import type { NavigationHandle } from '#/app/navigation';
import { device } from '#/platform/device';
import { facebookLogin } from '#/platform/facebookLogin';
import { googleSignIn } from '#/platform/googleSignIn';
import { logger } from '#/services/logger';
import type { AppThunk } from '#/store/types';
import { signOutAction } from '#/store/user';

/**
 * Signs out of Facebook and Google, then out of the app. Each provider step is best effort: a
 * provider that fails (no session, no network, an SDK error) never keeps the learner signed in
 * to the app. `fromProfile` is false on the profile tab (the app returns to the home tab) and true
 * on the first-run and certificate forms (the app opens `MyTab`).
 */
export const signOutAllProviders =
  (navigation: NavigationHandle, fromProfile: boolean): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      facebookLogin.logOut();
    } catch (error) {
      logger.warn('sign-out: the Facebook log-out failed', { error });
    }
    try {
      await googleSignIn.signOut();
    } catch (error) {
      logger.warn('sign-out: the Google sign-out failed', { error });
    }
    await dispatch(fromProfile ? signOutAction(navigation, true) : signOutAction(navigation));
    if (device.platform === 'android') return;
    try {
      await googleSignIn.revokeAccess();
    } catch (error) {
      logger.warn('sign-out: revoking the Google access failed', { error });
    }
  };
