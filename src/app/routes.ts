import type { NavigatorScreenParams } from '@react-navigation/native';
import type { DownloadRow } from '#/downloads';
import type { RewardVoucher } from '#/store/user/records';

/**
 * Route names and the parameter records the app hands each route. Screens that receive nothing
 * from outside take `undefined`; a screen that may be opened both with and without parameters
 * takes an optional record.
 */

/** Where to return after a guest signs in. */
export interface LoginRedirectParams {
  previousScreen?: string;
  courseId?: string | number;
  curriculumId?: string | number;
  curriculumType?: string | number;
}

/** Parameters of the payment thank-you screen, handed in by the purchase screens. */
export interface ThankYouRouteParams {
  /** The learner's `is_complete_profile` as the user record holds it (0 or 1). */
  isComplete?: unknown;
  previousScreen?: string;
  [field: string]: unknown;
}

/** Parameters of the quiz result: where it was opened from and the attempt's result. */
export interface QuizResultRouteParams {
  previousScreen: 'Quiz';
  screenData: Record<string, unknown>;
}

/** A course list with its title, as the home carousels open it. */
export interface CourseListRouteParams {
  data: { name: string; courses: ReadonlyArray<Record<string, unknown>> };
}

/**
 * A resume section editor's parameters: `next` true runs it as a step of the section wizard;
 * `sectionId` is the section it saves (its own when absent).
 */
export interface ResumeEditorParams {
  next?: boolean;
  sectionId?: string;
}

export type MyTabParamList = {
  MainTab: undefined;
  SearchTab: undefined;
  MyCourses: undefined;
  Referrals: undefined;
  /** The header passes its own parameters along; the profile tab reads none of them. */
  Profile: object | undefined;
};

export type TabRouteName = keyof MyTabParamList;

export type MyTabRouteParams = {
  /** The tab to open first when the `MyTab` route is created. */
  redirectScreen?: TabRouteName | '';
} & Partial<NavigatorScreenParams<MyTabParamList>>;

export type RootStackParamList = {
  Splash: undefined;
  MyTab: MyTabRouteParams | undefined;
  /** `id` is a course identifier or a course link's slug. */
  Course: { id?: string | number } | undefined;
  Unit: { randomId?: number; requestData?: { curriculum_id: string | number; curriculum_type: string | number } } | undefined;
  Announcement: { course_id?: string | number; course_title?: string } | undefined;
  LiveCoursScreen: { course_id: string | number; course_name: string };
  Categories: undefined;
  CourseList: CourseListRouteParams;
  Search: undefined;
  MyCertificate: undefined;
  ReferralsList: undefined;
  NotificationList: undefined;
  Congratulation: { data: Record<string, unknown> | null | undefined } | undefined;
  CourseCompletion: { data: Record<string, unknown> | null | undefined };
  ThankYou: ThankYouRouteParams | undefined;
  CompleteProfileThankyouScreen: undefined;
  ResumeSection: undefined;
  ResumBuilder: undefined;
  Calendar: undefined;
  Webinar: undefined;
  LiveStreaming: undefined;
  WebinarList: undefined;
  Quiz: undefined;
  QuizResultList: undefined;
  CourseQuizResult: undefined;
  /** The submitted attempt's result, as the submission reply's `data` carries it. */
  QuizResult: QuizResultRouteParams;
  /** With `requestData` the page loads that quiz; without, it shows the quiz already held. */
  StartQuiz: { requestData?: { quiz_id: string | number } } | undefined;
  SingleQuizResult: undefined;
  Company: undefined;
  CmsPage: undefined;
  Welcome: undefined;
  /** `profile` is true when the profile tab opened the list. */
  MyDownload: { profile?: boolean } | undefined;
  /** The downloaded videos of one course; `course_id` comes as text from a download notification. */
  MyVideo: { course_id: string | number; courseName: string; profile?: boolean };
  /** `videoDetail` is the downloaded row to play. */
  OfflineVideo: { videoDetail?: DownloadRow } | undefined;
  Offline: undefined;
  UserInfo: { type: LoginRedirectParams | null; random?: number };
  UpdateProfile: undefined;
  /** `course_id`: the certificate's course, when a certificate path opened the form (the form does not use it). */
  NSDCForm: { course_id?: string | number } | undefined;
  NSDCProof: undefined;
  CertificateVerification: undefined;
  ContactUs: undefined;
  /** The issue titles to offer (`id`, `title`); an opener may pass further keys, which are ignored. */
  IssueReport: { issueTitles: { id: string | number; title: string }[]; [key: string]: unknown } | undefined;
  DownloadPreferences: undefined;
  PersonalDetails: ResumeEditorParams | undefined;
  Summary: ResumeEditorParams | undefined;
  Experience: ResumeEditorParams | undefined;
  Education: ResumeEditorParams | undefined;
  CourseResume: ResumeEditorParams | undefined;
  Hobbies: ResumeEditorParams | undefined;
  KeySkills: ResumeEditorParams | undefined;
  TechnicalSkill: ResumeEditorParams | undefined;
  Languages: ResumeEditorParams | undefined;
  CalendarSchedule: { courseName: string; courseId: string | number; screeName?: string };
  CompleteCertificateForm: undefined;
  Reward: undefined;
  VoucherList: undefined;
  /** The voucher to redeem, as the rewards page or the voucher list showed it. */
  PurchaseVoucher: { voucherInfo: RewardVoucher };
  NoPointAvailable: undefined;
  SignUp: LoginRedirectParams | undefined;
  Login: LoginRedirectParams | undefined;
  AuthOption: LoginRedirectParams | undefined;
};

export type RootRouteName = keyof RootStackParamList;

/** Any name the navigator reports: a stack route or, inside `MyTab`, a tab. */
export type AnyRouteName = RootRouteName | TabRouteName;

/** The routes that exist only while no learner is signed in. */
export const SIGNED_OUT_ROUTES = ['SignUp', 'Login', 'AuthOption'] as const satisfies readonly RootRouteName[];

