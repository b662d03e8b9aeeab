import { StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { Medium, Regular, wp } from '#/theme/theme';

export const LEFT_GLYPH_SIZE = wp(6.25);
export const RIGHT_GLYPH_SIZE = wp(6.25);

/** The frame shared by both menu rows. */
export default StyleSheet.create({
  outer: { width: '100%', minHeight: wp(12.5), justifyContent: 'center' },
  bordered: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color._WHITE,
    borderWidth: 1,
    borderColor: color._e8e8e8,
    borderRadius: 5,
    minHeight: wp(12.5),
  },
  leftCol: { width: wp(10), alignItems: 'center', justifyContent: 'center' },
  leftGlyph: { color: color._BLACK },
  image: { width: 32, height: 28 },
  texts: { flex: 1, justifyContent: 'center' },
  title: { fontFamily: Medium, fontSize: wp(3.5), color: color._BLACK },
  subTitle: { fontFamily: Regular, fontSize: wp(3.25), color: color._777 },
  rightCol: { width: wp(6.25), alignItems: 'center', justifyContent: 'center' },
  rightGlyph: { color: color._777 },
});
