import { StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { Medium, wp } from '#/theme/theme';

export const CLOSE_GLYPH_SIZE = 22;

export default StyleSheet.create({
  layer: { margin: 12 },
  box: { flex: 1, paddingBottom: 0, backgroundColor: color._BLACK },
  bar: { height: 45, flexDirection: 'row', alignItems: 'center', backgroundColor: color._Action_Buttons, paddingHorizontal: 10 },
  title: { width: '90%', fontFamily: Medium, fontSize: wp(4), color: color._Whitesmoke },
  close: { flex: 1, alignItems: 'flex-end' },
  frame: { flex: 1, width: '100%' },
});
