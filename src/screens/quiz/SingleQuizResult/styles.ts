/*
 * A white full-height screen, a filling area and a padded card block.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  cardBlock: { paddingHorizontal: 15, paddingVertical: 10 },
});
