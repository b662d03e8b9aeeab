import type { SecureStorage } from './secureStorage';

// Browsers have no Keychain: the web preview keeps the token in session storage,
// so it is gone when the tab closes.
const area = (): Storage | undefined => (typeof sessionStorage === 'undefined' ? undefined : sessionStorage);

export type { SecureStorage };
export const secureStorage: SecureStorage = {
  getItem: async (key) => area()?.getItem(`secure:${key}`) ?? null,
  setItem: async (key, value) => area()?.setItem(`secure:${key}`, value),
  removeItem: async (key) => area()?.removeItem(`secure:${key}`),
};
