import { StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { Bold, Regular, theme, wp } from '#/theme/theme';

export const EYE_SIZE = 20;

export default StyleSheet.create({
  block: { width: '100%' },
  title: { fontFamily: Bold, fontWeight: '700', fontSize: wp(4), color: theme.LABLE_COLOR, marginBottom: wp(1.5) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: theme.PRIMARY_BORDER_COLOR,
    borderRadius: 3,
    backgroundColor: color._WHITE,
  },
  // A flag on the left takes its room from the input rather than pushing the row wider.
  column: { width: '100%', flexShrink: 1 },
  columnBesideEye: { width: '90%', flexShrink: 1 },
  field: { minHeight: wp(11), paddingHorizontal: 10 },
  readOnly: { backgroundColor: color._Disabled_Color },
  eyeBox: { position: 'absolute', top: 3, right: 3, width: 35, height: 40, alignItems: 'center', justifyContent: 'center' },
  eye: { color: theme.PLACEHOLDER_1 },
  error: { fontSize: wp(3.5), fontFamily: Regular, color: color._error, marginTop: wp(1) },
});
