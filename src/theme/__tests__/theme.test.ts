import { Dimensions } from 'react-native';
import { color } from '#/theme/color';
import { fixStyles, font, theme } from '#/theme/theme';
import { contrast } from '#test/contrast';

describe('palette', () => {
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
  // What a learner reads: each text role against the ground it is drawn on, at least the 4.5:1 of
  // body text (3:1 for large or bold labels).
  it.each([
    ['body text on a screen', theme.PRIMARY_TEXT_COLOR, theme.SCREEN_BG, 4.5],
    ['labels on a card', theme.LABLE_COLOR, theme.PRIMARY_CARD_BG, 4.5],
    ['titles in the brand colour on a screen', theme.THEME_COLOR, theme.SCREEN_BG, 4.5],
    ['the main button: its text on its colour', theme.action_Buttons_Text_Color, theme.action_Buttons_BG, 4.5],
    ['an error line on a form', theme.Red_BG, theme.SCREEN_BACKGROUND_COLOR, 4.5],
    ['the active tab: the brand colour on its white pill', theme.THEME_COLOR, '#FFFFFF', 3],
    ['the tab bar: white labels on the brand colour', '#FFFFFF', theme.THEME_COLOR, 3],
  ])('%s can be read', (_why, text, ground, least) => {
    expect(contrast(text, ground)).toBeGreaterThanOrEqual(least);
  });

  it('every role is a colour the platform can parse', () => {
    for (const [role, value] of Object.entries(theme)) {
      if (role === 'mode') continue;
      expect([role, value]).toEqual([role, expect.stringMatching(/^#([0-9a-fA-F]{3}|[0-9a-fA-F]{6})$|^rgba\(/)]);
    }
  });

  it('keeps the sizes of the width at load when the window changes later', () => {
    const before = Dimensions.get('window').width;
    expect(fixStyles.SECONDARY_LABLE).toBeCloseTo(before * 0.045);
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: before * 2, height: 100, scale: 1, fontScale: 1 });
    expect(fixStyles.SECONDARY_LABLE).toBeCloseTo(before * 0.045);
    expect(font.SECONDARY_LABLE).toBe(18);
  });
});
