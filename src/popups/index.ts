import Announcement from './Announcement/Announcement';
import {
  AppExitPopUp,
  DownloadLoginPopUp,
  ForceUpdatePopUp,
  GeneralPopUp,
  LogOutPopUp,
  LoginAutoPopup,
  NoInternetModal,
  NotificationDeleteModal,
} from './ConfirmationDialogs/ConfirmationDialogs';
import DownloadOverWifiToast from './DownloadOverWifiToast/DownloadOverWifiToast';
import NotificationPopUp from './NotificationPopUp/NotificationPopUp';
// Share, rating, referral and reward pop-ups.
import ClaimModal from './ClaimModal';
import RatingModal from './RatingModal';
import ReferPopUp from './ReferPopUp';
import ReferralShareBanner from './ReferralShareBanner';
import RewardTermAndUsePopup from './RewardTermAndUsePopup';

/** The pop-ups, notices and dialogs, reached by member name. */
export const Popups = {
  LogOutPopUp,
  AppExitPopUp,
  NotificationDeleteModal,
  GeneralPopUp,
  NoInternetModal,
  ForceUpdatePopUp,
  LoginAutoPopup,
  DownloadLoginPopUp,
  NotificationPopUp,
  DownloadOverWifiToast,
  Announcement,
  // Share, rating, referral and reward pop-ups.
  RatingModal,
  ReferPopUp,
  ReferralShareBanner,
  RewardTermAndUsePopup,
  ClaimModal,
};

export type PopupName = keyof typeof Popups;

export { dismissAnnouncement, isAnnouncementDismissed, ANNOUNCEMENT_KEY } from './Announcement/dismissedAnnouncements';
export type { ForceUpdatePopUpProps, GeneralPopUpProps, NoInternetModalProps, NotificationDeleteModalProps, SignInOfferProps, TwoButtonProps } from './ConfirmationDialogs/ConfirmationDialogs';
export type { NotificationPopUpProps } from './NotificationPopUp/NotificationPopUp';
export type { DownloadOverWifiToastProps } from './DownloadOverWifiToast/DownloadOverWifiToast';
export type { AnnouncementProps } from './Announcement/Announcement';
// Share, rating, referral and reward pop-ups.
export { ClaimModal, RatingModal, ReferPopUp, ReferralShareBanner, RewardTermAndUsePopup };
export type { RatingModalProps } from './RatingModal/RatingModal';
export type { ReferPopUpProps } from './ReferPopUp/ReferPopUp';
export type { ReferralShareBannerProps } from './ReferralShareBanner/ReferralShareBanner';
export type { RewardTermAndUsePopupAllProps } from './RewardTermAndUsePopup/RewardTermAndUsePopup';
export type { ClaimModalProps, ClaimVoucherDetail } from './ClaimModal/ClaimModal';
