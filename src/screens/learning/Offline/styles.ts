import { StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { Bold, Regular, theme, wp } from '#/theme/theme';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.SCREEN_BG, alignItems: 'center', justifyContent: 'center', paddingHorizontal: wp(8) },
  picture: { width: wp(45), height: wp(45), marginBottom: wp(6) },
  title: { fontFamily: Bold, fontSize: wp(5), color: color._BLACK, textAlign: 'center' },
  text: { fontFamily: Regular, fontSize: wp(3.8), color: color._555555, textAlign: 'center', marginTop: wp(2.5), lineHeight: wp(5.5) },
  buttons: { flexDirection: 'row', marginTop: wp(8), width: '100%' },
  buttonBox: { flex: 1, width: undefined, marginHorizontal: wp(1.5) },
  button: { paddingVertical: wp(3) },
  outlined: { backgroundColor: color._WHITE, borderWidth: 1, borderColor: theme.action_Buttons_BG },
  outlinedText: { color: theme.action_Buttons_BG },
});
