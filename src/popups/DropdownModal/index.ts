export { default } from './DropdownModal';
