export { default } from './Title';
