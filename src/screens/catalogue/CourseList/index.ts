export { default } from './CourseList';
