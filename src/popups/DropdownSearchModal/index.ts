export { default } from './DropdownSearchModal';
