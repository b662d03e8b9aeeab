import { StyleSheet } from 'react-native';
import { playerFrame } from '../shared/player/frameStyles';

export default StyleSheet.create({
  ...playerFrame,
  page: { margin: 0, padding: 0, width: '100%', height: '100%', backgroundColor: '#000000' },
});
