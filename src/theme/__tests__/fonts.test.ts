import fs from 'node:fs';
import path from 'node:path';
import { fontFamilies } from '#/theme/theme';

const mockLoadAsync = jest.fn(async (_fonts: Record<string, unknown>) => {});
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: (fonts: Record<string, unknown>) => mockLoadAsync(fonts) }));

// The real loader: its registrations must match the names the styles use.
const real = jest.requireActual<typeof import('#/platform/fontLoader')>('#/platform/fontLoader');

const SRC = path.join(__dirname, '..', '..');
function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const p = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sources(p);
    return /\.tsx?$/.test(entry.name) ? [p] : [];
  });
}

/** The families the styles draw with: `fontFamily: Bold` (the theme's names) or `fontFamilies.Bold`. */
function familiesDrawn(): string[] {
  const names = Object.keys(fontFamilies) as (keyof typeof fontFamilies)[];
  const pattern = new RegExp(`(?:fontFamily:\\s*|fontFamilies\\.)(${names.join('|')})\\b`, 'g');
  const used = new Set<string>();
  for (const file of sources(SRC)) {
    if (file.includes(`${path.sep}theme${path.sep}`) && /fontFiles|theme\.ts$/.test(file)) continue;
    for (const match of fs.readFileSync(file, 'utf8').matchAll(pattern)) used.add(fontFamilies[match[1] as keyof typeof fontFamilies]);
  }
  return [...used].sort();
}

describe('font families', () => {
  it('registers a bundled file for every weight the styles draw with, and for no other', async () => {
    await real.loadAppFonts();
    const registered = mockLoadAsync.mock.calls[0][0];
    // A style that starts using another weight (800) needs its file in src/theme/fontFiles too.
    expect(Object.keys(registered).sort()).toEqual(familiesDrawn());
    for (const file of Object.values(registered)) expect(file).toBeTruthy();
  });

  it('keeps the five weights distinct', () => {
    expect(new Set(Object.values(fontFamilies)).size).toBe(5);
  });

  it('has a WOFF2 copy for the web of every file the phone takes', () => {
    const web = fs.readFileSync(path.join(SRC, 'theme', 'fontFiles.web.ts'), 'utf8');
    const { SOURCES } = jest.requireActual<{ SOURCES: Record<string, string> }>('../../../tools/fonts/woff2.js');
    const { appFontFiles, iconFontFiles } = jest.requireActual<typeof import('#/theme/fontFiles')>('#/theme/fontFiles');
    const wanted = [...Object.keys(appFontFiles), ...Object.keys(iconFontFiles)].sort();
    expect(Object.keys(SOURCES).sort()).toEqual(wanted);
    for (const name of wanted) expect(web).toContain(`/${name}.woff2'`);
  });
});
