export { default } from './Tab';
