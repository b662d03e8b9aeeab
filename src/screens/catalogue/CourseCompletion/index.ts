export { default } from './CourseCompletion';
