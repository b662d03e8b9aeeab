import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
// Whole sets, loaded when first drawn: the server names these glyphs.
import {
  AllAntDesign as AntDesign,
  AllFeather as Feather,
  AllFontAwesome as FontAwesome,
  AllIonicons as Ionicons,
  AllMaterialCommunityIcons as MaterialCommunityIcons,
  AllMaterialIcons as MaterialIcons,
} from '#/lazy/FullIconSets';
import { loadIconFonts } from '#/platform/fontLoader';

/** An icon font drawn by glyph name; names from the server are not known to the type checker. */
export type GlyphFont = ComponentType<{ name: string; size: number; style?: StyleProp<TextStyle> }>;

const font = (set: unknown) => set as GlyphFont;

/** The whole sets of the menu row's leading props, in the order of `leftIcon` to `leftIcon6`, with their font's set name. */
const LEADING_SETS = {
  leftIcon: [Feather, 'Feather'],
  leftIcon2: [FontAwesome, 'FontAwesome'],
  leftIcon3: [MaterialCommunityIcons, 'MaterialCommunityIcons'],
  leftIcon4: [Ionicons, 'Ionicons'],
  leftIcon5: [AntDesign, 'AntDesign'],
  leftIcon6: [MaterialIcons, 'MaterialIcons'],
} as const;

/** The fonts of the menu row's leading props. */
export const LEADING_FONTS = {
  leftIcon: font(Feather),
  leftIcon2: font(FontAwesome),
  leftIcon3: font(MaterialCommunityIcons),
  leftIcon4: font(Ionicons),
  leftIcon5: font(AntDesign),
  leftIcon6: font(MaterialIcons),
} as const;

export type LeadingIconProp = keyof typeof LEADING_FONTS;

/**
 * Loads the glyph tables and the font files of the leading props given, so that a menu drawing
 * them shows its icons with its first frame instead of a moment later.
 */
export function preloadLeadingFonts(props: readonly LeadingIconProp[]): Promise<unknown> {
  const sets = [...new Set(props)].map((prop) => LEADING_SETS[prop]);
  loadIconFonts(sets.map(([, name]) => name));
  return Promise.all(sets.map(([set]) => set.preload()));
}

/** The fonts the server names by number in its page entries' `icon_library`. */
export const SERVER_ICON_LIBRARIES: Readonly<Record<number, GlyphFont>> = {
  1: LEADING_FONTS.leftIcon,
  2: LEADING_FONTS.leftIcon2,
  3: LEADING_FONTS.leftIcon3,
  4: LEADING_FONTS.leftIcon4,
};

export const TrailingFont = font(Feather);
