import { useEffect, useEffectEvent, useState } from 'react';

/** Whole seconds left before `deadline`, never below zero; a part second still counts as one. */
export const secondsLeft = (deadline: number, now: number): number => Math.max(0, Math.ceil((deadline - now) / 1000));

/** Minutes and seconds, two digits each, without unit labels: 60 gives "01:00". */
export function clockText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${String(Math.floor(whole / 60)).padStart(2, '0')}:${String(whole % 60).padStart(2, '0')}`;
}

interface Count {
  deadline: number;
  left: number;
  ended: boolean;
}

/**
 * A countdown of `seconds`, held against a deadline on the clock so that late ticks (a busy thread,
 * the app in the background) never stretch it. It ends when `endAt` seconds are left, calling
 * `onEnd` once; it ticks only while `running`, and `start` begins a fresh count.
 */
export function useCountdown(seconds: number, endAt: number, running: boolean, onEnd: () => void) {
  const [count, setCount] = useState<Count | null>(null);
  const end = useEffectEvent(onEnd);

  const start = () => setCount({ deadline: Date.now() + seconds * 1000, left: seconds, ended: false });

  const deadline = count?.deadline;
  const ended = count?.ended ?? true;
  useEffect(() => {
    if (!running || deadline === undefined || ended) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = () => {
      const now = Date.now();
      const left = secondsLeft(deadline, now);
      if (left <= endAt) {
        setCount({ deadline, left, ended: true });
        end();
        return;
      }
      setCount({ deadline, left, ended: false });
      schedule(now);
    };
    // Wake at the next whole second before the deadline.
    const schedule = (now: number) => {
      const rest = deadline - now;
      timer = setTimeout(tick, rest <= 0 ? 0 : rest % 1000 || 1000);
    };
    schedule(Date.now());
    return () => clearTimeout(timer);
  }, [running, deadline, ended, endAt]);

  return { left: count?.left ?? seconds, start };
}
