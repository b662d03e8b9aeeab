export { default } from './DownloadPreferenceModal';
