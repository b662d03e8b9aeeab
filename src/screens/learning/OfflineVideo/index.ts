export { default } from './OfflineVideo';
