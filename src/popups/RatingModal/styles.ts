import { Dimensions, StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { Bold, Regular, theme, wp } from '#/theme/theme';

export const STAR_SIZE = 30;
export const CLOSE_GLYPH_SIZE = wp(5);

const height = Dimensions.get('window').height;

export default StyleSheet.create({
  cross: { position: 'absolute', top: 10, right: 10, zIndex: 2, padding: 4 },
  content: { paddingHorizontal: 18, paddingTop: 22, paddingBottom: 4 },
  // The dialog scrolls inside the screen rather than past it.
  scroll: { maxHeight: height * 0.85 },
  title: { fontFamily: Bold, fontWeight: '700', fontSize: wp(5), color: color._BLACK, textAlign: 'center' },
  intro: { fontFamily: Regular, fontSize: wp(3.5), color: color.gray383838, textAlign: 'center', marginTop: 8 },
  stars: { alignItems: 'center', marginVertical: 12 },
  review: {
    // Two lines of text at the least.
    minHeight: wp(20),
    textAlignVertical: 'top',
    borderWidth: 1,
    borderColor: theme.PRIMARY_BORDER_COLOR,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontFamily: Regular,
    fontSize: wp(3.6),
    color: color._BLACK,
  },
  submit: { marginTop: 14 },
  heading: { fontFamily: Bold, fontWeight: '700', fontSize: wp(4), color: color._BLACK, marginTop: 16, marginBottom: 8 },
  shareRow: { marginLeft: -wp(1.2) },
});
