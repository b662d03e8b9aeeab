export { default } from './IssueReport';
