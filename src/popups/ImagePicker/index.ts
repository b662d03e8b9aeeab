export { default } from './ImagePicker';
