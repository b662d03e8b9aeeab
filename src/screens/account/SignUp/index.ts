export { default } from './SignUp';
