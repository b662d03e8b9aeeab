import { useEffect, useMemo, useRef } from 'react';

export interface Timers {
  /** Schedules `run` under `name`, replacing a pending one of the same name. */
  set(name: string, ms: number, run: () => void): void;
  clear(name: string): void;
  /** Schedules `run` once, beside any other pending step (a toast, a delayed navigation). */
  later(ms: number, run: () => void): void;
}

/** The longest delay one timer holds: a browser wraps a longer one round, most often to at once. */
export const LONGEST_TIMER_MS = 2 ** 31 - 1;

/** A wait under way: the timer of its current step, replaced at each step of a long wait. */
interface Wait {
  timer: ReturnType<typeof setTimeout>;
}

/**
 * Runs `run` after `ms`. A wait longer than one timer holds goes in steps against a deadline on the
 * clock, so that a wait of weeks from a server's duration (a webinar's join window) waits them all.
 */
function startWait(ms: number, run: () => void): Wait {
  if (!(ms > LONGEST_TIMER_MS)) return { timer: setTimeout(run, ms) };
  const deadline = Date.now() + ms;
  const step = () => {
    const rest = deadline - Date.now();
    if (rest > 0) wait.timer = setTimeout(step, Math.min(rest, LONGEST_TIMER_MS));
    else run();
  };
  const wait: Wait = { timer: setTimeout(step, LONGEST_TIMER_MS) };
  return wait;
}

/** One-shot timers of one component, named or not; all pending ones are cancelled when it unmounts. */
export function useTimers(): Timers {
  const named = useRef(new Map<string, Wait>());
  const unnamed = useRef(new Set<Wait>());
  const timers = useMemo<Timers>(
    () => ({
      set(name, ms, run) {
        const map = named.current;
        const old = map.get(name);
        if (old !== undefined) clearTimeout(old.timer);
        const wait = startWait(ms, () => {
          map.delete(name);
          run();
        });
        map.set(name, wait);
      },
      clear(name) {
        const map = named.current;
        const old = map.get(name);
        if (old !== undefined) clearTimeout(old.timer);
        map.delete(name);
      },
      later(ms, run) {
        const set = unnamed.current;
        const wait = startWait(ms, () => {
          set.delete(wait);
          run();
        });
        set.add(wait);
      },
    }),
    [],
  );
  useEffect(() => {
    const map = named.current;
    const set = unnamed.current;
    return () => {
      map.forEach((w) => clearTimeout(w.timer));
      map.clear();
      set.forEach((w) => clearTimeout(w.timer));
      set.clear();
    };
  }, []);
  return timers;
}
