import React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewProps, type ViewStyle } from 'react-native';
import styles from './styles';

export interface TitleProps extends Omit<ViewProps, 'style'> {
  title?: string;
  numberOfLines?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The heading text of cards and forms. */
export default function Title({ title, numberOfLines, style, textStyle, ...box }: TitleProps) {
  return (
    <View {...box} style={[styles.box, style]}>
      <Text numberOfLines={numberOfLines} style={[styles.text, textStyle]}>
        {title}
      </Text>
    </View>
  );
}
