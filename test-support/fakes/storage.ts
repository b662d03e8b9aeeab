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

export function __reset(): void {
  memory.clear();
  failures.read.clear();
  failures.write.clear();
}
