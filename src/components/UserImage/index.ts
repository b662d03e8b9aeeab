export { default } from './UserImage';
