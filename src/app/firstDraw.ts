/**
 * Whether the first screen (the splash's logo) is on screen. What the start does not need to draw
 * (the start's work, the root's pop-ups, the tab navigator) waits for it, so that its code does not
 * compete with the first draw. The splash marks it when its picture has loaded or failed; should
 * neither ever be reported, a timer marks it all the same.
 */

const FALLBACK_MS = 1500;

let drawn = false;
let settle: () => void = () => undefined;
const firstDrawPromise = new Promise<void>((resolve) => (settle = resolve));
let fallback: ReturnType<typeof setTimeout> | undefined;

export function markFirstDraw(): void {
  if (drawn) return;
  drawn = true;
  // Nothing is left waiting once the draw is reported, so no timer outlives it.
  clearTimeout(fallback);
  settle();
}

fallback = setTimeout(markFirstDraw, FALLBACK_MS);

/** Resolves once the first screen is on screen. */
export function afterFirstDraw(): Promise<void> {
  return firstDrawPromise;
}
