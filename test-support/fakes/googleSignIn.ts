import type { GoogleAccount, GoogleSignInService } from '#/platform/googleSignIn';

export const sampleGoogleAccount: GoogleAccount = {
  id: 'google-uid-1',
  email: 'asha@example.com',
  name: 'Asha Rao',
  givenName: 'Asha',
  familyName: 'Rao',
  photo: 'https://pictures.test/asha.png',
  idToken: 'google-id-token-1',
};

/** What the fake Google service does; `fail` names calls that reject. */
export const googleState = {
  account: sampleGoogleAccount as GoogleAccount | null,
  playServices: true,
  fail: new Set<'signOut' | 'hasPlayServices' | 'signIn' | 'revokeAccess'>(),
  /** Every call in order. */
  calls: [] as string[],
  /** Called at each call, before it answers (to look at the app's state at that moment). */
  onCall: undefined as ((name: string) => void) | undefined,
};

const step = async (name: 'signOut' | 'hasPlayServices' | 'signIn' | 'revokeAccess'): Promise<void> => {
  googleState.calls.push(name);
  googleState.onCall?.(name);
  if (googleState.fail.has(name)) throw Object.assign(new Error(`google ${name} failed`), { code: 'SOME_CODE' });
};

export const googleSignIn: GoogleSignInService = {
  signOut: () => step('signOut'),
  hasPlayServices: async () => {
    await step('hasPlayServices');
    return googleState.playServices;
  },
  signIn: async () => {
    await step('signIn');
    return googleState.account ? { ...googleState.account } : null;
  },
  revokeAccess: () => step('revokeAccess'),
};

export function __reset(): void {
  googleState.account = sampleGoogleAccount;
  googleState.playServices = true;
  googleState.fail.clear();
  googleState.calls.length = 0;
  googleState.onCall = undefined;
}
