export { default } from './Company';
