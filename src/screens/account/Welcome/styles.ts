import { StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { Bold, Medium, Regular, theme, wp } from '#/theme/theme';

const DOT = wp(2.2);

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: color._WHITE },
  pager: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  slide: { width: '100%', height: '100%' },
  // Raised by 27.5% of the screen width so the dots sit above the buttons.
  dots: { position: 'absolute', left: 0, right: 0, bottom: wp(27.5), flexDirection: 'row', justifyContent: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginHorizontal: wp(1), backgroundColor: theme.THEME_COLOR },
  dotCurrent: { backgroundColor: theme.Share_Color_BG },
  actions: { position: 'absolute', left: wp(5), right: wp(5), bottom: wp(4) },
  // Two equal buttons with a gap of a fifth of a button: 1 + 0.2 + 1 = 2.2 button widths.
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: `${100 / 2.2}%`, borderRadius: wp(1.5), borderWidth: 1, borderColor: theme.THEME_COLOR, paddingVertical: wp(3), alignItems: 'center' },
  browse: { backgroundColor: 'rgba(255, 255, 255, 0.5)' },
  signUp: { backgroundColor: theme.THEME_COLOR },
  browseText: { color: theme.THEME_COLOR, fontSize: wp(4), fontFamily: Medium },
  signUpText: { color: color._WHITE, fontSize: wp(4), fontFamily: Medium },
  loginLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: wp(3) },
  loginPrompt: { fontSize: wp(3.6), fontFamily: Regular, color: color.gray383838 },
  loginLink: { fontSize: wp(3.6), fontFamily: Bold, color: theme.THEME_COLOR },
});
