export { default } from './TagsInput';
