import { StyleSheet } from 'react-native';
import { Bold, Medium, theme, wp } from '#/theme/theme';

// The digit boxes are sized from one digit size, as the countdown views of the kit are.
export const DIGIT_SIZE = 20;

export default StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  unit: { alignItems: 'center' },
  digitBox: { width: DIGIT_SIZE * 2.3, height: DIGIT_SIZE * 2.6, alignItems: 'center', justifyContent: 'center' },
  digits: { color: theme.THEME_COLOR, fontFamily: Bold, fontSize: wp(5.5) },
  label: { color: '#000000', fontFamily: Medium, fontSize: wp(4), paddingRight: 5 },
  separator: {
    color: theme.THEME_COLOR,
    fontFamily: Bold,
    fontSize: wp(10),
    alignSelf: 'flex-start',
    marginBottom: wp(8.75),
    marginHorizontal: wp(1.25),
  },
});
