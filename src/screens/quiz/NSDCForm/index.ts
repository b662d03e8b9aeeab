export { default } from './NSDCForm';
