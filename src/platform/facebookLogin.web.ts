import { toast } from '#/services/toast';
import type { FacebookLoginService, GraphCallback, GraphRecord } from './facebookLogin';

// The browser preview has no Facebook Login: a press says so, and it ends as a cancel (nothing is sent).
export type { FacebookLoginService, GraphCallback, GraphRecord };
export const facebookLogin: FacebookLoginService = {
  logOut: () => undefined,
  useWebLoginOnly: () => undefined,
  logIn: async () => {
    toast.info('Not available in the browser preview', 'Facebook sign-in works in the phone app.');
    return { isCancelled: true };
  },
  currentAccessToken: async () => null,
  requestMe: (_token, _fields, callback) => callback({ message: 'Facebook is not available in the browser preview' }, undefined),
};
