import { toast } from '#/services/toast';
import type { AppleCredential, AppleCredentialState, AppleFailureKind, AppleSignInFailure, AppleSignInService } from './appleSignIn';

// The browser preview has no Sign in with Apple: a press says so, and it ends as a cancel (nothing is sent).
export type { AppleCredential, AppleCredentialState, AppleFailureKind, AppleSignInFailure, AppleSignInService };

const unavailable = (): Promise<never> => {
  toast.info('Not available in the browser preview', 'Sign in with Apple works in the phone app.');
  return Promise.reject(Object.assign(new Error('Sign in with Apple is not available in the browser preview'), { kind: 'canceled' as const }));
};

export const appleSignIn: AppleSignInService = {
  requestLogin: unavailable,
  credentialState: async () => 'not_found',
  webFlowSignIn: unavailable,
};
