export { default } from './CompleteProfileThankyouScreen';
