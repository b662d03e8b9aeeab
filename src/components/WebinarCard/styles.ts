import { StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { Bold, theme, wp } from '#/theme/theme';

export const CHEVRON_SIZE = wp(4.5);

export default StyleSheet.create({
  fullOuter: { borderRadius: wp(5) },
  fullPictureBox: {
    height: wp(45),
    width: wp(90),
    backgroundColor: color._WHITE,
    borderRadius: wp(2.5),
    borderWidth: 1,
    borderColor: color._e8e8e8,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  below: { margin: wp(2) },
  name: { fontSize: wp(3.5), color: color._BLACK, fontFamily: Bold },
  viewRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  viewText: { color: theme.THEME_COLOR, fontSize: wp(3.5), fontFamily: Bold },
  compactOuter: { backgroundColor: color._WHITE, width: wp(65) },
  compactPictureBox: { height: wp(40), backgroundColor: color._WHITE, borderWidth: 1, borderColor: color._e8e8e8, overflow: 'hidden' },
  strip: { height: wp(4) },
});
