import type { ComponentProps } from 'react';
import type StarRatingType from 'react-native-star-rating-widget';
import type { StarRatingDisplay as StarRatingDisplayType } from 'react-native-star-rating-widget';
import { lazyComponent } from './lazyComponent';

/** The star-rating input (react-native-star-rating-widget, drawn with SVG). */
const StarRating = lazyComponent<ComponentProps<typeof StarRatingType>>(() => import('react-native-star-rating-widget'), { name: 'StarRating' });
export default StarRating;

/** The same library's display-only stars. */
export const StarRatingDisplay = lazyComponent<ComponentProps<typeof StarRatingDisplayType>>(
  () => import('react-native-star-rating-widget').then((m) => ({ default: m.StarRatingDisplay })),
  { name: 'StarRatingDisplay' },
);
