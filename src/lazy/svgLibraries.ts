/*
 * The libraries that draw with SVG (the star rating and the progress ring), in one chunk. Two
 * chunks that each brought the SVG library would share it, and the web build moves what chunks
 * share into the common chunk that loads before the first draw. Loaded only through the wrappers
 * beside this file.
 */
export { AnimatedCircularProgress } from 'react-native-circular-progress';
// The star ratings give each drawn rating gradient ids of its own (see ./starRatings).
export { StarRating, StarRatingDisplay } from './starRatings';
