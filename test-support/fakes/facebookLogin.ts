import type { FacebookLoginService, GraphRecord } from '#/platform/facebookLogin';

export const sampleFacebookProfile: GraphRecord = {
  id: 'fb-uid-1',
  name: 'Ravi Kumar',
  first_name: 'Ravi',
  last_name: 'Kumar',
  email: 'ravi@example.com',
};

/** What the fake Facebook SDK does. */
export const facebookState = {
  /** 'cancel': the learner backs out; an Error: the login rejects with it. */
  login: 'ok' as 'ok' | 'cancel' | Error,
  accessToken: 'fb-access-token-1' as string | null,
  graphError: undefined as GraphRecord | undefined,
  profile: sampleFacebookProfile,
  logOutFails: false,
  calls: [] as string[],
  /** Token and field list of each Graph request. */
  graphRequests: [] as { accessToken: string; fields: string }[],
};

export const facebookLogin: FacebookLoginService = {
  logOut: () => {
    facebookState.calls.push('logOut');
    if (facebookState.logOutFails) throw new Error('facebook logOut failed');
  },
  useWebLoginOnly: () => void facebookState.calls.push('useWebLoginOnly'),
  logIn: async (permissions) => {
    facebookState.calls.push(`logIn:${permissions.join(',')}`);
    const { login } = facebookState;
    if (login instanceof Error) throw login;
    return { isCancelled: login === 'cancel' };
  },
  currentAccessToken: async () => facebookState.accessToken,
  requestMe: (accessToken, fields, callback) => {
    facebookState.graphRequests.push({ accessToken, fields });
    // The SDK answers later, never inside the call.
    void Promise.resolve().then(() => callback(facebookState.graphError, facebookState.graphError ? undefined : { ...facebookState.profile }));
  },
};

export function __reset(): void {
  Object.assign(facebookState, { login: 'ok', accessToken: 'fb-access-token-1', graphError: undefined, profile: sampleFacebookProfile, logOutFails: false });
  facebookState.calls.length = 0;
  facebookState.graphRequests.length = 0;
}
