import type { ComponentType } from 'react';
import type { AnyRouteName } from './routes';

/**
 * Every route's screen, one line each (the splash, drawn at start, is the one route not here:
 * see ./routeScreens). A built screen replaces its placeholder line with
 * `Course: screen(() => import('#/screens/catalogue/Course')),` (the folder's default export).
 *
 * A screen's code runs when its route is first opened. This registry arrives with the deferred
 * start, after the first draw, so no screen is part of the start download. In the web build the
 * `import()`s of this one file are kept in its own chunk (see babel.config.js): screens share the
 * kit, the store's actions and the server client, and the web build would move whatever two
 * chunks share into a common chunk that loads before the first draw. On the phone everything is
 * one bundle anyway.
 */

/** Where a route's screen comes from. */
export interface ScreenSource {
  load(): Promise<{ default: ComponentType<any> }>;
}

function screen(load: () => Promise<{ default: ComponentType<any> }>): ScreenSource {
  return { load };
}

/** A route whose screen is not built yet: a plain page with its name and parameters (no route needs it now). */
export function placeholder(route: AnyRouteName): ScreenSource {
  return screen(() => import('./scaffoldScreens').then((m) => ({ default: m.scaffoldScreen(route) })));
}

export const screens = {
  MyTab: screen(() => import('./MyTabNavigator')),
  Course: screen(() => import('#/screens/catalogue/Course')),
  Unit: screen(() => import('#/screens/learning/Unit')),
  Announcement: screen(() => import('#/screens/catalogue/Announcement')),
  LiveCoursScreen: screen(() => import('#/screens/catalogue/LiveCoursScreen')),
  Categories: screen(() => import('#/screens/catalogue/Categories')),
  CourseList: screen(() => import('#/screens/catalogue/CourseList')),
  Search: screen(() => import('#/screens/catalogue/Search')),
  MyCertificate: screen(() => import('#/screens/quiz/MyCertificate')),
  ReferralsList: screen(() => import('#/screens/career/ReferralsList')),
  NotificationList: screen(() => import('#/screens/account/NotificationList')),
  Congratulation: screen(() => import('#/screens/catalogue/Congratulation')),
  CourseCompletion: screen(() => import('#/screens/catalogue/CourseCompletion')),
  ThankYou: screen(() => import('#/screens/quiz/ThankYou')),
  CompleteProfileThankyouScreen: screen(() => import('#/screens/quiz/CompleteProfileThankyouScreen')),
  ResumeSection: screen(() => import('#/screens/career/ResumeSection')),
  ResumBuilder: screen(() => import('#/screens/career/ResumBuilder')),
  Calendar: screen(() => import('#/screens/learning/Calendar')),
  Webinar: screen(() => import('#/screens/learning/Webinar')),
  LiveStreaming: screen(() => import('#/screens/learning/LiveStreaming')),
  WebinarList: screen(() => import('#/screens/learning/WebinarList')),
  Quiz: screen(() => import('#/screens/quiz/Quiz')),
  QuizResultList: screen(() => import('#/screens/quiz/QuizResultList')),
  CourseQuizResult: screen(() => import('#/screens/quiz/CourseQuizResult')),
  QuizResult: screen(() => import('#/screens/quiz/QuizResult')),
  StartQuiz: screen(() => import('#/screens/quiz/StartQuiz')),
  SingleQuizResult: screen(() => import('#/screens/quiz/SingleQuizResult')),
  Company: screen(() => import('#/screens/account/Company')),
  CmsPage: screen(() => import('#/screens/account/CmsPage')),
  Welcome: screen(() => import('#/screens/account/Welcome')),
  MyDownload: screen(() => import('#/screens/learning/MyDownload')),
  MyVideo: screen(() => import('#/screens/learning/MyVideo')),
  OfflineVideo: screen(() => import('#/screens/learning/OfflineVideo')),
  Offline: screen(() => import('#/screens/learning/Offline')),
  UserInfo: screen(() => import('#/screens/account/UserInfo')),
  UpdateProfile: screen(() => import('#/screens/account/UpdateProfile')),
  NSDCForm: screen(() => import('#/screens/quiz/NSDCForm')),
  NSDCProof: screen(() => import('#/screens/quiz/NSDCProof')),
  CertificateVerification: screen(() => import('#/screens/quiz/CertificateVerification')),
  ContactUs: screen(() => import('#/screens/account/ContactUs')),
  IssueReport: screen(() => import('#/screens/account/IssueReport')),
  DownloadPreferences: screen(() => import('#/screens/learning/DownloadPreferences')),
  PersonalDetails: screen(() => import('#/screens/career/PersonalDetails')),
  Summary: screen(() => import('#/screens/career/Summary')),
  Experience: screen(() => import('#/screens/career/Experience')),
  Education: screen(() => import('#/screens/career/Education')),
  CourseResume: screen(() => import('#/screens/career/CourseResume')),
  Hobbies: screen(() => import('#/screens/career/Hobbies')),
  KeySkills: screen(() => import('#/screens/career/KeySkills')),
  TechnicalSkill: screen(() => import('#/screens/career/TechnicalSkill')),
  Languages: screen(() => import('#/screens/career/Languages')),
  CalendarSchedule: screen(() => import('#/screens/learning/CalendarSchedule')),
  CompleteCertificateForm: screen(() => import('#/screens/quiz/CompleteCertificateForm')),
  Reward: screen(() => import('#/screens/career/Reward')),
  VoucherList: screen(() => import('#/screens/career/VoucherList')),
  PurchaseVoucher: screen(() => import('#/screens/career/PurchaseVoucher')),
  NoPointAvailable: screen(() => import('#/screens/career/NoPointAvailable')),
  SignUp: screen(() => import('#/screens/account/SignUp')),
  Login: screen(() => import('#/screens/account/Login')),
  AuthOption: screen(() => import('#/screens/account/AuthOption')),
  MainTab: screen(() => import('#/screens/catalogue/MainTab')),
  SearchTab: screen(() => import('#/screens/catalogue/SearchTab')),
  MyCourses: screen(() => import('#/screens/catalogue/MyCourses')),
  Referrals: screen(() => import('#/screens/career/Referrals')),
  Profile: screen(() => import('#/screens/account/Profile')),
} satisfies Record<Exclude<AnyRouteName, 'Splash'>, ScreenSource>;

export type ScreenName = keyof typeof screens;
