export { enrolDecision, shownCourseOfDetail, shownCourseOfUnit, upgradeOfferDue } from './shownCourse';
export type { EnrolDecision, OfferFields, ShownCourse } from './shownCourse';
export { useCourseShare } from './useCourseShare';
export { useEnrolPress, type EnrolPress, type EnrolPressSteps } from './useEnrolPress';
export { usePromotionStrip, type PromotionStrip } from './usePromotionStrip';
export { useStoredUnits, DELETE_DOWNLOAD_TITLE, type StoredUnits } from './useStoredUnits';
export { useUpgradeOffer, type UpgradeOffer, type UpgradeOfferHooks } from './useUpgradeOffer';
