import React from 'react';
import { Image, TouchableOpacity, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';
import { Images } from '#/theme/images';
import { pressOf } from '../shared/press';

export interface SwitchProps extends Omit<TouchableOpacityProps, 'onPress' | 'style'> {
  value?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  // Accepted and ignored: the picture has a fixed size.
  textStyle?: unknown;
  size?: unknown;
}

const picture = { width: 50, height: 25 } as const;

/** An on/off picture; the caller keeps the value and flips it in `onPress`. */
export default function Switch({ value, onPress, style, textStyle: _t, size: _s, ...pressable }: SwitchProps) {
  return (
    <TouchableOpacity accessibilityRole="switch" accessibilityState={{ checked: value === true }} {...pressable} onPress={pressOf(onPress)} style={style}>
      <Image source={value === true ? Images.ON : Images.OFF} style={picture} resizeMode="contain" />
    </TouchableOpacity>
  );
}
