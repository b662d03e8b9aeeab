export { default } from './SelectModal';
