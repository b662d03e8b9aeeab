export { default } from './OtpModalFullScreen';
