import { jwtDecode } from 'jwt-decode';
import { alerts } from '#/platform/alerts';
import { appleSignIn as apple, type AppleFailureKind } from '#/platform/appleSignIn';
import { readSettings } from '#/platform/settings';

/** Apple's client id of the Android web flow. */
export const APPLE_WEB_CLIENT_ID = 'com.quomindra.cources';
export const APPLE_CALLBACK_PATH = '/auth/apple/callback';

export const APPLE_CANCELLED = 'Apple Login Cancelled';
export const APPLE_UNAUTHORIZED = 'Unauthorized';

/**
 * What an Apple sign-in delivers. `socialId` is Apple's stable account identifier (the identity
 * token's `sub`) on both platforms, so one Apple account is one learner whichever phone signs in;
 * `appleToken` is the identity token, the credential the course server verifies.
 */
export interface AppleSignInResult {
  email: string;
  firstname?: string;
  lastname?: string;
  socialId: string;
  appleToken: string;
  socialLoginType: 'apple';
}

const kindOf = (error: unknown): AppleFailureKind | undefined => (error as { kind?: AppleFailureKind } | null)?.kind;

/** iOS: the native request, then the credential state; rejects with a text or the service's failure. */
export async function appleSignIn(): Promise<AppleSignInResult> {
  let credential;
  try {
    credential = await apple.requestLogin();
  } catch (error) {
    const kind = kindOf(error);
    if (kind === 'canceled') throw APPLE_CANCELLED;
    if (kind === 'failed' || kind === 'invalid_response' || kind === 'unknown') alerts.show('Touch ID wrong', '', [{ text: 'OK' }]);
    throw error;
  }
  if ((await apple.credentialState(credential.user)) !== 'authorized') throw APPLE_UNAUTHORIZED;
  if (!credential.identityToken) throw new Error('Apple returned no identity token');
  return {
    email: credential.email ?? '',
    firstname: credential.givenName ?? '',
    lastname: credential.familyName ?? '',
    socialId: credential.user,
    appleToken: credential.identityToken,
    socialLoginType: 'apple',
  };
}

/** Where Apple's web flow returns: the configured host (the site address when none), at the callback path. */
export function appleRedirectUri(): string {
  const settings = readSettings();
  const host = (settings.APPLE_REDIRECT_HOST || settings.QUOMINDRA_LINK).replace(/\/+$/, '');
  return host ? `${host}${APPLE_CALLBACK_PATH}` : '';
}

/** Android: Apple's web flow; the identity token's claims are read, not verified (the server does that). */
export async function appleSignInForAndroid(): Promise<AppleSignInResult> {
  const redirectUri = appleRedirectUri();
  if (!redirectUri) throw new Error('No web host is configured for Sign in with Apple');
  let idToken: string | null;
  try {
    ({ idToken } = await apple.webFlowSignIn({ clientId: APPLE_WEB_CLIENT_ID, redirectUri }));
  } catch (error) {
    if (kindOf(error) === 'canceled') throw APPLE_CANCELLED;
    throw error;
  }
  if (!idToken) throw new Error('Apple returned no identity token');
  const claims = jwtDecode<{ sub?: unknown; email?: unknown }>(idToken);
  if (typeof claims.sub !== 'string' || claims.sub === '') throw new Error('Apple identity token without a subject');
  return { email: typeof claims.email === 'string' ? claims.email : '', appleToken: idToken, socialId: claims.sub, socialLoginType: 'apple' };
}
