export { default } from './Quiz';
