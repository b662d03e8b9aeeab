import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

/** Whole seconds left before `deadline`, never below zero; a part second still counts as one. */
export const secondsLeft = (deadline: number, now: number): number => Math.max(0, Math.ceil((deadline - now) / 1000));

interface Run {
  key: unknown;
  seconds: number;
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
 */
export function useCountdown({ seconds, runKey, running, endAt = 0, onEnd }: CountdownOptions): Countdown {
  const run = useRef<Run | null>(null);
  const [shown, setShown] = useState<{ key: unknown; seconds: number; left: number } | null>(null);
  const end = useEffectEvent(onEnd);

  const current = (): Run => {
    const was = run.current;
    if (was && was.key === runKey && was.seconds === seconds) return was;
    const fresh: Run = { key: runKey, seconds, leftMs: Math.max(0, seconds) * 1000, reported: null, finished: false };
    run.current = fresh;
    return fresh;
  };

  useEffect(() => {
    const counting = current();
    if (!running || counting.finished || !(counting.seconds > 0)) return undefined;
    const deadline = Date.now() + counting.leftMs;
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
      setShown({ key: counting.key, seconds: counting.seconds, left });
      if (left <= endAt) {
        counting.finished = true;
        end();
      } else schedule(now);
    };
    schedule(Date.now());
    return () => {
      if (timer !== undefined) clearTimeout(timer);
      if (!counting.finished) counting.leftMs = Math.max(0, deadline - Date.now());
    };
    // `current` reads only runKey and seconds, both listed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [runKey, seconds, running, endAt]);

  const reported = useCallback(() => run.current?.reported ?? null, []);
  const left = shown && shown.key === runKey && shown.seconds === seconds ? shown.left : Math.max(0, Math.ceil(seconds));
  return { left, reported };
}
