export { default } from './EnrollModal';
