import type { ApiResult } from './apiTypes';
import { takeEarly } from './earlyReplies';
import { HttpClient } from './HttpClient';
import { logger } from './logger';

/**
 * The course server's operations, one method each, bound to a fixed method and path. A method
 * passes its body through untouched and hands back what HttpClient gives, unchanged. Methods
 * without a body take no argument: whatever a caller passes anyway is not sent.
 */

/** A request record built by the caller (sign-up form, quiz submission, ...). */
export type ApiBody = object;
/** Server identifiers arrive as numbers or texts; both are sent as given. */
export type Id = number | string;

// The optional parameter lets a caller hand over an argument; it is never sent.
const get =
  (path: string) =>
  (_notSent?: unknown): Promise<ApiResult> =>
    HttpClient.GET(path);
const postEmpty =
  (path: string) =>
  (_notSent?: unknown): Promise<ApiResult> =>
    HttpClient.POST(path);
const post =
  <B extends ApiBody = ApiBody>(path: string) =>
  (body: B): Promise<ApiResult> =>
    HttpClient.POST(path, body);

export const ApiService = {
  /** Takes the reply of the request the start sent ahead with the same body, when there is one (see earlyReplies). */
  appStartUpApi(body: { platform: string }): Promise<ApiResult> {
    logger.debug('api: start-api', { body });
    return takeEarly('start-api', () => HttpClient.POST('start-api', body));
  },
  getLatestVersion: get('latest-version'),
  getConfiguration: get('configurations'),
  signUpAction: post('sign-up'),
  /** The slug goes straight after "page/", unencoded. */
  getCmsPage: (slug: string): Promise<ApiResult> => HttpClient.GET(`page/${slug}`),
  signInAction: post('login'),
  socialLogin: post('social/auth'),
  /** Takes the reply of a request the start sent ahead, when there is one (see earlyReplies). */
  getHome: (_notSent?: unknown): Promise<ApiResult> => takeEarly('home', () => HttpClient.GET('home')),
  stateListAction: post<{ country_id: Id }>('state'),
  citydistrictAction: post<{ state_id: Id }>('city-district'),
  getCourseDetail: post<{ course_id: Id }>('course_details'),
  getUnitDetails: post<{ curriculum_id: Id; curriculum_type: Id }>('unit_details'),
  getLiveCourseDetail: post<{ course_id: Id }>('live_course_details'),
  storeLiveCourseDetails: post('store_live_course_details'),
  getPageType: get('page'),
  getCategoryDetail: post<{ category_id: Id; isWebinar: Id | boolean }>('courses_by_category'),
  getFormData: get('get-form-details'),
  getProfileAction: (_notSent?: unknown): Promise<ApiResult> => takeEarly('my-profile', () => HttpClient.GET('my-profile')),
  updateProfileAction: post('update_profile'),
  markComplete: post('mark_unit_complete'),
  submitQuiz: post('submit-quiz'),
  submitQuizQuestion: post('submit-quiz-question'),
  quizDetails: post<{ quiz_id: Id }>('quiz-details'),
  enrollCourse: post('course_enroll'),
  verifyCertificate: post<{ candidate_id: Id; certificate_id: Id }>('verify-certificate'),
  contactUs: post('contact-form-submission'),
  forgotpasswordAction: post('forgot-password'),
  myQuizResultsAction: postEmpty('my-quiz-results'),
  myCourseQuizResultsAction: post<{ course_id: Id }>('quiz-results-by-course'),
  myCourseListAction: postEmpty('my-courses'),
  myCertificate: postEmpty('certificates-list'),
  singleQuizResultAction: post('get-quiz-result'),
  reviewRatingAction: post('review-rating'),
  downloadCertificate: post<{ course_id: Id }>('download-certificate'),
  coursePurchase: post<{ course_id: Id }>('generate-payment-id'),
  coursePaymentAction: post('do-payment'),
  paymentCancelAction: post('payment/abandoned'),
  referralInfo: postEmpty('referral-info'),
  sendDeviceInfo: post('app-installation-detail/store'),
  getUserLocationData: postEmpty('get-location-details'),
  storeVideoProgress: post('video-progress'),
  getNotificationsList: postEmpty('notifications'),
  deleteNotification: post<{ id: Id }>('notification-delete'),
  markAsReadNotification: post<{ id: Id }>('notification-read'),
  updateMobileNumber: post('otp-send'),
  verifyMobileNumber: post('update/phone-number'),
  getCityList: post<{ isd_code: Id }>('city_details'),
  sendOfflineData: post('send-offline-data'),
  getCollegeList: postEmpty('college-list'),
  getCalendarList: get('get-learning-plans'),
  getResumeDetail: postEmpty('resume'),
  uplaodResumeImage: post('resume/update-image'),
  storeLearningPlans: post('store-learning-plans'),
  updateResumeSection: post('resume/update-section'),
  updateDeviceErrorLog: post('api_error_logs'),
  deleteResumeSectionDetails: post('resume/delete-section-details'),
  downloadResume: postEmpty('resume/download_resume'),
  getRewardDetail: postEmpty('user/reward-history'),
  purchaseVoucherAction: post('user/voucher/purchase'),
  storeOfflinePromotion: post('store-offline-promotion-data'),
  downloadVideoStatus: post('download-video-status-log'),
  unitForumData: post('get-unit-forum-data'),
  submitForumsPost: post('submit-forum-post'),
  updateNSDCProofDetails: post('update/nsdc-proof-details'),
  deleteLearningPlans: post('delete-learning-plans'),
};

export type ApiOperation = keyof typeof ApiService;

export default ApiService;
