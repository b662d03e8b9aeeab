export { default } from './CheckBox';
