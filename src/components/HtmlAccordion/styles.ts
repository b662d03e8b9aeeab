import { StyleSheet } from 'react-native';
import { Regular, wp } from '#/theme/theme';

export const GLYPH_SIZE = wp(5.5);

export default StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  title: { fontSize: wp(4), fontFamily: Regular, marginLeft: 5 },
  body: { marginVertical: 10 },
});
