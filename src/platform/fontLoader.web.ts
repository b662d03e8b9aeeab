import { appFontFiles, iconFontFiles } from '#/theme/fontFiles';
import { iconFamilies } from '#/theme/iconFamilies';

/*
 * The web build's fonts, small enough to come with the start: every font is a face of the style
 * sheet that the icon sets' font library keeps its own faces in, so that it finds them there and
 * registers none a second time. The text weights load at once (`loadAppFonts`), the icon fonts
 * of the first screens once the splash is drawn (`loadFirstIconFonts`: the browser takes only six
 * requests at a time to one server, and the splash's logo comes first); the browser fetches any
 * other icon font when it first draws one of its glyphs.
 */

// The font library's sheet (expo-font on the web).
const SHEET_ID = 'expo-generated-fonts';

export const fontFiles = appFontFiles;

const faceRule = (family: string, url: string) =>
  // Text waits for its face rather than drawing in a stand-in face of another size.
  `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(url)}) format("woff2");font-display:block}`;

let registered = false;

/** Writes the faces of every font into the page (once). */
export function registerFontFaces(): void {
  if (registered || typeof document === 'undefined') return;
  registered = true;
  let sheet = document.getElementById(SHEET_ID);
  if (!sheet) {
    sheet = document.createElement('style');
    sheet.id = SHEET_ID;
    document.head.appendChild(sheet);
  }
  const faces: [string, unknown][] = [
    ...Object.entries(appFontFiles),
    ...(Object.keys(iconFamilies) as (keyof typeof iconFamilies)[]).map((set): [string, unknown] => [iconFamilies[set], iconFontFiles[set]]),
  ];
  for (const [family, url] of faces) if (typeof url === 'string') sheet.appendChild(document.createTextNode(faceRule(family, url)));
}

/** The icon sets the home tab and its tab bar draw. */
const FIRST_ICON_SETS = ['Feather', 'AntDesign', 'FontAwesome'] as const;

/** Fetches the icon fonts of the sets given ahead of their first glyph (nothing waits for them). */
export function loadIconFonts(sets: readonly (keyof typeof iconFamilies)[]): void {
  registerFontFaces();
  for (const set of sets) document.fonts.load(`16px ${JSON.stringify(iconFamilies[set])}`).catch(() => undefined);
}

/** Fetches the first screens' icon fonts ahead of their first glyph. */
export function loadFirstIconFonts(): void {
  loadIconFonts(FIRST_ICON_SETS);
}

/** Registers the faces and loads the text weights. Rejects when a file cannot be loaded. */
export async function loadAppFonts(): Promise<void> {
  registerFontFaces();
  const loaded = await Promise.all(Object.keys(appFontFiles).map((family) => document.fonts.load(`16px ${JSON.stringify(family)}`)));
  const missing = Object.keys(appFontFiles).filter((_family, i) => loaded[i].length === 0);
  if (missing.length > 0) throw new Error(`fonts not loaded: ${missing.join(', ')}`);
}

/** Whether a family is ready to draw. */
export function isFontLoaded(family: string): boolean {
  return typeof document !== 'undefined' && document.fonts.check(`16px ${JSON.stringify(family)}`);
}
