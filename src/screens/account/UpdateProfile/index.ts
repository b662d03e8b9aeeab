export { default } from './UpdateProfile';
