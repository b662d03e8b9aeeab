import path from 'path';
import * as icons from '#/theme/icons';
import { glyphs, iconFamilies } from '#/theme/icons';

const glyphMapDir = path.dirname(require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json'));
const sets = Object.keys(glyphs) as (keyof typeof glyphs)[];

describe('icon sets', () => {
  // A wrong code point would draw another glyph, or none, without any error.
  it.each(sets)('%s: every glyph has the code point of the library table', (set) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the library's own table, by set name
    const table = require(path.join(glyphMapDir, `${set}.json`)) as Record<string, number>;
    for (const [name, codePoint] of Object.entries(glyphs[set])) expect([name, codePoint]).toEqual([name, table[name]]);
  });

  it.each(sets)('%s: draws with the library font of the same family name', (set) => {
    const ours = (icons as unknown as Record<string, { font: Record<string, unknown> }>)[set].font;
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the library's own set, by name
    const library = (require(`@expo/vector-icons/${set}`) as { default: { font: Record<string, unknown> } }).default.font;
    expect(Object.keys(ours)).toEqual([iconFamilies[set]]);
    expect(ours).toEqual(library);
  });
});
