import { StyleSheet } from 'react-native';
import { Bold, wp } from '#/theme/theme';

export default StyleSheet.create({
  box: { paddingVertical: 10, borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  text: { fontSize: wp(4), fontFamily: Bold },
});
