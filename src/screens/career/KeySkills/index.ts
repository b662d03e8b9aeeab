export { default } from './KeySkills';
