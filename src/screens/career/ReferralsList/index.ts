export { default } from './ReferralsList';
