/**
 * The kit's hubs. Screens, pop-ups and the root take a shared component from a hub by its member
 * name, never from the member's own folder; each member is the component itself, unchanged.
 */
import Accordion from './Accordion';
import Button from './Button';
import CheckBox from './CheckBox';
import EmptyRecord from './EmptyRecord';
import HtmlAccordion from './HtmlAccordion';
import Loader from './Loader/Loader';
import RadioButton from './RadioButton';
import Rating from './Rating';
import RewardHistoryAccordion from './RewardHistoryAccordion';
import RoundRadioButton from './RoundRadioButton';
import selectModal from './selectModal';
import StatusBar from './StatusBar';
import Switch from './Switch';
import Tab from './Tab';
import TextInput from './TextInput';
import Title from './Title';
import UserImage from './UserImage';
// Widgets: header, cards, carousels and the time select card.
import CourseCard from './CourseCard';
import CustomerReview from './CustomerReview';
import Dashboard from './Dashboard';
import FooterSpace from './FooterSpace';
import Header from './Header';
import ProgressCard from './ProgressCard';
import ShareBenner from './ShareBenner';
import TimeSelectCard from './TimeSelectCard';
import VerticalCourseCard from './VerticalCourseCard';
import WebinarCard from './WebinarCard';
// Widgets: the input with a dialling-code part.
import InputWithDropdown from './InputWithDropdown';
// The self-refreshing list of a course's downloads.
import DownloadCourseDetail from './DownloadCourseDetail';
// The streaming and downloaded-file players.
import VideocryptPlayer from './VideocryptPlayer';
import VideoPlayer from './VideoPlayer';

/** The primitives: buttons, inputs, marks, tabs, loaders, accordions, avatar and the like. */
export const Components = {
  Accordion,
  Button,
  CheckBox,
  EmptyRecord,
  HtmlAccordion,
  Loader,
  RadioButton,
  Rating,
  RewardHistoryAccordion,
  RoundRadioButton,
  StatusBar,
  Switch,
  Tab,
  TextInput,
  Title,
  UserImage,
  selectModal,
};

/** The larger pieces: header, cards, carousels, players. Each joins here as it is built. */
export const Widgets = {
  // Header, cards, carousels and the time select card.
  CourseCard,
  CustomerReview,
  Dashboard,
  FooterSpace,
  Header,
  ProgressCard,
  ShareBenner,
  TimeSelectCard,
  VerticalCourseCard,
  WebinarCard,
  // The input with a dialling-code part.
  InputWithDropdown,
  // The self-refreshing list of a course's downloads.
  DownloadCourseDetail,
  // The streaming and downloaded-file players.
  VideocryptPlayer,
  VideoPlayer,
};

export type ComponentName = keyof typeof Components;

// Outside both hubs, and also reachable from their own folders.
export { default as HtmlRenderer } from './HtmlRenderer';
export { default as RatingStars } from './RatingStars';
export { commonStyles } from './commonStyles';

export {
  Accordion,
  Button,
  CheckBox,
  EmptyRecord,
  HtmlAccordion,
  Loader,
  RadioButton,
  Rating,
  RewardHistoryAccordion,
  RoundRadioButton,
  StatusBar,
  Switch,
  Tab,
  TextInput,
  Title,
  UserImage,
  selectModal,
};

export type { ButtonProps } from './Button/Button';
export type { TextInputProps } from './TextInput/TextInput';
export type { CheckBoxProps } from './CheckBox/CheckBox';
export type { RadioButtonProps } from './RadioButton/RadioButton';
export type { SwitchProps } from './Switch/Switch';
export type { TitleProps } from './Title/Title';
export type { EmptyRecordProps } from './EmptyRecord/EmptyRecord';
export type { TabProps } from './Tab/Tab';
export type { LoaderProps } from './Loader/Loader';
export type { AccordionProps } from './Accordion/Accordion';
export type { RatingProps } from './Rating/Rating';
export type { UserImageProps } from './UserImage/UserImage';
export type { SelectModalProps } from './selectModal/SelectModal';
export type { StatusBarProps } from './StatusBar/StatusBar';
export type { HtmlAccordionProps } from './HtmlAccordion/HtmlAccordion';
export type { RewardHistoryAccordionProps, RewardTermAndUsePopupProps, RewardPopupKind } from './RewardHistoryAccordion/RewardHistoryAccordion';
export type { RoundRadioButtonProps } from './RoundRadioButton/RoundRadioButton';
export type { HtmlRendererProps } from './HtmlRenderer/HtmlRenderer';
export type { RatingStarsProps } from './RatingStars/RatingStars';

// Widgets: header, cards, carousels and the time select card.
export { CourseCard, CustomerReview, Dashboard, FooterSpace, Header, ProgressCard, ShareBenner, TimeSelectCard, VerticalCourseCard, WebinarCard };
export type { CourseCardProps } from './CourseCard/CourseCard';
export type { CustomerReviewProps, ReviewRecord } from './CustomerReview/CustomerReview';
export type { DashboardProps } from './Dashboard/Dashboard';
export type { HeaderProps } from './Header/Header';
export type { ProgressCardProps } from './ProgressCard/ProgressCard';
export type { ShareBennerProps } from './ShareBenner/ShareBenner';
export type { TimeSelectCardProps } from './TimeSelectCard/TimeSelectCard';
export type { VerticalCourseCardProps } from './VerticalCourseCard/VerticalCourseCard';
export type { WebinarCardProps } from './WebinarCard/WebinarCard';
// Widgets: the input with a dialling-code part.
export { InputWithDropdown };
export type { InputWithDropdownProps } from './InputWithDropdown/InputWithDropdown';
// The self-refreshing list of a course's downloads.
export { DownloadCourseDetail };
export type { DownloadCourseDetailProps } from './DownloadCourseDetail/DownloadCourseDetail';
// The streaming and downloaded-file players.
export { VideocryptPlayer, VideoPlayer };
export type { VideocryptPlayerProps } from './VideocryptPlayer/VideocryptPlayer';
export type { VideoPlayerProps } from './VideoPlayer/VideoPlayer';
