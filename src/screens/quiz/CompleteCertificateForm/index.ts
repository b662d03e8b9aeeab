export { default } from './CompleteCertificateForm';
