export { default } from './WifiPermissionModal';
