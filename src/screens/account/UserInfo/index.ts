export { default } from './UserInfo';
