export { default } from './AskQuestionModal';
