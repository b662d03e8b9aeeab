export { default } from './MyDownload';
