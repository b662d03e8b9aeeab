export { default } from './Vimeo';
