export { default } from './AuthOption';
