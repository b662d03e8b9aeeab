export { default } from './Education';
