import type { ComponentProps } from 'react';
import type PopoverType from 'react-native-popover-view';
import { lazyComponent } from './lazyComponent';

/** A popover anchored to a view (react-native-popover-view). */
const Popover = lazyComponent<ComponentProps<typeof PopoverType>>(() => import('react-native-popover-view'), { name: 'Popover' });
export default Popover;

// The placement and mode names live in a small file of their own, taken without the popover.
export { Placement as PopoverPlacement, Mode as PopoverMode } from 'react-native-popover-view/dist/Types';
