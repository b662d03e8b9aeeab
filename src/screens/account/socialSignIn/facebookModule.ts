import { facebookLogin, type GraphRecord } from '#/platform/facebookLogin';

export type { GraphRecord };

/** The Graph field list of the sign-up chooser's login. */
const CHOOSER_FIELDS = 'id, email, name,first_name, middle_name,last_name';

const messageOf = (error: unknown): string => {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : JSON.stringify(error) ?? 'Facebook error';
};

/** Completion of the "/me" request: an error goes to `onError` as text, otherwise the result to `onSuccess`. */
export function _responseInfoCallback(
  onSuccess: (result: GraphRecord) => void,
  onError: (message: string) => void,
  error: unknown,
  result: GraphRecord | undefined,
): void {
  if (error) onError(messageOf(error));
  else onSuccess(result ?? {});
}

/**
 * The sign-up chooser's Facebook login: web dialog only, no log-out first, then "/me". A cancel
 * ends it with neither callback; a login or Graph failure goes to `onError`. `onSuccess` also
 * receives the login's access token, which the course server verifies.
 */
export async function fbSignIn(onSuccess: (result: GraphRecord, accessToken: string) => void, onError: (message: string) => void): Promise<void> {
  let accessToken: string | null;
  try {
    facebookLogin.useWebLoginOnly();
    const login = await facebookLogin.logIn(['public_profile', 'email']);
    if (login.isCancelled) return;
    accessToken = await facebookLogin.currentAccessToken();
  } catch (error) {
    onError(messageOf(error));
    return;
  }
  if (!accessToken) {
    onError('Facebook returned no access token');
    return;
  }
  const token = accessToken;
  await new Promise<void>((resolve) => {
    facebookLogin.requestMe(token, CHOOSER_FIELDS, (error, result) => {
      _responseInfoCallback((r) => onSuccess(r, token), onError, error, result);
      resolve();
    });
  });
}

/** "/me" with a token and a field list, as a promise of the record (rejects on a Graph error). */
export function requestMe(accessToken: string, fields: string): Promise<GraphRecord> {
  return new Promise((resolve, reject) => {
    facebookLogin.requestMe(accessToken, fields, (error, result) => _responseInfoCallback(resolve, (m) => reject(new Error(m)), error, result));
  });
}
