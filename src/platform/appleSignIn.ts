import { appleAuth, appleAuthAndroid } from '@invertase/react-native-apple-authentication';

/** Why an Apple sign-in ended without a credential; `canceled` is the learner backing out. */
export type AppleFailureKind = 'canceled' | 'failed' | 'invalid_response' | 'unknown' | 'not_handled' | 'other';

/** A rejection of this module carries its kind. */
export type AppleSignInFailure = Error & { kind: AppleFailureKind };

/** What the native request hands back (iOS). */
export interface AppleCredential {
  /** Apple's stable identifier of the account (the identity token's `sub`). */
  user: string;
  identityToken: string | null;
  email: string | null;
  givenName: string | null;
  familyName: string | null;
}

export type AppleCredentialState = 'authorized' | 'revoked' | 'not_found' | 'transferred';

/** Sign in with Apple: the native request on iOS, Apple's web flow on Android. */
export interface AppleSignInService {
  /** iOS: operation login with the e-mail and full-name scopes. */
  requestLogin(): Promise<AppleCredential>;
  /** iOS: whether the account still authorises the app. */
  credentialState(user: string): Promise<AppleCredentialState>;
  /** Android: the web flow (authorisation code and identity token, name and e-mail scopes). */
  webFlowSignIn(options: { clientId: string; redirectUri: string }): Promise<{ idToken: string | null }>;
}

const failure = (kind: AppleFailureKind, error: unknown): AppleSignInFailure =>
  Object.assign(new Error(error instanceof Error ? error.message : String(error)), { kind });

const IOS_KINDS: Record<string, AppleFailureKind> = {
  [appleAuth.Error.CANCELED]: 'canceled',
  [appleAuth.Error.FAILED]: 'failed',
  [appleAuth.Error.INVALID_RESPONSE]: 'invalid_response',
  [appleAuth.Error.UNKNOWN]: 'unknown',
  [appleAuth.Error.NOT_HANDLED]: 'not_handled',
};

const STATES: Record<number, AppleCredentialState> = {
  [appleAuth.State.AUTHORIZED]: 'authorized',
  [appleAuth.State.REVOKED]: 'revoked',
  [appleAuth.State.NOT_FOUND]: 'not_found',
  [appleAuth.State.TRANSFERRED]: 'transferred',
};

export const appleSignIn: AppleSignInService = {
  requestLogin: async () => {
    try {
      const r = await appleAuth.performRequest({
        requestedOperation: appleAuth.Operation.LOGIN,
        requestedScopes: [appleAuth.Scope.EMAIL, appleAuth.Scope.FULL_NAME],
      });
      return { user: r.user, identityToken: r.identityToken, email: r.email, givenName: r.fullName?.givenName ?? null, familyName: r.fullName?.familyName ?? null };
    } catch (error) {
      const code = (error as { code?: unknown } | null)?.code;
      throw failure(IOS_KINDS[String(code)] ?? 'other', error);
    }
  },
  credentialState: async (user) => STATES[await appleAuth.getCredentialStateForUser(user)] ?? 'not_found',
  webFlowSignIn: async ({ clientId, redirectUri }) => {
    try {
      appleAuthAndroid.configure({
        clientId,
        redirectUri,
        responseType: appleAuthAndroid.ResponseType.ALL,
        scope: appleAuthAndroid.Scope.ALL,
      });
      const response = await appleAuthAndroid.signIn();
      return { idToken: response.id_token ?? null };
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      throw failure(message === appleAuthAndroid.Error?.SIGNIN_CANCELLED ? 'canceled' : 'other', error);
    }
  },
};
