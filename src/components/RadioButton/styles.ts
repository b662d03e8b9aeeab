import { StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { Regular, wp } from '#/theme/theme';

export const GLYPH_SIZE = wp(5.5);

export default StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  glyph: { color: color._1575ff },
  // A title longer than its row ("Working Professional" in half a row) wraps inside it.
  titleBox: { flexShrink: 1 },
  title: { fontSize: wp(4.3), fontFamily: Regular, paddingLeft: wp(1.25) },
});
