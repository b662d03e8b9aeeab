export { default } from './CertificateVerification';
