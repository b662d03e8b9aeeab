/*
 * Styles for the photo block and the section cards, sized from the window width so that they scale
 * with the device.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { Medium, theme, wp } from '#/theme/theme';

/**
 * Worked out once, when the module loads, so a later change of window size does not alter it. A
 * width of 400 gives 112, and the photo's radius of half that, 56, makes it a circle.
 */
const photoSize = Dimensions.get('window').width * 0.28;

/**
 * The badge is placed absolutely, so it overlaps the photo without taking room in the layout.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.SCREEN_BG },
  body: { paddingHorizontal: wp(4), paddingVertical: wp(5) },
  photoBlock: { alignItems: 'center', marginBottom: wp(5) },
  photoFrame: { width: photoSize, height: photoSize },
  photo: { width: photoSize, height: photoSize, borderRadius: photoSize / 2, backgroundColor: color._d9d9d9 },
  badge: { position: 'absolute', top: 2, right: 2, width: wp(8), height: wp(8), borderRadius: wp(4), backgroundColor: color._WHITE, borderWidth: 1, borderColor: color._d9d9d9, alignItems: 'center', justifyContent: 'center' },
  badgeGlyph: { color: theme.THEME_COLOR },
  remove: { fontFamily: Medium, fontSize: wp(3.6), color: theme.THEME_COLOR, textDecorationLine: 'underline', marginTop: wp(2.5) },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: color._WHITE, borderWidth: 1, borderColor: color._d9d9d9, borderRadius: 8, paddingHorizontal: wp(3.5), paddingVertical: wp(3.5), marginBottom: wp(3) },
  cardLabel: { flex: 1, fontFamily: Medium, fontSize: wp(3.8), color: color._BLACK, marginLeft: wp(3) },
  edit: { color: theme.action_Buttons_BG },
});
