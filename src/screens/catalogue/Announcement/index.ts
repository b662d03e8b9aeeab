export { default } from './Announcement';
