export { default } from './CourseResume';
