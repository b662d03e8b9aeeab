import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import styles, { RADIO_SIZE } from './styles';
import { FontAwesome } from '#/theme/icons';

export interface PickRowProps {
  label: string;
  chosen: boolean;
  last: boolean;
  /** The dialling code, drawn as "(+code)" at the right end. */
  code?: string;
  onPress: () => void;
}

/** A pick-list row: the radio mark, the label and, in dialling-code lists, the code. */
export default function PickRow({ label, chosen, last, code, onPress }: PickRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: chosen }}
      onPress={onPress}
      style={[styles.row, last ? styles.lastRow : null]}
    >
      <View style={styles.radio}>
        <FontAwesome name={chosen ? 'dot-circle-o' : 'circle-o'} size={RADIO_SIZE} style={chosen ? styles.radioChosen : styles.radioIdle} />
      </View>
      <Text style={styles.label}>{label}</Text>
      {code !== undefined ? <Text style={styles.code}>{`(+${code})`}</Text> : null}
    </TouchableOpacity>
  );
}
