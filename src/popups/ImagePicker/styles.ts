import { StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { Bold, Regular, theme, wp } from '#/theme/theme';

export const GLYPH_SIZE = wp(5.5);

export default StyleSheet.create({
  layer: { alignItems: 'center' },
  card: { width: '80%', backgroundColor: color._WHITE, borderRadius: 10, overflow: 'hidden' },
  heading: { fontFamily: Bold, fontWeight: '700', fontSize: 18, color: color._BLACK, textAlign: 'center', paddingVertical: wp(4), paddingHorizontal: wp(3) },
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', paddingVertical: wp(3.5), paddingHorizontal: wp(5) },
  separated: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: theme.PRIMARY_BORDER_COLOR },
  glyph: { color: color._BLACK, marginRight: wp(3) },
  label: { fontFamily: Regular, fontSize: wp(4), color: color._BLACK },
});
