export { default } from './CustomerReview';
