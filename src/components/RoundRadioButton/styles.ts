import { StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { Regular, wp } from '#/theme/theme';

export default StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: color._WHITE,
    borderWidth: 2,
    borderColor: color._border_bottom_color,
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: color.sky3785D7 },
  title: { fontSize: wp(3.7), fontFamily: Regular, color: color.gray383838, paddingLeft: wp(2.25) },
});
