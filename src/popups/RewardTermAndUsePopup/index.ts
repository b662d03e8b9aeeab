export { default } from './RewardTermAndUsePopup';
