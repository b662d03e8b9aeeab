import React from 'react';
import { TouchableOpacity, type StyleProp, type TextStyle, type TouchableOpacityProps, type ViewStyle } from 'react-native';
import { pressOf } from '../shared/press';
import styles, { GLYPH_SIZE } from './styles';
import { MaterialCommunityIcons } from '#/theme/icons';

export interface CheckBoxProps extends Omit<TouchableOpacityProps, 'onPress' | 'style'> {
  /** true: marked; false: blank; anything else: no glyph. */
  value?: unknown;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  checkedIconStyle?: StyleProp<TextStyle>;
  unCheckedIconStyle?: StyleProp<TextStyle>;
  // Accepted from old callers; the glyph's look comes from the two glyph styles.
  textStyle?: unknown;
  color?: unknown;
  size?: unknown;
  type?: unknown;
}

/** A check-box glyph without a label; the caller writes the label beside it and keeps the value. */
export default function CheckBox({ value, onPress, style, checkedIconStyle, unCheckedIconStyle, textStyle: _t, color: _c, size: _s, type: _k, ...pressable }: CheckBoxProps) {
  return (
    <TouchableOpacity accessibilityRole="checkbox" {...pressable} onPress={pressOf(onPress)} style={style}>
      {value === true && <MaterialCommunityIcons name="checkbox-marked-outline" size={GLYPH_SIZE} style={[styles.glyph, checkedIconStyle]} />}
      {value === false && <MaterialCommunityIcons name="checkbox-blank-outline" size={GLYPH_SIZE} style={[styles.glyph, unCheckedIconStyle]} />}
    </TouchableOpacity>
  );
}
