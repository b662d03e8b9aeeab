import { useStore } from 'react-redux';
import { onSocialShare } from '#/services/share';
import type { RootState } from '#/store/types';

/**
 * The general share of the application link, with the site's share texts and the learner's
 * referral code (empty for a guest). The header runs it for a guest; a screen that shows the
 * header's Share to a signed-in learner passes it as `_onShare`, since the header then calls only
 * what the screen gives.
 */
export function useAppShare(): () => void {
  const store = useStore<RootState>();
  return () => {
    const { global, user } = store.getState();
    void onSocialShare(global.configData?.site_configurations ?? {}, user.userData?.own_referral_code ?? '', user.isLogin);
  };
}
