import { StyleSheet } from 'react-native';
import { wp } from '#/theme/theme';

export default StyleSheet.create({
  space: { width: '100%', height: wp(20) },
});
