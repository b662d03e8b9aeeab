// One file per weight: the package's index would pull all eighteen styles into the app.
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';
import { logger } from '#/services/logger';
import { fontFamilies } from '#/theme/theme';

/** The bundled font files, keyed by the family names the styles use. */
export const fontFiles: Record<string, number> = {
  [fontFamilies.Regular]: Poppins_400Regular,
  [fontFamilies.Medium]: Poppins_500Medium,
  [fontFamilies.Semi]: Poppins_600SemiBold,
  [fontFamilies.Bold]: Poppins_700Bold,
  [fontFamilies.Heavy]: Poppins_800ExtraBold,
};

// The font loader runs after the first draw (the splash shows no text), so it is not part of the start.
let fontModule: typeof import('expo-font') | null = null;

/** Registers the five families with the platform. Rejects when a file cannot be loaded. */
export async function loadAppFonts(): Promise<void> {
  fontModule ??= await import('expo-font');
  await fontModule.loadAsync(fontFiles);
}

/** Whether a family is ready to draw. */
export function isFontLoaded(family: string): boolean {
  return fontModule?.isLoaded(family) ?? false;
}

let settled = false;
let loading: Promise<void> | null = null;

/**
 * Starts registering the families (once per run) and resolves when they are ready to draw.
 * A failed load resolves too: a missing font file is not worth a blank app, so the system
 * font then stands in. Whatever draws text waits for this first (screens, pop-ups, toasts).
 */
export function whenFontsReady(): Promise<void> {
  if (!loading) {
    loading = loadAppFonts()
      .catch((error: unknown) => logger.warn('fonts: not loaded; the system font stands in', { error }))
      .then(() => {
        settled = true;
      });
  }
  return loading;
}

/** Whether `whenFontsReady` has resolved: text drawn now gets its own family. */
export function fontsReady(): boolean {
  return settled;
}
