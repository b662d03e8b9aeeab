import { useEffect, useMemo, useRef } from 'react';

export interface Timers {
  /** Schedules `run` under `name`, replacing a pending one of the same name. */
  set(name: string, ms: number, run: () => void): void;
  clear(name: string): void;
  /** Schedules `run` once, beside any other pending step (a toast, a delayed navigation). */
  later(ms: number, run: () => void): void;
}

/** One-shot timers of one component, named or not; all pending ones are cancelled when it unmounts. */
export function useTimers(): Timers {
  const named = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  const unnamed = useRef(new Set<ReturnType<typeof setTimeout>>());
  const timers = useMemo<Timers>(
    () => ({
      set(name, ms, run) {
        const map = named.current;
        const old = map.get(name);
        if (old !== undefined) clearTimeout(old);
        map.set(
          name,
          setTimeout(() => {
            map.delete(name);
            run();
          }, ms),
        );
      },
      clear(name) {
        const map = named.current;
        const old = map.get(name);
        if (old !== undefined) clearTimeout(old);
        map.delete(name);
      },
      later(ms, run) {
        const set = unnamed.current;
        const timer = setTimeout(() => {
          set.delete(timer);
          run();
        }, ms);
        set.add(timer);
      },
    }),
    [],
  );
  useEffect(() => {
    const map = named.current;
    const set = unnamed.current;
    return () => {
      map.forEach((t) => clearTimeout(t));
      map.clear();
      set.forEach((t) => clearTimeout(t));
      set.clear();
    };
  }, []);
  return timers;
}
