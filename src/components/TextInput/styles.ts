import { StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { Regular, wp } from '#/theme/theme';

export default StyleSheet.create({
  field: {
    height: 50,
    width: '100%',
    color: color._BLACK,
    fontSize: wp(4), fontFamily: Regular,
    letterSpacing: 0.2,
  },
  // Laid over the caller's style: the normal look always keeps the app's font...
  normal: { fontFamily: Regular },
  // ...and the error look always shows red text, whatever the caller's colour.
  error: { color: 'red' },
});
