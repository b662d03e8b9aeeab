import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { fontFamilies } from '#/theme/theme';

const THEME_FAMILIES = new Set<unknown>(Object.values(fontFamilies));

const familyOf = (node: ReactTestInstance): unknown => (StyleSheet.flatten(node.props.style) as { fontFamily?: unknown } | undefined)?.fontFamily;

// Icon glyphs are drawn from their icon font's private-use code points.
const isGlyph = (text: string): boolean => /^[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]+$/u.test(text);

const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/**
 * Every drawn text (icon glyphs aside) whose family is not one of the theme's, with the family it asks for (undefined:
 * the system font). A nested text takes its family from the text around it, as on the device.
 */
export function textsOutsideThemeFont(root: ReactTestInstance): { text: string; fontFamily: unknown }[] {
  const found: { text: string; fontFamily: unknown }[] = [];
  const walk = (node: ReactTestInstance, inherited: unknown) => {
    let family = inherited;
    if ((node.type as unknown) === 'Text') {
      family = familyOf(node) ?? inherited;
      const own = node.children.filter((c): c is string => typeof c === 'string').join('');
      if (own.trim() !== '' && !isGlyph(own) && !THEME_FAMILIES.has(family)) found.push({ text: textOf(node), fontFamily: family });
    }
    for (const child of node.children) if (typeof child !== 'string') walk(child, family);
  };
  walk(root, undefined);
  return found;
}
