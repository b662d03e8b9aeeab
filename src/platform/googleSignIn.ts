import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { readSettings } from './settings';

/** The Google account a sign-in hands back, as the app reads it. */
export interface GoogleAccount {
  id: string;
  email: string;
  name: string | null;
  givenName: string | null;
  familyName: string | null;
  photo: string | null;
  /** The ID token the course server verifies; null only when the build has no web client id. */
  idToken: string | null;
}

/**
 * Google Sign-In. Every call configures the service first (once) with the build's web client id,
 * so no sign-in, sign-out or revocation can run unconfigured. Failures (Play services missing, a
 * sign-in already running, anything else) reject with the library's error.
 */
export interface GoogleSignInService {
  signOut(): Promise<void>;
  /** False, or a rejection, when Google Play services are missing; always true on iOS. */
  hasPlayServices(): Promise<boolean>;
  /** The chosen account, or null when the learner cancelled. */
  signIn(): Promise<GoogleAccount | null>;
  revokeAccess(): Promise<void>;
}

let configured = false;

function ensureConfigured(): void {
  if (configured) return;
  // With the web client id the sign-in returns an ID token that the course server can check.
  GoogleSignin.configure({ webClientId: readSettings().WEB_CLIENT_ID || undefined });
  configured = true;
}

export const googleSignIn: GoogleSignInService = {
  signOut: async () => {
    ensureConfigured();
    await GoogleSignin.signOut();
  },
  hasPlayServices: async () => {
    ensureConfigured();
    return GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  },
  signIn: async () => {
    ensureConfigured();
    const response = await GoogleSignin.signIn();
    if (response.type !== 'success') return null;
    const { user, idToken } = response.data;
    return { id: user.id, email: user.email, name: user.name, givenName: user.givenName, familyName: user.familyName, photo: user.photo, idToken };
  },
  revokeAccess: async () => {
    ensureConfigured();
    await GoogleSignin.revokeAccess();
  },
};
