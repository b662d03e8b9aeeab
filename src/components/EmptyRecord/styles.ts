import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  text: { fontSize: 20 },
});
