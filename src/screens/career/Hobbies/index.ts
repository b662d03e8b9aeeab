export { default } from './Hobbies';
