import React from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type TextStyle, type TouchableOpacityProps, type ViewStyle } from 'react-native';
import { pressOf } from '../shared/press';
import styles from './styles';

export interface ButtonProps extends Omit<TouchableOpacityProps, 'onPress' | 'style'> {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** The full-width bar at the bottom of a screen. */
  bottom?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** The outer box; the bottom-bar form has none of its own to style. */
  buttonContainer?: StyleProp<ViewStyle>;
}

/**
 * The app's action button. It draws no disabled look: callers grey it through `style` and change
 * `title` (for example "Loading..") while a request runs.
 */
export default function Button({ title, onPress, disabled, bottom, style, textStyle, buttonContainer, ...pressable }: ButtonProps) {
  return (
    <View style={bottom ? styles.bottomContainer : [styles.container, buttonContainer]}>
      <TouchableOpacity
        accessibilityRole="button"
        {...pressable}
        disabled={disabled}
        onPress={pressOf(onPress)}
        style={[bottom ? styles.bottomButton : styles.button, style]}
      >
        <Text style={[styles.text, textStyle]}>{title}</Text>
      </TouchableOpacity>
    </View>
  );
}
