/** The delay a browser gives a timer: the delay as a 32-bit signed integer, below zero as zero. */
export const browserDelay = (ms: unknown): number => Math.max(0, Number(ms) | 0);

/**
 * Makes the fake clock's `setTimeout` take its delay as a browser does (a delay over 2^31-1 ms wraps
 * round, mostly to "at once"), and keeps the longest delay asked for. Call it after
 * `jest.useFakeTimers()`; `jest.useRealTimers()` puts the real timer back.
 */
export function timersAsInBrowser(): { longest(): number } {
  const fake = globalThis.setTimeout;
  let longest = 0;
  const asInBrowser = (run: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    longest = Math.max(longest, Number(ms) || 0);
    return fake(run, browserDelay(ms), ...args);
  };
  // Its own fields (the fake clock's mark) stay, so that what asks whether timers are fake still knows.
  globalThis.setTimeout = Object.assign(asInBrowser, fake) as typeof setTimeout;
  return { longest: () => longest };
}
