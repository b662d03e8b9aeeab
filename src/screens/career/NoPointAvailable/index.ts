export { default } from './NoPointAvailable';
