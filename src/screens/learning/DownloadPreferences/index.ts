export { default } from './DownloadPreferences';
