export { default } from './OtpModal';
