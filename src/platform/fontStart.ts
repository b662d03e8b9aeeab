/*
 * When the fonts are asked for. On the phone the font files are in the app and register in a
 * moment; the loader comes with the deferred start, after the first draw (see App.tsx). The web
 * build asks for its files as the script starts (./fontStart.web.ts).
 */
export function startFontsEarly(_splashDrawn: Promise<void>): void {}
