export { default } from './EmptyRecord';
