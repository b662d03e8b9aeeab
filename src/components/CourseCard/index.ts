export { default } from './CourseCard';
