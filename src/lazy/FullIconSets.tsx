import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { lazyComponent } from './lazyComponent';

/**
 * The library's icon sets with every glyph, for icons the server names (menu entries), whose names
 * are not known beforehand. Each set's glyph table is large, so it loads when first drawn; every
 * icon the app names itself comes from #/theme/icons instead.
 */
export interface AnyGlyphProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

type GlyphSet = Promise<{ default: ComponentType<AnyGlyphProps> }>;

export const AllAntDesign = lazyComponent<AnyGlyphProps>(() => import('@expo/vector-icons/AntDesign') as GlyphSet, { name: 'AntDesign' });
export const AllFeather = lazyComponent<AnyGlyphProps>(() => import('@expo/vector-icons/Feather') as GlyphSet, { name: 'Feather' });
export const AllFontAwesome = lazyComponent<AnyGlyphProps>(() => import('@expo/vector-icons/FontAwesome') as GlyphSet, { name: 'FontAwesome' });
export const AllIonicons = lazyComponent<AnyGlyphProps>(() => import('@expo/vector-icons/Ionicons') as GlyphSet, { name: 'Ionicons' });
export const AllMaterialCommunityIcons = lazyComponent<AnyGlyphProps>(() => import('@expo/vector-icons/MaterialCommunityIcons') as GlyphSet, {
  name: 'MaterialCommunityIcons',
});
export const AllMaterialIcons = lazyComponent<AnyGlyphProps>(() => import('@expo/vector-icons/MaterialIcons') as GlyphSet, { name: 'MaterialIcons' });
