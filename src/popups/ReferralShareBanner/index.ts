export { default } from './ReferralShareBanner';
