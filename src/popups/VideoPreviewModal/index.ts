export { default } from './VideoPreviewModal';
