import React, { type ReactNode } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Entypo } from '#/theme/icons';
import styles, { EYE_SIZE } from './styles';

export interface FieldFrameProps {
  /** The label above the field; none when absent. */
  title?: string;
  /** Exactly true: `errorMessage` shows under the field. */
  isError?: boolean;
  errorMessage?: string;
  mainContainerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** The bordered row. */
  children: ReactNode;
}

/** The label above and the error line below, shared by the one-line field and the chips field. */
export function FieldFrame({ title, isError, errorMessage, mainContainerStyle, titleStyle, children }: FieldFrameProps) {
  return (
    <View style={[styles.block, mainContainerStyle]}>
      {title ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null}
      {children}
      {isError === true ? <Text style={styles.error}>{errorMessage}</Text> : null}
    </View>
  );
}

export interface EyeToggleProps {
  masked: boolean;
  onPress: () => void;
  iconContainerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
}

/** The eye at the row's right that shows and hides a masked text. */
export function EyeToggle({ masked, onPress, iconContainerStyle, iconStyle }: EyeToggleProps) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={masked ? 'Show text' : 'Hide text'} onPress={onPress} style={[styles.eyeBox, iconContainerStyle]}>
      <Entypo name={masked ? 'eye-with-line' : 'eye'} size={EYE_SIZE} style={[styles.eye, iconStyle]} />
    </TouchableOpacity>
  );
}
