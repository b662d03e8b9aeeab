export { default } from './UpgradeDownloadModal';
