import React from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { pressOf } from '../shared/press';
import styles from './styles';

export interface RoundRadioButtonProps {
  /** Exactly true draws the dot. */
  value?: unknown;
  onPress?: () => void;
  title?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  // Accepted from old callers and ignored.
  type?: unknown;
  style?: unknown;
  size?: unknown;
  unCheckedIconStyle?: unknown;
  checkedIconStyle?: unknown;
}

/** A round radio mark with a pressable title; the caller keeps the value. */
export default function RoundRadioButton({ value, onPress, title, containerStyle, textStyle }: RoundRadioButtonProps) {
  const press = pressOf(onPress);
  return (
    <View style={[styles.row, containerStyle]}>
      <TouchableOpacity accessibilityRole="radio" accessibilityState={{ checked: value === true }} onPress={press} style={styles.ring}>
        {value === true && <View testID="radio-dot" style={styles.dot} />}
      </TouchableOpacity>
      {title ? (
        <TouchableOpacity onPress={press}>
          <Text style={[styles.title, textStyle]}>{title}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
