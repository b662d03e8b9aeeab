export { default } from './SearchTab';
