import React from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type TextStyle, type TouchableOpacityProps, type ViewStyle } from 'react-native';
import { pressOf } from '../shared/press';
import styles, { CHEVRON_SIZE } from './styles';
import { Feather } from '#/theme/icons';

export interface SelectModalProps extends Omit<TouchableOpacityProps, 'onPress' | 'style' | 'disabled'> {
  /** The chosen value's label; the empty text while nothing is chosen. */
  title?: string;
  placeholder?: string;
  placeholderText?: StyleProp<TextStyle>;
  onPress?: () => void;
  disable?: boolean;
  isError?: boolean;
  errorMessage?: string;
  numberOfLines?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<TextStyle>;
}

/** A box that looks like a form field; a press asks the caller to open its chooser. */
export default function SelectModal(props: SelectModalProps) {
  const { title, placeholder, placeholderText, onPress, disable, isError, errorMessage, numberOfLines, style, textStyle, iconStyle } = props;
  const chosen = typeof title === 'string' && title !== '';
  return (
    <View style={styles.block}>
      <TouchableOpacity accessibilityRole="button" {...props} disabled={disable === true} onPress={pressOf(onPress)} style={[styles.box, style]}>
        {chosen ? (
          <Text numberOfLines={numberOfLines} style={[styles.value, textStyle]}>
            {title}
          </Text>
        ) : (
          <Text numberOfLines={numberOfLines} style={[styles.placeholder, placeholderText]}>
            {placeholder}
          </Text>
        )}
        <View style={styles.chevronSlot}>
          <Feather name="chevron-down" size={CHEVRON_SIZE} style={iconStyle} />
        </View>
      </TouchableOpacity>
      {isError === true ? <Text style={styles.error}>{errorMessage}</Text> : <View testID="select-no-error" style={styles.noError} />}
    </View>
  );
}
