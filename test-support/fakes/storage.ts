import type { KeyValueStorage } from '#/platform/storage';

/** In-memory key-value storage; `failures` makes chosen keys throw on read or write. */
export const memory = new Map<string, string>();
export const failures = { read: new Set<string>(), write: new Set<string>() };

const check = (set: Set<string>, key: string) => {
  if (set.has(key) || set.has('*')) throw new Error(`storage failure on ${key}`);
};

export const storage: KeyValueStorage = {
  getItem: async (key) => {
    check(failures.read, key);
    return memory.has(key) ? (memory.get(key) as string) : null;
  },
  setItem: async (key, value) => {
    check(failures.write, key);
    memory.set(key, String(value));
  },
  removeItem: async (key) => {
    check(failures.write, key);
    memory.delete(key);
  },
};

/**
 * The mark the token store leaves in plain storage on an install's first start (the key of
 * `TOKEN_INSTALL_MARK_KEY` in src/services/token.ts). Every test starts as an install that has run
 * before, so a token a test puts in the secure store is this install's own; the tests of a fresh
 * install delete it.
 */
export const INSTALL_MARK = 'tokenInstallMark';

export function __reset(): void {
  memory.clear();
  memory.set(INSTALL_MARK, 'true');
  failures.read.clear();
  failures.write.clear();
}
