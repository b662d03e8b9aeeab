export { default } from './DownloadCertificate';
