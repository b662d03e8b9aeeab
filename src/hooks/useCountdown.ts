import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

/** Whole seconds left before `deadline`, never below zero; a part second still counts as one. */
export const secondsLeft = (deadline: number, now: number): number => Math.max(0, Math.ceil((deadline - now) / 1000));

interface Run {
  key: unknown;
  seconds: number;
  /** The fixed clock time it counts to, or null for a count of `seconds` from its start. */
  until: number | null;
  /** Milliseconds left when the run last stopped (or its start value): kept exact, so that a stop never gives time back. */
  leftMs: number;
  /** The last whole second the countdown reported; null before its first report. */
  reported: number | null;
  finished: boolean;
}

export interface CountdownOptions {
  /** The start value in seconds (a part second counts as one until it has passed); 0 or less counts nothing. */
  seconds: number;
  /** A new key (a newly fetched record, a code sent again) starts a new count from `seconds`, as does a new start value. */
  runKey: unknown;
  /** False stops the clock where it is; true again goes on from there. */
  running: boolean;
  /**
   * A clock time (ms) to count to instead of `seconds`, fixed by the caller (a record's fetch and
   * its duration): the count runs to it however long it was stopped or away, and a new one starts a
   * new run.
   */
  until?: number | null;
  /** The run ends when this many seconds are left; 0 unless given. */
  endAt?: number;
  /** Called once per run, when it ends. */
  onEnd: () => void;
}

export interface Countdown {
  /** Seconds left, for display. */
  left: number;
  /** The last reported seconds of the current run, null before the first report. */
  reported(): number | null;
}

/**
 * A countdown held against a deadline on the clock: each tick reads the clock again, so late ticks
 * (a busy thread, the app in the background) never stretch it. It reports once a second and ends
 * once; while stopped it keeps the time it had left to the millisecond, and shows the whole seconds.
 * A count to a fixed time (`until`) loses nothing while stopped: it goes on from what the clock says.
 */
export function useCountdown({ seconds, runKey, running, until = null, endAt = 0, onEnd }: CountdownOptions): Countdown {
  const run = useRef<Run | null>(null);
  const [shown, setShown] = useState<{ key: unknown; seconds: number; until: number | null; left: number } | null>(null);
  // What a count to a fixed time shows before its first tick.
  const [mountedAt] = useState(() => Date.now());
  // Whether the clock has run in this hook before: a count to a fixed time started later catches up at once.
  const ranBefore = useRef(false);
  const end = useEffectEvent(onEnd);

  const current = (): Run => {
    const was = run.current;
    if (was && was.key === runKey && was.seconds === seconds && was.until === until) return was;
    const fresh: Run = { key: runKey, seconds, until, leftMs: Math.max(0, seconds) * 1000, reported: null, finished: false };
    run.current = fresh;
    return fresh;
  };

  useEffect(() => {
    const counting = current();
    const fixed = counting.until;
    if (!running || counting.finished || (fixed === null && !(counting.seconds > 0))) return undefined;
    const deadline = fixed ?? Date.now() + counting.leftMs;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Wake at the next whole second before the deadline.
    const schedule = (now: number) => {
      const rest = deadline - now;
      timer = setTimeout(tick, rest <= 0 ? 0 : rest % 1000 || 1000);
    };
    const tick = () => {
      const now = Date.now();
      const left = secondsLeft(deadline, now);
      counting.reported = left;
      setShown({ key: counting.key, seconds: counting.seconds, until: counting.until, left });
      if (left <= endAt) {
        counting.finished = true;
        end();
      } else schedule(now);
    };
    // Started again (or to a new time), what is shown lags the clock: the first tick reads it at once.
    if (fixed !== null && ranBefore.current) timer = setTimeout(tick, 0);
    else schedule(Date.now());
    ranBefore.current = true;
    return () => {
      if (timer !== undefined) clearTimeout(timer);
      if (!counting.finished && fixed === null) counting.leftMs = Math.max(0, deadline - Date.now());
    };
    // `current` reads only runKey, seconds and until, all listed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [runKey, seconds, until, running, endAt]);

  const reported = useCallback(() => run.current?.reported ?? null, []);
  const matches = shown && shown.key === runKey && shown.seconds === seconds && shown.until === until;
  const left = matches ? shown.left : until !== null ? secondsLeft(until, mountedAt) : Math.max(0, Math.ceil(seconds));
  return { left, reported };
}
