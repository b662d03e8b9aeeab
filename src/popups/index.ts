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
// The players and their upgrade offers; the overlay is the kit's, offered here under its own name.
import MediaControls from '#/components/MediaControls';
import UpgradeDownloadModal from './UpgradeDownloadModal';
import UpgradeModal from './UpgradeModal';
import UpgradePopUp from './UpgradePopUp';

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
  MediaControls,
  UpgradeModal,
  UpgradePopUp,
  UpgradeDownloadModal,
};

export type PopupName = keyof typeof Popups;

export { dismissAnnouncement, isAnnouncementDismissed, ANNOUNCEMENT_KEY } from './Announcement/dismissedAnnouncements';
export type { ForceUpdatePopUpProps, GeneralPopUpProps, NoInternetModalProps, NotificationDeleteModalProps, SignInOfferProps, TwoButtonProps } from './ConfirmationDialogs/ConfirmationDialogs';
export type { NotificationPopUpProps } from './NotificationPopUp/NotificationPopUp';
export type { DownloadOverWifiToastProps } from './DownloadOverWifiToast/DownloadOverWifiToast';
export type { AnnouncementProps } from './Announcement/Announcement';
export type { MediaControlsProps } from '#/components/MediaControls/MediaControls';
export type { UpgradeModalProps } from './UpgradeModal/UpgradeModal';
export type { UpgradePopUpProps, UpgradeCourseModalDetails } from './UpgradePopUp/UpgradePopUp';
export type { UpgradeDownloadModalProps } from './UpgradeDownloadModal/UpgradeDownloadModal';
export { UPGRADE_BUTTON_TEXT, upgradePriceLine } from './UpgradeModal/offerText';
