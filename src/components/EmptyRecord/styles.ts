import { StyleSheet } from 'react-native';
import { Regular } from '#/theme/theme';

export default StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  text: { fontSize: 20, fontFamily: Regular },
});
