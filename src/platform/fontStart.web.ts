import { loadAppFonts } from './fontLoader';
import { provideFontLoader, whenFontsReady } from './fonts';

/**
 * The web build asks for its font files as the script starts, so that they come side by side with
 * the splash and the start's requests, not after the deferred chunk.
 */
export function startFontsEarly(): void {
  provideFontLoader(loadAppFonts);
  void whenFontsReady();
}
