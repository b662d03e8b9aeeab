import { View } from 'react-native';
import type { SliderProps } from '#/platform/slider';

export type { SliderProps } from '#/platform/slider';

/**
 * A slider that only holds its props: a test finds it by test id and lets go of it by calling
 * `props.onSlidingComplete(value)`, the one report the platform slider makes.
 */
export function Slider(props: SliderProps) {
  return <View {...(props as object)} testID={props.testID ?? 'slider'} />;
}

export function __reset(): void {}
