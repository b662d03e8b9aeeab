import { useEffect, useMemo, useRef } from 'react';

export interface Timers {
  /** Schedules `run` under `name`, replacing a pending one of the same name. */
  set(name: string, ms: number, run: () => void): void;
  clear(name: string): void;
}

/** Named one-shot timers of one component; all pending ones are cancelled when it unmounts. */
export function useTimers(): Timers {
  const pending = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  const timers = useMemo<Timers>(
    () => ({
      set(name, ms, run) {
        const map = pending.current;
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
        const map = pending.current;
        const old = map.get(name);
        if (old !== undefined) clearTimeout(old);
        map.delete(name);
      },
    }),
    [],
  );
  useEffect(() => {
    const map = pending.current;
    return () => {
      map.forEach((t) => clearTimeout(t));
      map.clear();
    };
  }, []);
  return timers;
}
