export { default } from './RatingModal';
