export { default } from './NotificationList';
