import type { AnimatedCircularProgressProps } from 'react-native-circular-progress';
import { lazyComponent } from './lazyComponent';

/** The animated progress ring (AnimatedCircularProgress of react-native-circular-progress, drawn with SVG). */
const CircularProgress = lazyComponent<AnimatedCircularProgressProps>(
  () => import('react-native-circular-progress').then((m) => ({ default: m.AnimatedCircularProgress })),
  { name: 'CircularProgress' },
);
export default CircularProgress;

export type { AnimatedCircularProgressProps } from 'react-native-circular-progress';
