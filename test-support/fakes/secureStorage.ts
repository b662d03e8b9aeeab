import type { SecureStorage } from '#/platform/secureStorage';

export const memory = new Map<string, string>();
export const failures = { read: new Set<string>(), write: new Set<string>() };

const check = (set: Set<string>, key: string) => {
  if (set.has(key) || set.has('*')) throw new Error(`secure storage failure on ${key}`);
};

export const secureStorage: SecureStorage = {
  getItem: async (key) => {
    check(failures.read, key);
    return memory.get(key) ?? null;
  },
  setItem: async (key, value) => {
    check(failures.write, key);
    memory.set(key, value);
  },
  removeItem: async (key) => {
    check(failures.write, key);
    memory.delete(key);
  },
};

export function __reset(): void {
  memory.clear();
  failures.read.clear();
  failures.write.clear();
}
