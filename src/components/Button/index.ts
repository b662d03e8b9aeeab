export { default } from './Button';
