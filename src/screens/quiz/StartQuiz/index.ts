export { default } from './StartQuiz';
