import { secureStorage } from '#/platform/secureStorage';
import { storage } from '#/platform/storage';
import { logger } from '#/services/logger';

/** Key-value storage: the e-mail address of the last login made with "Remember Me" ticked, else the empty text. */
export const USER_EMAIL_KEY = 'userEmail';
/** Key-value storage of older app versions, which kept the password in the clear; read once and blanked. */
export const LEGACY_PASSWORD_KEY = 'userPassword';
/** Secure credential store (Keychain / Keystore): the remembered password. */
export const REMEMBERED_PASSWORD_KEY = 'rememberedPassword';

export interface RememberedLogin {
  email: string;
  password: string;
}

const read = async (get: () => Promise<string | null>, what: string): Promise<string> => {
  try {
    return (await get()) ?? '';
  } catch (error) {
    logger.warn(`remembered login: the ${what} could not be read`, { error });
    return '';
  }
};

/**
 * The remembered e-mail and password, empty texts where none is held. A password still in plain
 * storage from an older version is moved to the secure store first; the plain copy is blanked only
 * once the secure store holds it, so a failing move loses nothing. Never rejects, logs no value.
 */
export async function loadRememberedLogin(): Promise<RememberedLogin> {
  const [email, securePassword, legacyPassword] = await Promise.all([
    read(() => storage.getItem(USER_EMAIL_KEY), 'e-mail'),
    read(() => secureStorage.getItem(REMEMBERED_PASSWORD_KEY), 'password'),
    read(() => storage.getItem(LEGACY_PASSWORD_KEY), 'older password'),
  ]);
  if (!legacyPassword) return { email, password: securePassword };
  try {
    await secureStorage.setItem(REMEMBERED_PASSWORD_KEY, legacyPassword);
    await storage.setItem(LEGACY_PASSWORD_KEY, '');
  } catch (error) {
    logger.warn('remembered login: the older password could not be moved to the secure store', { error });
  }
  return { email, password: legacyPassword };
}

/**
 * Keeps the e-mail (as typed) and the password (secure store only) after a login with "Remember Me"
 * ticked, or forgets both. Either way the older plain copy is blanked: left behind, the next visit
 * would move it back into the secure store and fill the form with a password the learner chose to
 * forget, or one older than the password just remembered. Failures are logged and otherwise ignored.
 */
export async function rememberLogin(remember: boolean, email: string, password: string): Promise<void> {
  const blankLegacy = () => storage.setItem(LEGACY_PASSWORD_KEY, '');
  const steps: (() => Promise<void>)[] = remember
    ? [() => storage.setItem(USER_EMAIL_KEY, email), () => secureStorage.setItem(REMEMBERED_PASSWORD_KEY, password), blankLegacy]
    : [() => storage.setItem(USER_EMAIL_KEY, ''), () => secureStorage.removeItem(REMEMBERED_PASSWORD_KEY), blankLegacy];
  const results = await Promise.allSettled(steps.map((step) => Promise.resolve().then(step)));
  for (const r of results) if (r.status === 'rejected') logger.warn('remembered login: a write failed', { error: r.reason });
}
