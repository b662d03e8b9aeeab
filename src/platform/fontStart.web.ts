import { loadAppFonts, loadFirstIconFonts } from './fontLoader.web';
import { provideFontLoader, whenFontsReady } from './fonts';

/**
 * The web build asks for its text weights as the script starts, so that they come side by side with
 * the splash and the start's requests, not after the deferred chunk; the first screens' icon fonts
 * follow once the splash is drawn.
 */
export function startFontsEarly(splashDrawn: Promise<void>): void {
  provideFontLoader(loadAppFonts);
  void whenFontsReady();
  void splashDrawn.then(loadFirstIconFonts);
}
