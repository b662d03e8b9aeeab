export { default } from './ResumBuilder';
