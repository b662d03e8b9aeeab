import { AccessToken, GraphRequest, GraphRequestManager, LoginManager, Settings } from 'react-native-fbsdk-next';

export type GraphRecord = Record<string, unknown>;

/** Completion of a Graph request: an error, or the result record. */
export type GraphCallback = (error: GraphRecord | undefined, result: GraphRecord | undefined) => void;

/** Facebook Login and the Graph API. The SDK is started on first use, not at app start. */
export interface FacebookLoginService {
  logOut(): void;
  /** Makes the next log-in use the web dialog only (Android; iOS always uses the browser). */
  useWebLoginOnly(): void;
  /** Rejects when the login itself fails; `isCancelled` when the learner backed out. */
  logIn(permissions: string[]): Promise<{ isCancelled: boolean }>;
  /** The access token of the current login, or null. */
  currentAccessToken(): Promise<string | null>;
  /** GET "/me" with this token and field list; the answer goes to `callback`. */
  requestMe(accessToken: string, fields: string, callback: GraphCallback): void;
}

let started = false;

function ensureStarted(): void {
  if (started) return;
  Settings.initializeSDK();
  started = true;
}

export const facebookLogin: FacebookLoginService = {
  logOut: () => {
    ensureStarted();
    LoginManager.logOut();
  },
  useWebLoginOnly: () => {
    ensureStarted();
    LoginManager.setLoginBehavior('web_only');
  },
  logIn: async (permissions) => {
    ensureStarted();
    const result = await LoginManager.logInWithPermissions(permissions);
    return { isCancelled: result.isCancelled === true };
  },
  currentAccessToken: async () => {
    ensureStarted();
    const token = await AccessToken.getCurrentAccessToken();
    return token?.accessToken ?? null;
  },
  requestMe: (accessToken, fields, callback) => {
    ensureStarted();
    const request = new GraphRequest('/me', { accessToken, parameters: { fields: { string: fields } } }, (error, result) => callback(error, result));
    new GraphRequestManager().addRequest(request).start();
  },
};
