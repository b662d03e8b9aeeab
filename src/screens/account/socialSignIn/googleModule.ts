import { googleSignIn, type GoogleAccount } from '#/platform/googleSignIn';
import { logger } from '#/services/logger';

export type { GoogleAccount };

/**
 * Google sign-in: signs out of Google first (so the account chooser always shows), checks Google
 * Play services, then asks for the account. A cancel, missing Play services, a sign-in already
 * running or any other failure ends the call without `onSuccess`; `onError` hears of failures only.
 */
export async function signIn(onSuccess: (account: GoogleAccount) => void | Promise<void>, onError?: (error: unknown) => void): Promise<void> {
  let account: GoogleAccount | null;
  try {
    await googleSignIn.signOut();
    if (!(await googleSignIn.hasPlayServices())) throw new Error('Google Play services are not available');
    account = await googleSignIn.signIn();
  } catch (error) {
    // The library's error carries a code and a message, never the ID token.
    logger.info('google sign-in ended', { code: (error as { code?: unknown } | null)?.code });
    onError?.(error);
    return;
  }
  if (account) await onSuccess(account);
}
