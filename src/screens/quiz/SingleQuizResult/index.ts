export { default } from './SingleQuizResult';
