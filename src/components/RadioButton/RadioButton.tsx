import React from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { pressOf } from '../shared/press';
import styles, { GLYPH_SIZE } from './styles';
import { MaterialCommunityIcons } from '#/theme/icons';

export interface RadioButtonProps {
  /** true: marked; false: blank; anything else: no glyph. */
  value?: unknown;
  /** 1: radio glyphs; any other value: check-box glyphs. */
  type?: number;
  title?: string;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  checkedIconStyle?: StyleProp<TextStyle>;
  unCheckedIconStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Accepted and ignored: the glyph size is the app's. */
  size?: unknown;
}

const glyphs = {
  radio: { marked: 'radiobox-marked', blank: 'radiobox-blank' },
  check: { marked: 'checkbox-marked-outline', blank: 'checkbox-blank-outline' },
} as const;

/** A glyph and a title, both pressable, reporting to the same `onPress`. */
export default function RadioButton({ value, type, title, onPress, containerStyle, style, checkedIconStyle, unCheckedIconStyle, textStyle }: RadioButtonProps) {
  const set = type === 1 ? glyphs.radio : glyphs.check;
  const press = pressOf(onPress);
  return (
    <View style={[styles.row, containerStyle]}>
      <TouchableOpacity accessibilityRole="radio" onPress={press} style={style}>
        {value === true && <MaterialCommunityIcons name={set.marked} size={GLYPH_SIZE} style={[styles.glyph, checkedIconStyle]} />}
        {value === false && <MaterialCommunityIcons name={set.blank} size={GLYPH_SIZE} style={[styles.glyph, unCheckedIconStyle]} />}
      </TouchableOpacity>
      {title ? (
        <TouchableOpacity onPress={press} style={styles.titleBox}>
          <Text style={[styles.title, textStyle]}>{title}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
