import { StyleSheet } from 'react-native';
import { color } from '#/theme/color';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: color._WHITE, alignItems: 'center', justifyContent: 'center' },
  fullFrame: { alignSelf: 'stretch', flex: 1 },
  empty: { flex: 1, backgroundColor: color._WHITE },
});
