import React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import styles from './styles';

export interface EmptyRecordProps {
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Accepted and ignored: the text is always the same. */
  value?: unknown;
}

/** The filler of an empty list. */
export default function EmptyRecord({ style, textStyle }: EmptyRecordProps) {
  return (
    <View style={[styles.box, style]}>
      <Text style={[styles.text, textStyle]}>No record found</Text>
    </View>
  );
}
