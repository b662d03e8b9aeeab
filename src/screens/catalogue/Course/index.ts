export { default } from './Course';
