export { default } from './TextArea';
