import React from 'react';
import { View } from 'react-native';
import styles from './styles';

/** The blank end of a scrolling screen, so that its last item clears the bottom edge and the tab bar. */
export default function FooterSpace() {
  return <View testID="footer-space" style={styles.space} />;
}
