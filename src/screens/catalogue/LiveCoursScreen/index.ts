export { default } from './LiveCoursScreen';
