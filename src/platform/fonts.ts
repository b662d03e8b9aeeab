import * as Font from 'expo-font';
import {
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
  Poppins_800ExtraBold,
} from '@expo-google-fonts/poppins';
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
