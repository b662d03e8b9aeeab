export { default } from './CourseQuizResult';
