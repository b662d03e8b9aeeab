import type { AnimatedCircularProgressProps } from 'react-native-circular-progress';
import { lazyComponent } from './lazyComponent';

/** The animated progress ring (AnimatedCircularProgress of react-native-circular-progress, drawn with SVG). */
const CircularProgress = lazyComponent<AnimatedCircularProgressProps>(
  // With the star rating, in the chunk of the libraries that draw with SVG (see ./svgLibraries).
  () => import('./svgLibraries').then((m) => ({ default: m.AnimatedCircularProgress })),
  { name: 'CircularProgress' },
);
export default CircularProgress;

export type { AnimatedCircularProgressProps } from 'react-native-circular-progress';
