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
// Progress bar, countdown and the kit's curriculum row.
import ProgressBar from './ProgressBar/ProgressBar';
import Timer from './Timer/Timer';
import VideoRow from './VideoRow/VideoRow';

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
  // Progress bar, countdown and the kit's curriculum row.
  ProgressBar,
  Timer,
  VideoRow,
};

export type PopupName = keyof typeof Popups;

export { dismissAnnouncement, isAnnouncementDismissed, ANNOUNCEMENT_KEY } from './Announcement/dismissedAnnouncements';
export type { ForceUpdatePopUpProps, GeneralPopUpProps, NoInternetModalProps, NotificationDeleteModalProps, SignInOfferProps, TwoButtonProps } from './ConfirmationDialogs/ConfirmationDialogs';
export type { NotificationPopUpProps } from './NotificationPopUp/NotificationPopUp';
export type { DownloadOverWifiToastProps } from './DownloadOverWifiToast/DownloadOverWifiToast';
export type { AnnouncementProps } from './Announcement/Announcement';

// Progress bar, countdown and the kit's curriculum row.
export type { ProgressBarProps } from './ProgressBar/ProgressBar';
export type { TimerProps } from './Timer/Timer';
export type { VideoRowProps } from './VideoRow/VideoRow';
