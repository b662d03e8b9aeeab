export { default } from './ReferPopUp';
