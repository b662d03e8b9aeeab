import type { ComponentType } from 'react';
import { View } from 'react-native';
import { lazyComponent, type LazyComponent } from '#/lazy/lazyComponent';
import type { AnyRouteName } from './routes';
import SplashScreen from './SplashScreen';

/**
 * Every route's screen, one line each. A screen's code is loaded when its route is first drawn
 * (the web build fetches it as a chunk of its own), so adding a screen adds nothing to the
 * start; only the splash is loaded at start. A built screen replaces its placeholder line with
 * `Course: screen(() => import('#/screens/catalogue/Course')),` (the folder's default export).
 */

// White, as every screen's background, while the code is on its way.
const blank = <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />;

/** A screen loaded on first use; it draws only once the app's fonts are registered too. */
function screen(load: () => Promise<{ default: ComponentType<any> }>): LazyComponent<any> {
  return lazyComponent(load, { kind: 'screen', fallback: blank, afterFonts: true });
}

/** A route whose screen is not built yet: a plain page with its name and parameters. */
function placeholder(route: AnyRouteName): LazyComponent<any> {
  return screen(() => import('./scaffoldScreens').then((m) => ({ default: m.scaffoldScreen(route) })));
}

export const screens = {
  Splash: SplashScreen,
  MyTab: screen(() => import('./MyTabNavigator')),
  Course: screen(() => import('#/screens/catalogue/Course')),
  Unit: placeholder('Unit'),
  Announcement: placeholder('Announcement'),
  LiveCoursScreen: placeholder('LiveCoursScreen'),
  Categories: screen(() => import('#/screens/catalogue/Categories')),
  CourseList: screen(() => import('#/screens/catalogue/CourseList')),
  Search: screen(() => import('#/screens/catalogue/Search')),
  MyCertificate: placeholder('MyCertificate'),
  ReferralsList: placeholder('ReferralsList'),
  NotificationList: screen(() => import('#/screens/account/NotificationList')),
  Congratulation: placeholder('Congratulation'),
  CourseCompletion: placeholder('CourseCompletion'),
  ThankYou: placeholder('ThankYou'),
  CompleteProfileThankyouScreen: placeholder('CompleteProfileThankyouScreen'),
  ResumeSection: placeholder('ResumeSection'),
  ResumBuilder: placeholder('ResumBuilder'),
  Calendar: placeholder('Calendar'),
  Webinar: placeholder('Webinar'),
  LiveStreaming: placeholder('LiveStreaming'),
  WebinarList: screen(() => import('#/screens/learning/WebinarList')),
  Quiz: placeholder('Quiz'),
  QuizResultList: placeholder('QuizResultList'),
  CourseQuizResult: placeholder('CourseQuizResult'),
  QuizResult: placeholder('QuizResult'),
  StartQuiz: placeholder('StartQuiz'),
  SingleQuizResult: placeholder('SingleQuizResult'),
  Company: screen(() => import('#/screens/account/Company')),
  CmsPage: screen(() => import('#/screens/account/CmsPage')),
  Welcome: screen(() => import('#/screens/account/Welcome')),
  MyDownload: placeholder('MyDownload'),
  MyVideo: placeholder('MyVideo'),
  OfflineVideo: placeholder('OfflineVideo'),
  Offline: placeholder('Offline'),
  UserInfo: screen(() => import('#/screens/account/UserInfo')),
  UpdateProfile: screen(() => import('#/screens/account/UpdateProfile')),
  NSDCForm: placeholder('NSDCForm'),
  NSDCProof: placeholder('NSDCProof'),
  CertificateVerification: placeholder('CertificateVerification'),
  ContactUs: screen(() => import('#/screens/account/ContactUs')),
  IssueReport: screen(() => import('#/screens/account/IssueReport')),
  DownloadPreferences: placeholder('DownloadPreferences'),
  PersonalDetails: placeholder('PersonalDetails'),
  Summary: placeholder('Summary'),
  Experience: placeholder('Experience'),
  Education: placeholder('Education'),
  CourseResume: placeholder('CourseResume'),
  Hobbies: placeholder('Hobbies'),
  KeySkills: placeholder('KeySkills'),
  TechnicalSkill: placeholder('TechnicalSkill'),
  Languages: placeholder('Languages'),
  CalendarSchedule: placeholder('CalendarSchedule'),
  CompleteCertificateForm: placeholder('CompleteCertificateForm'),
  Reward: placeholder('Reward'),
  VoucherList: placeholder('VoucherList'),
  PurchaseVoucher: placeholder('PurchaseVoucher'),
  NoPointAvailable: placeholder('NoPointAvailable'),
  SignUp: screen(() => import('#/screens/account/SignUp')),
  Login: screen(() => import('#/screens/account/Login')),
  AuthOption: screen(() => import('#/screens/account/AuthOption')),
  MainTab: placeholder('MainTab'),
  SearchTab: screen(() => import('#/screens/catalogue/SearchTab')),
  MyCourses: placeholder('MyCourses'),
  Referrals: placeholder('Referrals'),
  Profile: screen(() => import('#/screens/account/Profile')),
} satisfies Record<AnyRouteName, ComponentType<any>>;

export type ScreenName = keyof typeof screens;

// Named after their routes in the component tree and in the log of a failed load.
for (const [route, component] of Object.entries(screens)) {
  if (component !== SplashScreen) (component as LazyComponent<unknown>).displayName = route;
}

/** Navigators inside a route: loaded right after the first draw, before anyone opens them. */
export const NESTED_NAVIGATORS = ['MyTab'] as const satisfies readonly ScreenName[];
