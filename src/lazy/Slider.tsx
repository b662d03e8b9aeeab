import type { SliderProps } from '#/platform/slider';
import { lazyComponent } from './lazyComponent';

/** The video players' seek bar (@react-native-community/slider), fetched with the first player. */
const Slider = lazyComponent<SliderProps>(() => import('#/platform/slider').then((m) => ({ default: m.Slider })), { name: 'Slider' });
export default Slider;
