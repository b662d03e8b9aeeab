import { StyleSheet } from 'react-native';
import { playerFrame } from '../shared/player/frameStyles';

export default StyleSheet.create({
  ...playerFrame,
});
