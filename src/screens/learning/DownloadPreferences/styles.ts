import { StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { Bold, Medium, theme, wp } from '#/theme/theme';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: color._WHITE },
  body: { flex: 1, paddingHorizontal: wp(5), paddingTop: wp(5) },
  label: { fontFamily: Bold, fontSize: wp(4.2), color: theme.PRIMARY_TEXT_COLOR, marginBottom: wp(2) },
  option: { paddingVertical: wp(1.5) },
  optionText: { fontFamily: Medium, fontSize: wp(4), color: theme.PRIMARY_TEXT_COLOR },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: wp(6) },
  switchLabel: { marginBottom: 0, flex: 1 },
  footer: { alignItems: 'center', paddingBottom: wp(8) },
  confirmBox: { alignItems: 'center' },
  confirm: { width: wp(45), backgroundColor: theme.THEME_COLOR, borderRadius: wp(1.5) },
  confirmText: { color: color._WHITE },
});
