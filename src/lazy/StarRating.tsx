import type { ComponentProps } from 'react';
import type StarRatingType from 'react-native-star-rating-widget';
import type { StarRatingDisplay as StarRatingDisplayType } from 'react-native-star-rating-widget';
import { lazyComponent } from './lazyComponent';

/** The star-rating input (react-native-star-rating-widget, drawn with SVG). */
// With the progress ring, in the chunk of the libraries that draw with SVG (see ./svgLibraries).
const StarRating = lazyComponent<ComponentProps<typeof StarRatingType>>(() => import('./svgLibraries').then((m) => ({ default: m.StarRating })), { name: 'StarRating' });
export default StarRating;

/** The same library's display-only stars. */
export const StarRatingDisplay = lazyComponent<ComponentProps<typeof StarRatingDisplayType>>(
  () => import('./svgLibraries').then((m) => ({ default: m.StarRatingDisplay })),
  { name: 'StarRatingDisplay' },
);
