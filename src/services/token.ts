import { secureStorage } from '#/platform/secureStorage';
import { storage } from '#/platform/storage';
import { logger } from './logger';

/**
 * The login token lives in the platform's secure store (Keychain / Keystore), apart from the
 * persisted store. Older builds kept it in plain key-value storage under the same key; the first
 * use after an update moves it over.
 */
export const ACCESS_TOKEN_KEY = 'accessToken';

/**
 * Written to plain storage once this install has checked the secure store. Plain storage is wiped
 * when the app is removed but the iOS Keychain keeps its items, so a secure-store token found
 * without the mark was written by an earlier install.
 */
export const TOKEN_INSTALL_MARK_KEY = 'tokenInstallMark';

let firstUse: Promise<void> | undefined;

async function forgetTokenOfEarlierInstall(): Promise<void> {
  try {
    if ((await storage.getItem(TOKEN_INSTALL_MARK_KEY)) !== null) return;
    // A new install, or the first start after an update from a build that kept the token in plain
    // storage (moved over next): either way the secure store holds no token of this install.
    if ((await secureStorage.getItem(ACCESS_TOKEN_KEY)) !== null) {
      await secureStorage.removeItem(ACCESS_TOKEN_KEY);
      logger.info('token: removed a login token left by an earlier install');
    }
    await storage.setItem(TOKEN_INSTALL_MARK_KEY, 'true');
  } catch (error) {
    // Without the mark the next start checks again.
    logger.warn('token: could not check for a login token of an earlier install', { error });
  }
}

async function moveTokenFromPlainStorage(): Promise<void> {
  try {
    const plain = await storage.getItem(ACCESS_TOKEN_KEY);
    if (plain === null) return;
    // A token already in the secure store was written by this build and is newer than the plain copy.
    const current = await secureStorage.getItem(ACCESS_TOKEN_KEY);
    if (current === null || current === '') await secureStorage.setItem(ACCESS_TOKEN_KEY, plain);
    await storage.removeItem(ACCESS_TOKEN_KEY);
  } catch (error) {
    // The plain copy stays where it was when the move fails, so the next start tries again.
    logger.warn('token: moving the login token to the secure store failed', { error });
  }
}

/**
 * The first use of the token store in a run: drops a token an earlier install left behind, then
 * moves an old plain-storage token over. Every later call gets the same promise.
 */
export function migrateAccessToken(): Promise<void> {
  if (!firstUse) firstUse = forgetTokenOfEarlierInstall().then(moveTokenFromPlainStorage);
  return firstUse;
}

// Writes run one after another, so a 401's check-and-empty never interleaves with a sign-in's write.
let writes: Promise<unknown> = Promise.resolve();
function oneAtATime<T>(work: () => Promise<T>): Promise<T> {
  const run = writes.then(work, work);
  writes = run.catch(() => undefined);
  return run;
}

/** The stored login token, or the empty text when there is none. */
export async function getAccessToken(): Promise<string> {
  await migrateAccessToken();
  return (await secureStorage.getItem(ACCESS_TOKEN_KEY)) ?? '';
}

export async function setAccessToken(token: string): Promise<void> {
  // Waits for the move so an old plain token can never overwrite a fresh sign-in.
  await migrateAccessToken();
  await oneAtATime(() => secureStorage.setItem(ACCESS_TOKEN_KEY, token));
}

export async function removeAccessToken(): Promise<void> {
  await migrateAccessToken();
  await oneAtATime(() => secureStorage.removeItem(ACCESS_TOKEN_KEY));
}

/**
 * Empties the stored token after the server refused a request that carried `sent`, but only while
 * the store still holds that token: a sign-in (or sign-out) since the request read it stays as it is.
 * Resolves with whether the token was emptied.
 */
export async function emptyAccessTokenIfStill(sent: string): Promise<boolean> {
  await migrateAccessToken();
  return oneAtATime(async () => {
    const current = (await secureStorage.getItem(ACCESS_TOKEN_KEY)) ?? '';
    if (current !== sent) return false;
    await secureStorage.setItem(ACCESS_TOKEN_KEY, '');
    return true;
  });
}
