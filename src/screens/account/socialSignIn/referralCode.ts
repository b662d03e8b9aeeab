import { storage } from '#/platform/storage';
import { REFERRAL_CODE_KEY } from '#/store/user';

/** `referral_code` for a sign-in body: the pending code when there is a non-empty one; a read failure counts as none. */
export async function referralCodeField(): Promise<{ referral_code: string } | Record<string, never>> {
  try {
    const code = await storage.getItem(REFERRAL_CODE_KEY);
    return code ? { referral_code: code } : {};
  } catch {
    return {};
  }
}
