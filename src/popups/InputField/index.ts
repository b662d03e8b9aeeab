export { default } from './InputField';
