export { default } from './Experience';
