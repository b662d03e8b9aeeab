import * as Font from 'expo-font';
// One file per weight: the package's index would pull all eighteen styles into the app.
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';
import { fontFamilies } from '#/theme/theme';

/** The bundled font files, keyed by the family names the styles use. */
export const fontFiles: Record<string, number> = {
  [fontFamilies.Regular]: Poppins_400Regular,
  [fontFamilies.Medium]: Poppins_500Medium,
  [fontFamilies.Semi]: Poppins_600SemiBold,
  [fontFamilies.Bold]: Poppins_700Bold,
  [fontFamilies.Heavy]: Poppins_800ExtraBold,
};

/**
 * Registers the five families with the platform; call it once at start before the first text is
 * drawn. Until it resolves, and if it fails, text falls back to the system font.
 */
export async function loadAppFonts(): Promise<void> {
  await Font.loadAsync(fontFiles);
}

/** Whether a family is ready to draw. */
export function isFontLoaded(family: string): boolean {
  return Font.isLoaded(family);
}

/**
 * For the root component: loads the families on first use and reports [loaded, error]. Draw the
 * app once `loaded` is true or `error` is set (the system font then stands in).
 */
export function useAppFonts(): [boolean, Error | null] {
  return Font.useFonts(fontFiles);
}
