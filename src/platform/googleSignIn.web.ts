import { toast } from '#/services/toast';
import type { GoogleAccount, GoogleSignInService } from './googleSignIn';

// The browser preview has no Google Sign-In: a press says so, and it ends as a cancel (nothing is sent).
export type { GoogleAccount, GoogleSignInService };
export const googleSignIn: GoogleSignInService = {
  signOut: async () => undefined,
  hasPlayServices: async () => true,
  signIn: async () => {
    toast.info('Not available in the browser preview', 'Google sign-in works in the phone app.');
    return null;
  },
  revokeAccess: async () => undefined,
};
