export { default } from './QuizResultList';
