import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  player: { flex: 1, width: '100%', height: '100%', backgroundColor: '#000000', overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  page: { margin: 0, padding: 0, width: '100%', height: '100%', backgroundColor: '#000000' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'space-between', zIndex: 3 },
});
