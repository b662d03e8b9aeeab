import { StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { Bold, Regular, theme, wp } from '#/theme/theme';

export default StyleSheet.create({
  block: { width: '100%', marginBottom: wp(5) },
  labelBox: { paddingBottom: 5 },
  label: { fontFamily: Bold, fontWeight: '700', fontSize: wp(4), color: theme.LABLE_COLOR },
  box: {
    width: '100%',
    borderWidth: 1,
    borderColor: theme.PRIMARY_BORDER_COLOR,
    borderRadius: 3,
    backgroundColor: color._WHITE,
  },
  text: { minHeight: 100, textAlignVertical: 'top', paddingLeft: 10, fontFamily: Regular, fontSize: wp(4), color: color._BLACK },
  errorText: { color: 'red' },
});
