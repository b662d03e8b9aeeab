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
// Share, rating, referral and reward pop-ups.
import ClaimModal from './ClaimModal';
import RatingModal from './RatingModal';
import ReferPopUp from './ReferPopUp';
import ReferralShareBanner from './ReferralShareBanner';
import RewardTermAndUsePopup from './RewardTermAndUsePopup';
// Form fields, pick lists, the photo source sheet and list rows.
import InputField from './InputField';
import TagsInput from './TagsInput';
import TextArea from './TextArea';
import DropdownModal from './DropdownModal';
import DropdownSearchModal from './DropdownSearchModal';
import ImagePicker from './ImagePicker';
import NotificationCard from './NotificationCard';
import OptionRow from './OptionRow';
import OptionRow2 from './OptionRow2';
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
  // Progress bar, countdown and the kit's curriculum row.
  ProgressBar,
  Timer,
  VideoRow,
  // Share, rating, referral and reward pop-ups.
  RatingModal,
  ReferPopUp,
  ReferralShareBanner,
  RewardTermAndUsePopup,
  ClaimModal,
  // Form fields, pick lists, the photo source sheet and list rows.
  InputField,
  TextArea,
  TagsInput,
  DropdownModal,
  DropdownSearchModal,
  ImagePicker,
  NotificationCard,
  OptionRow,
  OptionRow2,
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

// Progress bar, countdown and the kit's curriculum row.
export type { ProgressBarProps } from './ProgressBar/ProgressBar';
export type { TimerProps } from './Timer/Timer';
export type { VideoRowProps } from './VideoRow/VideoRow';
// Share, rating, referral and reward pop-ups.
export { ClaimModal, RatingModal, ReferPopUp, ReferralShareBanner, RewardTermAndUsePopup };
export type { RatingModalProps } from './RatingModal/RatingModal';
export type { ReferPopUpProps } from './ReferPopUp/ReferPopUp';
export type { ReferralShareBannerProps } from './ReferralShareBanner/ReferralShareBanner';
export type { RewardTermAndUsePopupAllProps } from './RewardTermAndUsePopup/RewardTermAndUsePopup';
export type { ClaimModalProps, ClaimVoucherDetail } from './ClaimModal/ClaimModal';
// Form fields, pick lists, the photo source sheet and list rows.
export type { InputFieldProps } from './InputField/InputField';
export type { TextAreaProps } from './TextArea/TextArea';
export type { TagsInputProps } from './TagsInput/TagsInput';
export type { DropdownModalProps } from './DropdownModal/DropdownModal';
export type { DropdownSearchModalProps } from './DropdownSearchModal/DropdownSearchModal';
export type { PickerItem } from './pickerItem';
export type { ImagePickerProps } from './ImagePicker/ImagePicker';
export type { NotificationCardProps } from './NotificationCard/NotificationCard';
export type { OptionRowProps } from './OptionRow/OptionRow';
export type { OptionRow2Props } from './OptionRow2/OptionRow2';
export type { MediaControlsProps } from '#/components/MediaControls/MediaControls';
export type { UpgradeModalProps } from './UpgradeModal/UpgradeModal';
export type { UpgradePopUpProps, UpgradeCourseModalDetails } from './UpgradePopUp/UpgradePopUp';
export type { UpgradeDownloadModalProps } from './UpgradeDownloadModal/UpgradeDownloadModal';
export { UPGRADE_BUTTON_TEXT, upgradePriceLine } from './UpgradeModal/offerText';
