export { default } from './Unit';
