export { default } from './PersonalDetails';
