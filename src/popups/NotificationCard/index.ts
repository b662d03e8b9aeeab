export { default } from './NotificationCard';
