export { default } from './RewardHistoryAccordion';
export type { RewardTermAndUsePopupProps, RewardPopupKind } from './RewardHistoryAccordion';
