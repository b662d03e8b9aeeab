import { useCallback, useRef, useState } from 'react';
import { useMountedRef } from './useMountedRef';

/**
 * Runs one write at a time: a press that comes while the last one's request is still out is refused at
 * the press itself, before any redraw could show a busy button. `run` resolves to `undefined` for a
 * refused press; `busy` is for drawing (a spinner, a disabled look), never for the guard.
 */
export function useSingleFlight() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const mounted = useMountedRef();

  const run = useCallback(
    async <T>(send: () => Promise<T> | T): Promise<T | undefined> => {
      if (running.current) return undefined;
      running.current = true;
      setBusy(true);
      try {
        return await send();
      } finally {
        running.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [mounted],
  );

  return { run, busy, isRunning: () => running.current };
}
