export { default } from './ResumeSection';
