import * as Font from 'expo-font';
import { appFontFiles } from '#/theme/fontFiles';
import type { iconFamilies } from '#/theme/iconFamilies';

/*
 * Registers the app's font files. On the phone it comes with the deferred start (the splash shows
 * no text), which hands it to ./fonts; the font library is shared with the icon fonts, which come
 * with it too. The web build registers its WOFF2 files from the start instead (./fontLoader.web.ts).
 */

/** The bundled font files, keyed by the family names the styles use. */
export const fontFiles = appFontFiles;

/** Registers the text weights with the platform. Rejects when a file cannot be loaded. */
export async function loadAppFonts(): Promise<void> {
  await Font.loadAsync(fontFiles as Record<string, number>);
}

/** Whether a family is ready to draw. */
export function isFontLoaded(family: string): boolean {
  return Font.isLoaded(family);
}

/** The phone registers every icon font after the first draw: there is nothing to fetch ahead. */
export function loadIconFonts(_sets: readonly (keyof typeof iconFamilies)[]): void {}
