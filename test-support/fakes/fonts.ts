import { fontFamilies } from '#/theme/theme';

/** Tests draw without real font files: loading only records that it was asked for. */
export const fontFiles: Record<string, number> = Object.fromEntries(Object.values(fontFamilies).map((f, i) => [f, i + 1]));

let loaded = false;
let failWith: Error | null = null;
export let loadCalls = 0;
// Ready unless a test holds the fonts back to see what waits for them.
let held: Promise<void> | null = null;

export async function loadAppFonts(): Promise<void> {
  loadCalls += 1;
  if (failWith) throw failWith;
  loaded = true;
}

export function isFontLoaded(family: string): boolean {
  return loaded && family in fontFiles;
}

/** Makes the next loads fail, as a missing or broken font file would. */
export function failFontLoad(error: Error | null): void {
  failWith = error;
}

/** The loader the deferred start hands over is not needed: tests draw without font files. */
export function provideFontLoader(_load: () => Promise<void>): void {}

export function whenFontsReady(): Promise<void> {
  return held ?? Promise.resolve();
}

export function fontsReady(): boolean {
  return held === null;
}

/** Keeps the fonts "loading" until the returned function is called. */
export function holdFonts(): () => void {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  held = gate.then(() => {
    held = null;
  });
  return release;
}

export function __reset(): void {
  loaded = false;
  failWith = null;
  loadCalls = 0;
  held = null;
}
