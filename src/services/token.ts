import { secureStorage } from '#/platform/secureStorage';
import { storage } from '#/platform/storage';
import { logger } from './logger';

/**
 * The login token lives in the platform's secure store (Keychain / Keystore), apart from the
 * persisted store. Older builds kept it in plain key-value storage under the same key; the first
 * use after an update moves it over.
 */
export const ACCESS_TOKEN_KEY = 'accessToken';

let migration: Promise<void> | undefined;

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

/** Runs the one-time move of an old plain-storage token; every later call gets the same promise. */
export function migrateAccessToken(): Promise<void> {
  if (!migration) migration = moveTokenFromPlainStorage();
  return migration;
}

/** The stored login token, or the empty text when there is none. */
export async function getAccessToken(): Promise<string> {
  await migrateAccessToken();
  return (await secureStorage.getItem(ACCESS_TOKEN_KEY)) ?? '';
}

export async function setAccessToken(token: string): Promise<void> {
  // Waits for the move so an old plain token can never overwrite a fresh sign-in.
  await migrateAccessToken();
  await secureStorage.setItem(ACCESS_TOKEN_KEY, token);
}

export async function removeAccessToken(): Promise<void> {
  await migrateAccessToken();
  await secureStorage.removeItem(ACCESS_TOKEN_KEY);
}
