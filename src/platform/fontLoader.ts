import * as Font from 'expo-font';
// One file per weight: the package's index would pull all eighteen styles into the app.
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';
import { fontFamilies } from '#/theme/theme';

/*
 * Registers the app's font files. It comes with the deferred start (the splash shows no text), which
 * hands it to ./fonts; the font library is shared with the icon fonts, which come with it too.
 */

/** The bundled font files, keyed by the family names the styles use. */
export const fontFiles: Record<string, number> = {
  [fontFamilies.Regular]: Poppins_400Regular,
  [fontFamilies.Medium]: Poppins_500Medium,
  [fontFamilies.Semi]: Poppins_600SemiBold,
  [fontFamilies.Bold]: Poppins_700Bold,
  [fontFamilies.Heavy]: Poppins_800ExtraBold,
};

/** Registers the five families with the platform. Rejects when a file cannot be loaded. */
export async function loadAppFonts(): Promise<void> {
  await Font.loadAsync(fontFiles);
}

/** Whether a family is ready to draw. */
export function isFontLoaded(family: string): boolean {
  return Font.isLoaded(family);
}
