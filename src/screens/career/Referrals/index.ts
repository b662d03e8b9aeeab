export { default } from './Referrals';
