import { StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { Bold, Medium, Regular, Semi, theme, wp } from '#/theme/theme';

export default StyleSheet.create({
  headerStart: { paddingLeft: wp(4) },
  screen: { flex: 1, backgroundColor: theme.SCREEN_BG },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: wp(4), paddingBottom: wp(8) },
  heading: { fontFamily: Bold, fontSize: wp(4.6), color: color._BLACK, marginTop: wp(4) },
  courseName: { fontFamily: Medium, fontSize: wp(3.8), color: theme.THEME_COLOR, marginTop: wp(1) },
  banner: { backgroundColor: color._E0EAF3, borderRadius: 10, padding: wp(3.5), marginTop: wp(3.5), marginBottom: wp(1) },
  bannerText: { fontFamily: Semi, fontSize: wp(3.5), color: theme.THEME_COLOR, lineHeight: wp(5) },
  card: { backgroundColor: color._WHITE, borderRadius: 10, padding: wp(3.5), marginTop: wp(3), borderWidth: 1, borderColor: color._E0EAF3 },
  save: { marginTop: wp(5), borderRadius: 10 },
  note: { fontFamily: Regular, fontSize: wp(3.2), color: color._555555, textAlign: 'center', marginTop: wp(2) },
  sheetLayer: { justifyContent: 'flex-end', margin: 0 },
  sheet: { backgroundColor: color._WHITE, borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingHorizontal: wp(5), paddingTop: wp(4), paddingBottom: wp(4), borderWidth: 1, borderColor: color._E0EAF3 },
  sheetHead: { flexDirection: 'row', alignItems: 'center', marginBottom: wp(2) },
  sheetTitle: { fontFamily: Bold, fontSize: wp(4.4), color: color._BLACK, marginLeft: wp(3) },
  slotSection: { fontFamily: Bold, fontSize: wp(3.8), color: theme.THEME_COLOR, backgroundColor: color._WHITE, paddingVertical: wp(2) },
  slot: { paddingVertical: wp(2.5), borderBottomWidth: 1, borderBottomColor: color._E0EAF3 },
  slotText: { fontFamily: Medium, fontSize: wp(3.8), color: color._BLACK },
  slotTextDisabled: { fontFamily: Medium, fontSize: wp(3.8), color: color._ccc },
});
