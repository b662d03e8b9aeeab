export { default } from './Congratulation';
