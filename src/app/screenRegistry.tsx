import type { ComponentType } from 'react';
import type { AnyRouteName } from './routes';

/**
 * Every route's screen, one line each (the splash, drawn at start, is the one route not here:
 * see ./routeScreens). A screen's code runs when its route is first opened.
 *
 * This registry arrives with the deferred start, after the first draw, so no screen is part of the
 * start download. The screens of the start's road (the tab navigator, the home tab, Welcome) are
 * chunks of their own, fetched from here; every other screen is a line of ./laterScreens, a chunk
 * fetched when the first of them is wanted (they are preloaded once the home tab shows). The web
 * build puts what two chunks share into the nearest chunk that always loads before both (see
 * patches/), so what only later screens share stays with the later screens, and what the start's
 * road shares with them comes with the deferred start. On the phone everything is one bundle.
 */

/**
 * A screen's module: the screen, and optionally what its first draw would still fetch (lazy
 * libraries, icon fonts), which a preload of the route loads with it.
 */
export interface ScreenModule {
  default: ComponentType<any>;
  preloadParts?: () => Promise<unknown>;
}

/** Where a route's screen comes from. */
export interface ScreenSource {
  load(): Promise<ScreenModule>;
}

function screen(load: () => Promise<ScreenModule>): ScreenSource {
  return { load };
}

type LaterScreenName = keyof (typeof import('./laterScreens'))['laterScreens'];

/** A screen listed in ./laterScreens. */
function later(route: LaterScreenName): ScreenSource {
  return screen(() => import('./laterScreens').then((m): Promise<ScreenModule> => m.laterScreens[route]()));
}

/** A route whose screen is not built yet: a plain page with its name and parameters (no route needs it now). */
export function placeholder(route: AnyRouteName): ScreenSource {
  return screen(() => import('./scaffoldScreens').then((m) => ({ default: m.scaffoldScreen(route) })));
}

export const screens = {
  MyTab: screen(() => import('./MyTabNavigator')),
  Welcome: screen(() => import('#/screens/account/Welcome')),
  MainTab: screen(() => import('#/screens/catalogue/MainTab')),
  Course: later('Course'),
  Unit: later('Unit'),
  Announcement: later('Announcement'),
  LiveCoursScreen: later('LiveCoursScreen'),
  Categories: later('Categories'),
  CourseList: later('CourseList'),
  Search: later('Search'),
  MyCertificate: later('MyCertificate'),
  ReferralsList: later('ReferralsList'),
  NotificationList: later('NotificationList'),
  Congratulation: later('Congratulation'),
  CourseCompletion: later('CourseCompletion'),
  ThankYou: later('ThankYou'),
  CompleteProfileThankyouScreen: later('CompleteProfileThankyouScreen'),
  ResumeSection: later('ResumeSection'),
  ResumBuilder: later('ResumBuilder'),
  Calendar: later('Calendar'),
  Webinar: later('Webinar'),
  LiveStreaming: later('LiveStreaming'),
  WebinarList: later('WebinarList'),
  Quiz: later('Quiz'),
  QuizResultList: later('QuizResultList'),
  CourseQuizResult: later('CourseQuizResult'),
  QuizResult: later('QuizResult'),
  StartQuiz: later('StartQuiz'),
  SingleQuizResult: later('SingleQuizResult'),
  Company: later('Company'),
  CmsPage: later('CmsPage'),
  MyDownload: later('MyDownload'),
  MyVideo: later('MyVideo'),
  OfflineVideo: later('OfflineVideo'),
  Offline: later('Offline'),
  UserInfo: later('UserInfo'),
  UpdateProfile: later('UpdateProfile'),
  NSDCForm: later('NSDCForm'),
  NSDCProof: later('NSDCProof'),
  CertificateVerification: later('CertificateVerification'),
  ContactUs: later('ContactUs'),
  IssueReport: later('IssueReport'),
  DownloadPreferences: later('DownloadPreferences'),
  PersonalDetails: later('PersonalDetails'),
  Summary: later('Summary'),
  Experience: later('Experience'),
  Education: later('Education'),
  CourseResume: later('CourseResume'),
  Hobbies: later('Hobbies'),
  KeySkills: later('KeySkills'),
  TechnicalSkill: later('TechnicalSkill'),
  Languages: later('Languages'),
  CalendarSchedule: later('CalendarSchedule'),
  CompleteCertificateForm: later('CompleteCertificateForm'),
  Reward: later('Reward'),
  VoucherList: later('VoucherList'),
  PurchaseVoucher: later('PurchaseVoucher'),
  NoPointAvailable: later('NoPointAvailable'),
  SignUp: later('SignUp'),
  Login: later('Login'),
  AuthOption: later('AuthOption'),
  SearchTab: later('SearchTab'),
  MyCourses: later('MyCourses'),
  Referrals: later('Referrals'),
  Profile: later('Profile'),
} satisfies Record<Exclude<AnyRouteName, 'Splash'>, ScreenSource>;

export type ScreenName = keyof typeof screens;
