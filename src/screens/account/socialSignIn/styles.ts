import { StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { Medium, theme, wp } from '#/theme/theme';

export default StyleSheet.create({
  column: { width: '100%' },
  button: {
    width: '100%',
    height: wp(12),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: wp(1.5),
    marginVertical: wp(1.5),
    borderWidth: 1,
    borderColor: 'transparent',
  },
  google: { backgroundColor: color._GMAIL },
  facebook: { backgroundColor: color._FACEBOOK },
  apple: { backgroundColor: color.gray383838 },
  email: { backgroundColor: color.skyE3F3FB, borderColor: color.sky3785D7 },
  // The logo takes the left third, the text the right two thirds.
  logo: { width: '33%', alignItems: 'center', justifyContent: 'center' },
  label: { width: '67%', fontSize: wp(4), fontFamily: Medium, color: color._WHITE },
  emailLabel: { color: color.sky3785D7 },
  divider: { flexDirection: 'row', alignItems: 'center', width: '100%', marginVertical: wp(4) },
  dividerLine: { flex: 1, height: 1, backgroundColor: theme.PRIMARY_BORDER_COLOR },
  dividerText: { marginHorizontal: wp(3), fontSize: wp(3.5), color: color.gray383838, fontFamily: Medium },
});
