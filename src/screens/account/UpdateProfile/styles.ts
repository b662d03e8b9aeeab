import { StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { Bold, Medium, hp, theme, wp } from '#/theme/theme';
import { PHOTO, profileFormPieces } from '../shared/profileFormStyles';

export default StyleSheet.create({
  ...profileFormPieces,
  screen: { flex: 1, backgroundColor: color._WHITE },
  flex: { flex: 1 },
  body: { paddingHorizontal: wp(5), paddingBottom: wp(12) },
  photoBlock: { alignItems: 'center', marginTop: wp(5) },
  photoCircle: { width: PHOTO, height: PHOTO },
  sectionTitle: { marginTop: wp(5), marginBottom: wp(3), fontSize: wp(4.4), fontFamily: Bold, color: color.gray383838 },
  // Wide enough for "Occupation*" on one line.
  label: { width: '28%', paddingTop: wp(3), paddingRight: wp(1), fontSize: wp(3.4), fontFamily: Medium, color: theme.LABLE_COLOR },
  // Long lists scroll inside the dialog instead of running off the screen.
  list: { maxHeight: hp(50) },
});
