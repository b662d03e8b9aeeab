import { http, HttpResponse } from 'msw';
import { ApiService } from '#/services/ApiService';
import type { ApiResult } from '#/services/apiTypes';
import { recordedLogs } from '#/services/logger';
import { server, withFakeServer } from '#test/server';
import { testSettings } from '#test/fakes/settings';

withFakeServer();

const base = testSettings.apiConfig.developmentApiURL;
const escaped = base.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

// body: the operation sends the argument as its JSON body; none: it sends no body, even when
// the caller hands it an argument; slug: the argument is appended to the path.
type Kind = 'body' | 'none' | 'slug';
const operations: Array<[string, 'GET' | 'POST', string, Kind]> = [
  ['appStartUpApi', 'POST', 'start-api', 'body'],
  ['getLatestVersion', 'GET', 'latest-version', 'none'],
  ['getConfiguration', 'GET', 'configurations', 'none'],
  ['signUpAction', 'POST', 'sign-up', 'body'],
  ['getCmsPage', 'GET', 'page/terms-and-conditions', 'slug'],
  ['signInAction', 'POST', 'login', 'body'],
  ['socialLogin', 'POST', 'social/auth', 'body'],
  ['getHome', 'GET', 'home', 'none'],
  ['stateListAction', 'POST', 'state', 'body'],
  ['citydistrictAction', 'POST', 'city-district', 'body'],
  ['getCourseDetail', 'POST', 'course_details', 'body'],
  ['getUnitDetails', 'POST', 'unit_details', 'body'],
  ['getLiveCourseDetail', 'POST', 'live_course_details', 'body'],
  ['storeLiveCourseDetails', 'POST', 'store_live_course_details', 'body'],
  ['getPageType', 'GET', 'page', 'none'],
  ['getCategoryDetail', 'POST', 'courses_by_category', 'body'],
  ['getFormData', 'GET', 'get-form-details', 'none'],
  ['getProfileAction', 'GET', 'my-profile', 'none'],
  ['updateProfileAction', 'POST', 'update_profile', 'body'],
  ['markComplete', 'POST', 'mark_unit_complete', 'body'],
  ['submitQuiz', 'POST', 'submit-quiz', 'body'],
  ['submitQuizQuestion', 'POST', 'submit-quiz-question', 'body'],
  ['quizDetails', 'POST', 'quiz-details', 'body'],
  ['enrollCourse', 'POST', 'course_enroll', 'body'],
  ['verifyCertificate', 'POST', 'verify-certificate', 'body'],
  ['contactUs', 'POST', 'contact-form-submission', 'body'],
  ['forgotpasswordAction', 'POST', 'forgot-password', 'body'],
  ['myQuizResultsAction', 'POST', 'my-quiz-results', 'none'],
  ['myCourseQuizResultsAction', 'POST', 'quiz-results-by-course', 'body'],
  ['myCourseListAction', 'POST', 'my-courses', 'none'],
  ['myCertificate', 'POST', 'certificates-list', 'none'],
  ['singleQuizResultAction', 'POST', 'get-quiz-result', 'body'],
  ['reviewRatingAction', 'POST', 'review-rating', 'body'],
  ['downloadCertificate', 'POST', 'download-certificate', 'body'],
  ['coursePurchase', 'POST', 'generate-payment-id', 'body'],
  ['coursePaymentAction', 'POST', 'do-payment', 'body'],
  ['paymentCancelAction', 'POST', 'payment/abandoned', 'body'],
  ['referralInfo', 'POST', 'referral-info', 'none'],
  ['sendDeviceInfo', 'POST', 'app-installation-detail/store', 'body'],
  ['getUserLocationData', 'POST', 'get-location-details', 'none'],
  ['storeVideoProgress', 'POST', 'video-progress', 'body'],
  ['getNotificationsList', 'POST', 'notifications', 'none'],
  ['deleteNotification', 'POST', 'notification-delete', 'body'],
  ['markAsReadNotification', 'POST', 'notification-read', 'body'],
  ['updateMobileNumber', 'POST', 'otp-send', 'body'],
  ['verifyMobileNumber', 'POST', 'update/phone-number', 'body'],
  ['getCityList', 'POST', 'city_details', 'body'],
  ['sendOfflineData', 'POST', 'send-offline-data', 'body'],
  ['getCollegeList', 'POST', 'college-list', 'none'],
  ['getCalendarList', 'GET', 'get-learning-plans', 'none'],
  ['getResumeDetail', 'POST', 'resume', 'none'],
  ['uplaodResumeImage', 'POST', 'resume/update-image', 'body'],
  ['storeLearningPlans', 'POST', 'store-learning-plans', 'body'],
  ['updateResumeSection', 'POST', 'resume/update-section', 'body'],
  ['updateDeviceErrorLog', 'POST', 'api_error_logs', 'body'],
  ['deleteResumeSectionDetails', 'POST', 'resume/delete-section-details', 'body'],
  ['downloadResume', 'POST', 'resume/download_resume', 'none'],
  ['getRewardDetail', 'POST', 'user/reward-history', 'none'],
  ['purchaseVoucherAction', 'POST', 'user/voucher/purchase', 'body'],
  ['storeOfflinePromotion', 'POST', 'store-offline-promotion-data', 'body'],
  ['downloadVideoStatus', 'POST', 'download-video-status-log', 'body'],
  ['unitForumData', 'POST', 'get-unit-forum-data', 'body'],
  ['submitForumsPost', 'POST', 'submit-forum-post', 'body'],
  ['updateNSDCProofDetails', 'POST', 'update/nsdc-proof-details', 'body'],
  ['deleteLearningPlans', 'POST', 'delete-learning-plans', 'body'],
];

const sent: Array<{ method: string; path: string; body: string }> = [];
beforeEach(() => {
  sent.length = 0;
  server.use(
    http.all(new RegExp(`^${escaped}`), async ({ request }) => {
      sent.push({ method: request.method, path: request.url.slice(base.length), body: await request.text() });
      return HttpResponse.json({ status: 200, message: 'ok', data: { path: request.url.slice(base.length) } });
    }),
  );
});

it('offers all the operations, in their order', () => {
  expect(Object.keys(ApiService)).toEqual(operations.map(([name]) => name));
});

describe.each(operations)('%s', (name, method, path, kind) => {
  const operation = ApiService[name as keyof typeof ApiService] as (arg?: unknown) => Promise<ApiResult>;
  const argument = kind === 'slug' ? 'terms-and-conditions' : { probe: name, course_id: 57 };

  it(`sends ${method} "${path}" ${kind === 'body' ? 'with its body' : 'without a body'} and hands the reply over unchanged`, async () => {
    const result = await operation(argument);
    expect(sent).toEqual([{ method, path, body: kind === 'body' ? JSON.stringify(argument) : '' }]);
    expect(result).toEqual({ status: 200, message: 'ok', data: { path } });
  });
});

it('logs the start-up body, which is only the platform', async () => {
  await ApiService.appStartUpApi({ platform: 'android' });
  expect(recordedLogs).toContainEqual(expect.objectContaining({ level: 'debug', context: { body: { platform: 'android' } } }));
});
