import { logger } from '#/services/logger';

/*
 * Whether the app's fonts are ready to draw. The loader itself (./fontLoader) comes with the
 * deferred start, after the first draw, and is handed over here; whatever draws text waits for
 * `whenFontsReady` (screens, pop-ups, toasts), so no text ever draws in the system font first.
 */

let loader: (() => Promise<void>) | null = null;
let asked = false;
let started = false;
let settled = false;
let settle: () => void = () => undefined;
const ready = new Promise<void>((resolve) => (settle = resolve));

const start = () => {
  if (!loader || !asked || started) return;
  started = true;
  loader()
    // A missing font file is not worth a blank app: the system font then stands in.
    .catch((error: unknown) => logger.warn('fonts: not loaded; the system font stands in', { error }))
    .then(() => {
      settled = true;
      settle();
    });
};

/** Hands over how to register the font files (once per run). */
export function provideFontLoader(load: () => Promise<void>): void {
  loader ??= load;
  start();
}

/** Starts registering the families (once) and resolves when they are ready to draw, or have failed. */
export function whenFontsReady(): Promise<void> {
  asked = true;
  start();
  return ready;
}

/** Whether `whenFontsReady` has resolved: text drawn now gets its own family. */
export function fontsReady(): boolean {
  return settled;
}
