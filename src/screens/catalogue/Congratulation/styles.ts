import { StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { Bold, hp, Medium, Regular, Semi, theme, wp } from '#/theme/theme';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: color._WHITE },
  fill: { flex: 1 },
  // The background picture fills the screen; the browser would otherwise draw it at its own size.
  fullPicture: { width: '100%', height: '100%' },
  content: { alignItems: 'center', paddingTop: hp(4), paddingBottom: hp(3) },
  animation: { width: wp(50), height: hp(25) },
  title: { fontFamily: Bold, fontSize: wp(6.4), color: theme.THEME_COLOR, marginTop: hp(1) },
  subtitle: { fontFamily: Medium, fontSize: wp(4), color: color._green, marginTop: hp(0.8), textAlign: 'center', paddingHorizontal: wp(6) },
  certificate: {
    width: wp(90),
    alignItems: 'center',
    marginTop: hp(3),
    padding: wp(4),
    borderRadius: wp(3),
    backgroundColor: 'rgba(255,255,255,0.92)',
  },
  certificateIcon: { width: wp(22), height: wp(22) },
  upgradeTitle: { fontFamily: Semi, fontSize: wp(4.4), color: theme.THEME_COLOR, marginTop: hp(1) },
  upgradeText: { fontFamily: Regular, fontSize: wp(3.5), color: color.gray383838, textAlign: 'center', marginTop: wp(1) },
  certificateButtonBox: { alignSelf: 'stretch', marginTop: hp(2) },
  recommended: { alignSelf: 'stretch', marginTop: hp(3) },
  recommendedHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: wp(4) },
  recommendedTitle: { fontFamily: Bold, fontSize: wp(4.4), color: theme.THEME_COLOR },
  viewAll: { fontFamily: Semi, fontSize: wp(3.6), color: theme.THEME_COLOR_1 },
  recommendedRow: { paddingHorizontal: wp(4), paddingVertical: hp(1.5) },
  courseCard: { marginRight: wp(3) },
});
