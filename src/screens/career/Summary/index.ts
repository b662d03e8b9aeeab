export { default } from './Summary';
