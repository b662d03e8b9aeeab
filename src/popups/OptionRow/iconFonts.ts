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

/** An icon font drawn by glyph name; names from the server are not known to the type checker. */
export type GlyphFont = ComponentType<{ name: string; size: number; style?: StyleProp<TextStyle> }>;

const font = (set: unknown) => set as GlyphFont;

/** The fonts of the menu row's leading props, in the order of `leftIcon` to `leftIcon6`. */
export const LEADING_FONTS = {
  leftIcon: font(Feather),
  leftIcon2: font(FontAwesome),
  leftIcon3: font(MaterialCommunityIcons),
  leftIcon4: font(Ionicons),
  leftIcon5: font(AntDesign),
  leftIcon6: font(MaterialIcons),
} as const;

export type LeadingIconProp = keyof typeof LEADING_FONTS;

/** The fonts the server names by number in its page entries' `icon_library`. */
export const SERVER_ICON_LIBRARIES: Readonly<Record<number, GlyphFont>> = {
  1: LEADING_FONTS.leftIcon,
  2: LEADING_FONTS.leftIcon2,
  3: LEADING_FONTS.leftIcon3,
  4: LEADING_FONTS.leftIcon4,
};

export const TrailingFont = font(Feather);
