export { default } from './OptionRow';
