export { default } from './InputWithDropdown';
