export { default } from './Calendar';
