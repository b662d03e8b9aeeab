import React from 'react';
import { Platform, StatusBar as SystemStatusBar, View, type ColorValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface StatusBarProps {
  backgroundColor?: ColorValue;
  barStyle?: 'dark-content' | 'light-content';
  // Passed by the root and ignored: the bar is always animated, shown, and translucent on iOS only.
  animated?: unknown;
  translucent?: unknown;
  hidden?: unknown;
}

/** Fills the top safe area with the route's colour and sets the system status bar to match. */
export default function StatusBar({ backgroundColor, barStyle = 'dark-content' }: StatusBarProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View testID="status-bar-strip" style={{ height: top, backgroundColor }}>
      <SystemStatusBar animated translucent={Platform.OS === 'ios'} hidden={false} backgroundColor={backgroundColor} barStyle={barStyle} />
    </View>
  );
}
