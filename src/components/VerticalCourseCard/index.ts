export { default } from './VerticalCourseCard';
