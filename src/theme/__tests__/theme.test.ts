import { Dimensions } from 'react-native';
import { color } from '#/theme/color';
import { theme, fixStyles, font } from '#/theme/theme';

describe('palette', () => {
  it.each([
    ['_777 holds its value, not the code in its name', '_777', '#707070'],
    ['_f0f8fb holds its value, not the code in its name', '_f0f8fb', '#f5f9fc'],
    ['_cce6ff holds its value, not the code in its name', '_cce6ff', '#e6f2ff'],
    ['black383838 holds its value, not the code in its name', 'black383838', '#383833'],
    ['a word-prefixed key keeps the letter case of its code', 'skyeA6D1FF', '#A6D1FF'],
    ['the misspelt yello key exists', 'yelloFFC000', '#FFC000'],
    ['a three-digit key', '_ccc', '#ccc'],
    ['rgba values keep their spacing', 'black07', 'rgba(0, 0, 0, 0.7)'],
  ] as const)('%s', (_why, key, value) => {
    expect(color[key]).toBe(value);
  });

  it('every value is a colour the platform can parse', () => {
    for (const [key, value] of Object.entries(color)) {
      expect([key, value]).toEqual([key, expect.stringMatching(/^(#([0-9a-fA-F]{3}|[0-9a-fA-F]{6})|rgba\(\d+, ?\d+, ?\d+, ?[\d.]+\)|transparent)$/)]);
    }
  });

  it('keys named after a code hold exactly that code, in its letter case', () => {
    const misnamed = new Set(['_777', '_f0f8fb', '_cce6ff', 'black383838']);
    const selfNamed = Object.entries(color).filter(([key]) => /^_?[a-z]*([0-9a-fA-F]{6}|[0-9a-fA-F]{3})$/.test(key) && !misnamed.has(key));
    expect(selfNamed.length).toBeGreaterThanOrEqual(80);
    for (const [key, value] of selfNamed) expect([key, key.endsWith(value.slice(1))]).toEqual([key, true]);
  });
});

describe('theme', () => {
  it.each([
    ['text roles resolve to black through the palette', ['PRIMARY_TEXT_COLOR', 'PRIMARY_TEXT_COLOR_BLACK', 'LABLE_COLOR'], '#000000'],
    ['the brand colour', ['THEME_COLOR'], '#03386F'],
    ['the usual border', ['PRIMARY_BORDER_COLOR'], '#cbcbcb'],
    ['the error red', ['Red_BG'], '#d62901'],
  ] as const)('%s', (_why, keys, value) => {
    for (const key of keys) expect(theme[key]).toBe(value);
  });

  it('holds the mode and 61 colours', () => {
    expect(theme.mode).toBe('light');
    expect(Object.keys(theme)).toHaveLength(62);
  });

  it('keeps the sizes of the width at load when the window changes later', () => {
    const before = Dimensions.get('window').width;
    expect(fixStyles.SECONDARY_LABLE).toBeCloseTo(before * 0.045);
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: before * 2, height: 100, scale: 1, fontScale: 1 });
    expect(fixStyles.SECONDARY_LABLE).toBeCloseTo(before * 0.045);
    expect(font.SECONDARY_LABLE).toBe(18);
  });
});
