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
// Enrolment options, download-quality sheets, certificate card, player frames, one-time-code sheets.
import EnrollModal from './EnrollModal';
import WifiAccessAsk from './WifiAccessAsk';
import WifiPermissionModal from './WifiPermissionModal';
import DownloadPreferenceModal from './DownloadPreferenceModal';
import DownloadCertificate from './DownloadCertificate';
import OtpModal from './OtpModal';
import OtpModalFullScreen from './OtpModalFullScreen';
import VideoPreviewModal from './VideoPreviewModal';
import AskQuestionModal from './AskQuestionModal';
import VideoPlayerPopup from './VideoPlayerPopup';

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
  // Enrolment options, download-quality sheets, certificate card, player frames, one-time-code sheets.
  EnrollModal,
  WifiAccessAsk,
  WifiPermissionModal,
  DownloadPreferenceModal,
  DownloadCertificate,
  OtpModal,
  OtpModalFullScreen,
  VideoPreviewModal,
  AskQuestionModal,
  VideoPlayerPopup,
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
// Enrolment options, download-quality sheets, certificate card, player frames, one-time-code sheets.
export { htmlTagStyles } from './EnrollModal/htmlTagStyles';
export type { EnrollModalProps } from './EnrollModal/EnrollModal';
export type { EnrollModalOption, EnrollStaticData } from './EnrollModal/enrollOptions';
export type { WifiAccessAskProps } from './WifiAccessAsk/WifiAccessAsk';
export type { WifiPermissionModalProps } from './WifiPermissionModal/WifiPermissionModal';
export type { DownloadPreferenceModalProps } from './DownloadPreferenceModal/DownloadPreferenceModal';
export type { DownloadQuality } from './DownloadQuality/quality';
export type { CertificateFace, DownloadCertificateProps } from './DownloadCertificate/DownloadCertificate';
export type { OtpModalProps } from './OtpModal/OtpModal';
export type { OtpModalFullScreenProps } from './OtpModalFullScreen/OtpModalFullScreen';
export type { VideoPreviewModalProps } from './VideoPreviewModal/VideoPreviewModal';
export type { AskQuestionModalProps } from './AskQuestionModal/AskQuestionModal';
export type { VideoPlayerPopupProps } from './VideoPlayerPopup/VideoPlayerPopup';
