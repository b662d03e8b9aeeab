export { default } from './QuizResult';
