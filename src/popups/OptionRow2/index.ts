export { default } from './OptionRow2';
