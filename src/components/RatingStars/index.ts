export { default } from './RatingStars';
export type { RatingStarsProps } from './RatingStars';
