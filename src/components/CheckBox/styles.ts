import { StyleSheet } from 'react-native';
import { theme } from '#/theme/theme';

export const GLYPH_SIZE = 25;

export default StyleSheet.create({
  glyph: { color: theme.CARD_TEXT_BG_3 },
});
