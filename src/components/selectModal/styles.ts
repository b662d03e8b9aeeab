import { StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { Regular, theme, wp } from '#/theme/theme';

export const CHEVRON_SIZE = wp(5.5);

export default StyleSheet.create({
  block: { width: '100%' },
  box: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: color._WHITE,
    borderWidth: 1,
    borderColor: theme.PRIMARY_BORDER_COLOR,
    borderRadius: 3,
    paddingHorizontal: wp(2.5),
    minHeight: 50,
  },
  value: { flex: 1, color: color._BLACK, fontFamily: Regular, fontSize: wp(4) },
  placeholder: { flex: 1, color: theme.PLACEHOLDER, fontSize: wp(4), fontFamily: Regular },
  chevronSlot: { width: wp(7.5), alignItems: 'center' },
  error: { color: color._error, fontSize: wp(3.5), fontFamily: Regular, marginVertical: wp(1), marginLeft: wp(1) },
  noError: { height: wp(3) },
});
