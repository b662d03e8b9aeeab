import { StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { Bold, Medium, Regular, theme, wp } from '#/theme/theme';

export const BANNER_HEIGHT = 145;

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.SCREEN_BG },
  banner: { width: '100%', height: BANNER_HEIGHT, justifyContent: 'center' },
  bannerPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: BANNER_HEIGHT },
  bannerTextBox: { width: '100%' },
  bannerTitle: { fontFamily: Bold, fontWeight: '700', fontSize: wp(5.5), color: color.blue012478 },
  band: { backgroundColor: color.blue012478, paddingVertical: wp(3), paddingHorizontal: wp(4) },
  bandRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: wp(1.5) },
  figure: { width: '48%', flexDirection: 'row', alignItems: 'center' },
  figureIcon: { width: wp(10), height: wp(10), borderRadius: wp(5), resizeMode: 'contain' },
  figureTexts: { marginLeft: wp(2.5), flexShrink: 1 },
  figureValue: { fontFamily: Medium, fontSize: wp(4), color: color._WHITE },
  figureCaption: { fontFamily: Regular, fontSize: wp(3.2), color: color._WHITE },
  body: { flex: 1, backgroundColor: color._WHITE },
  bodyContent: { paddingHorizontal: wp(4), paddingTop: wp(4), paddingBottom: wp(8) },
});
