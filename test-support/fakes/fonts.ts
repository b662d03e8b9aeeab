import { fontFamilies } from '#/theme/theme';

/** Tests draw without real font files: loading only records that it was asked for. */
export const fontFiles: Record<string, number> = Object.fromEntries(Object.values(fontFamilies).map((f, i) => [f, i + 1]));

let loaded = false;
let failWith: Error | null = null;
export let loadCalls = 0;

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

export function __reset(): void {
  loaded = false;
  failWith = null;
  loadCalls = 0;
}

/** Tests draw at once, as if the families were already registered. */
export function useAppFonts(): [boolean, Error | null] {
  return [true, null];
}
