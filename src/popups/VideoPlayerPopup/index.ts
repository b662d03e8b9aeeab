export { default } from './VideoPlayerPopup';
