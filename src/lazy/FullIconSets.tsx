import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { iconFamilies, iconFonts } from '#/theme/icons';
import { lazyComponent } from './lazyComponent';

/**
 * Icon sets with every glyph of their font, for icons the server names (menu entries), whose names
 * are not known beforehand. A set's glyph table is large, so it loads (as data alone) when the set
 * is first drawn; it draws with the same font file and family name as the app's own set in
 * #/theme/icons, where every icon the app names itself comes from.
 */
export interface AnyGlyphProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

type SetName = keyof typeof iconFamilies;
type GlyphTable = { default: Record<string, number> };

function wholeSet(set: SetName, table: () => Promise<GlyphTable>) {
  let glyphMap: Record<string, number> | undefined;
  const component = lazyComponent<AnyGlyphProps>(
    () =>
      table().then((glyphs) => {
        glyphMap = glyphs.default;
        return { default: createIconSet(glyphs.default, iconFamilies[set], iconFonts[set]) as ComponentType<AnyGlyphProps> };
      }),
    { name: set },
  );
  // As on the library's sets: the glyph table, once it has arrived.
  Object.defineProperty(component, 'glyphMap', { get: () => glyphMap });
  return component as typeof component & { readonly glyphMap?: Record<string, number> };
}

// Each path spelt out in full: the bundler splits only on literal paths.
export const AllAntDesign = wholeSet('AntDesign', () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json'));
export const AllFeather = wholeSet('Feather', () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json'));
export const AllFontAwesome = wholeSet('FontAwesome', () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json'));
export const AllIonicons = wholeSet('Ionicons', () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json'));
export const AllMaterialCommunityIcons = wholeSet('MaterialCommunityIcons', () =>
  import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json'),
);
export const AllMaterialIcons = wholeSet('MaterialIcons', () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json'));
