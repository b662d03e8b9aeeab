import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { onSocialShare } from '#/services/share';
import type { RootState } from '#/store/types';

/**
 * The general share: the app's own link with the server's share message, carrying the learner's
 * referral code when signed in. The header runs it for a guest; a screen that shows the header's
 * Share to a signed-in learner passes it as `_onShare`, since the header then calls only what the
 * screen gives.
 */
export function useAppShare(): () => void {
  const site = useSelector((s: RootState) => s.global.configData?.site_configurations);
  const code = useSelector((s: RootState) => s.user.userData?.own_referral_code);
  const isLogin = useSelector((s: RootState) => s.user.isLogin);
  return useCallback(() => {
    void onSocialShare(site ?? {}, typeof code === 'string' ? code : '', isLogin);
  }, [site, code, isLogin]);
}
