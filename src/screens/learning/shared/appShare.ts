import type { RootState } from '#/store/types';
import { onSocialShare } from '#/services/share';

/** The header's Share on the downloads screens: the app's own link, with the learner's referral code. */
export function shareApp(state: RootState): void {
  const configurations = state.global.configData?.site_configurations ?? {};
  const referralCode = state.user.userData?.own_referral_code ?? '';
  void onSocialShare(configurations, referralCode, state.user.isLogin === true);
}
