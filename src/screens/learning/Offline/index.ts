export { default } from './Offline';
