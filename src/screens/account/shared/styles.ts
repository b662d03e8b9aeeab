import { StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { Bold, Medium, Regular, theme, wp } from '#/theme/theme';

/** The look the sign-in screens share. */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: color._WHITE },
  flex: { flex: 1 },
  // The sign-in bars sit flat on the white page.
  flatHeader: { elevation: 0, shadowOpacity: 0, shadowRadius: 0, shadowOffset: { width: 0, height: 0 }, backgroundColor: color._WHITE },
  body: { paddingHorizontal: wp(5), paddingBottom: wp(8), alignItems: 'center' },
  // The logo fits a band one tenth of the screen width high.
  logo: { width: wp(60), height: wp(10), marginTop: wp(2), marginBottom: wp(4) },
  title: { alignSelf: 'stretch', marginBottom: wp(3) },
  titleText: { textAlign: 'center', fontSize: wp(4.8), fontFamily: Bold, color: color.gray383838 },
  fields: { alignSelf: 'stretch' },
  rowBetween: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: wp(3) },
  linkText: { fontSize: wp(3.6), fontFamily: Medium, color: theme.THEME_COLOR },
  submit: { marginTop: wp(2) },
  submitButton: { backgroundColor: theme.THEME_COLOR, paddingVertical: wp(3.2) },
  centredRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: wp(5) },
  prompt: { fontSize: wp(3.6), fontFamily: Regular, color: color.gray383838 },
  terms: { marginTop: wp(4), textAlign: 'center', fontSize: wp(3.3), fontFamily: Regular, color: color.gray383838, lineHeight: wp(5) },
  link: { color: theme.THEME_COLOR, fontFamily: Medium },
});
