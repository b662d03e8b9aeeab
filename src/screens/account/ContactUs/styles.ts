import { StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { Bold, hp, Medium, Regular, theme, wp } from '#/theme/theme';

const CIRCLE = wp(10);

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: color._WHITE },
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  banner: { height: 160, width: '100%', flexDirection: 'row', alignItems: 'center', backgroundColor: color._WHITE },
  bannerImage: { height: 160, width: '50%' },
  bannerText: { flex: 1, fontFamily: Bold, fontSize: wp(6), color: theme.THEME_COLOR },
  connectBand: { backgroundColor: theme.THEME_COLOR, paddingVertical: wp(5), alignItems: 'center' },
  connectTitleBox: { alignItems: 'center' },
  connectTitle: { color: color._WHITE, textAlign: 'center', fontSize: wp(4.5), fontFamily: Regular },
  circleRow: { flexDirection: 'row', justifyContent: 'center', marginTop: wp(3) },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: color._WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: wp(3),
  },
  circleIcon: { width: CIRCLE * 0.6, height: CIRCLE * 0.6 },
  formBand: { backgroundColor: theme.THEME_COLOR_1, paddingHorizontal: wp(5), paddingTop: wp(6), paddingBottom: wp(6) },
  formCard: { backgroundColor: color._WHITE, borderRadius: wp(2), paddingHorizontal: wp(4), paddingTop: wp(4) },
  formHeading: { fontFamily: Bold, fontSize: wp(5.5), color: color._WHITE },
  formLine: { fontFamily: Regular, fontSize: wp(3.5), color: color._WHITE, marginTop: wp(1), marginBottom: wp(4) },
  field: { marginBottom: wp(1) },
  error: { color: color._error, fontSize: wp(3.5), fontFamily: Regular, marginTop: -wp(0.5), marginBottom: wp(2), marginLeft: wp(1) },
  sendButton: { width: '45%', alignSelf: 'center', backgroundColor: theme.THEME_COLOR, borderRadius: wp(1.5), marginTop: wp(3) },
  sendText: { color: color._WHITE },
  about: { paddingHorizontal: wp(5), paddingVertical: wp(4), backgroundColor: color._WHITE },
  aboutBlock: { marginBottom: wp(4) },
  aboutHeading: { fontFamily: Bold, fontSize: wp(4.5), color: theme.THEME_COLOR, marginBottom: wp(1.5) },
  aboutBody: { fontFamily: Medium, fontSize: wp(3.5), color: color.gray383838, lineHeight: wp(5.5) },
  isdList: { maxHeight: hp(70) },
});
