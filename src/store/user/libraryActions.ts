import type { UnknownAction } from '@reduxjs/toolkit';
import type { NavigationHandle } from '#/app/navigation';
import { storage } from '#/platform/storage';
import { AppConfig } from '#/services/AppConfig';
import { ApiService } from '#/services/ApiService';
import { messageOf, type ApiResult } from '#/services/apiTypes';
import { logger } from '#/services/logger';
import { REFERRAL_LINK_KEY as FIREBASE_REFERRAL_LINK_KEY } from '#/services/share';
import { toast } from '#/services/toast';
import { defineAction, TOAST_DELAY_MS, type ActionResult, type RefusalToast } from '#/store/actionFrame';
import { apiLoadingStart, apiLoadingStop } from '#/store/global/plainActions';
import type { AppThunk } from '#/store/types';
import { userPlain as U } from './plainActions';
import type {
  CertificateDownload,
  CertificateListItem,
  CourseQuizList,
  EnrolledCourseLists,
  MyCoursesData,
  QuizAttemptResult,
  QuizResultCourse,
  ReferralDetail,
  RewardDetail,
  UserCourseLists,
} from './records';

/**
 * The learner's own lists: courses, quiz results, certificates, reviews, referral and rewards.
 * The request actions load a list into the user slice and, for most, then open the screen that
 * shows it; they resolve with the frame's result and never throw.
 */

/** The cached referral link is read by the share functions, so the key lives with them. */
export { FIREBASE_REFERRAL_LINK_KEY };

const globalLoader = { start: apiLoadingStart, stop: apiLoadingStop };

/** Error toasts of these actions are the sign-in style box; "with title" uses the reply's `header_message`. */
const authErrorNoTitle: RefusalToast = (message) => toast.authError(message);

interface ListRow<Body, Data> {
  name: string;
  call: (body: Body) => Promise<ApiResult<Data>>;
  success: (data: Data) => UnknownAction;
  error: (message: string) => UnknownAction;
  toast: RefusalToast;
  route?: string;
}

/** One row of the list table: global loader, success type then the route, error type, toast. */
function listAction<Body, Data>(row: ListRow<Body, Data>) {
  return defineAction<Body, Data>({
    name: row.name,
    call: (body) => row.call(body),
    loader: globalLoader,
    onSuccess: (reply, { dispatch, navigation }) => {
      dispatch(row.success(reply.data as Data));
      if (row.route) navigation?.navigate(row.route);
    },
    errorAction: (message) => row.error(message),
    refusalToast: row.toast,
  });
}

const myCourseList = listAction<void, MyCoursesData>({
  name: 'myCourseListAction',
  call: () => ApiService.myCourseListAction(),
  success: U.myCourseListSuccess,
  error: U.myCourseListError,
  toast: authErrorNoTitle,
});

/** My Courses, each time it is shown and on pull-to-refresh. The navigation handle is not used. */
export const myCourseListAction = (_navigation?: NavigationHandle): AppThunk<Promise<ActionResult<MyCoursesData>>> =>
  myCourseList(undefined);

const updateCourses = defineAction<void, MyCoursesData>({
  name: 'updateCoursesAction',
  call: () => ApiService.myCourseListAction(),
  onSuccess: (reply, { dispatch }) => {
    dispatch(U.myCourseListSuccess(reply.data as MyCoursesData));
  },
  // A refusal's error type comes before the loader goes off; a failure's after it (below).
  onRefusal: (reply, { dispatch }) => {
    dispatch(U.myCourseListError(messageOf(reply as ApiResult)));
  },
  refusalToast: 'none',
});

/**
 * The silent refresh of the course lists after a completion, an enrolment or a payment: no toast.
 * On a failure the global loader goes off before the error type.
 */
export const updateCoursesAction = (): AppThunk<Promise<ActionResult<MyCoursesData>>> => async (dispatch) => {
  const safely = (action: UnknownAction): void => {
    try {
      dispatch(action);
    } catch (error) {
      logger.error('updateCoursesAction: dispatch failed', { error });
    }
  };
  safely(apiLoadingStart());
  const result = await dispatch(updateCourses(undefined));
  safely(apiLoadingStop());
  if (result.outcome === 'failed') safely(U.myCourseListError(''));
  return result;
};

/** The profile tab's "Quiz Results". Unlike its siblings it also shows a toast on a failure. */
export const myQuizResultsAction = (navigation?: NavigationHandle): AppThunk<Promise<ActionResult<QuizResultCourse[]>>> =>
  defineAction<void, QuizResultCourse[]>({
    name: 'myQuizResultsAction',
    call: () => ApiService.myQuizResultsAction(),
    loader: globalLoader,
    onSuccess: (reply, { dispatch }) => {
      dispatch(U.quizResultSuccess(reply.data as QuizResultCourse[]));
      navigation?.navigate('QuizResultList');
    },
    errorAction: (message) => U.quizResultError(message),
    refusalToast: authErrorNoTitle,
    returns: (result) => {
      // A failure carries no message of its own, so the box shows the default title only.
      if (result.outcome === 'failed') setTimeout(() => toast.authError(''), TOAST_DELAY_MS);
      return result;
    },
  })(undefined, navigation);

export const myCourseQuizResultsAction = listAction<{ course_id: number | string }, CourseQuizList>({
  name: 'myCourseQuizResultsAction',
  call: (body) => ApiService.myCourseQuizResultsAction(body),
  success: U.couresQuizResultSuccess,
  error: U.couresQuizResultError,
  toast: authErrorNoTitle,
  route: 'CourseQuizResult',
});

export interface SingleQuizResultRequest {
  user_id?: number | string;
  quiz_id: number | string;
  quiz_user_id?: number | string;
}

export const singleQuizResultAction = listAction<SingleQuizResultRequest, QuizAttemptResult>({
  name: 'singleQuizResultAction',
  call: (body) => ApiService.singleQuizResultAction(body),
  success: U.singleQuizResultSuccess,
  error: U.singleQuizResultError,
  toast: authErrorNoTitle,
  route: 'SingleQuizResult',
});

const myCertificate = listAction<void, CertificateListItem[]>({
  name: 'myCertificateAction',
  call: () => ApiService.myCertificate(),
  success: U.myCertificateSuccess,
  error: U.myCertificateError,
  toast: 'authError',
  route: 'MyCertificate',
});

/** The profile tab's "My Certificates" and the certificate list's pull-to-refresh. */
export const myCertificateAction = (navigation?: NavigationHandle): AppThunk<Promise<ActionResult<CertificateListItem[]>>> =>
  myCertificate(undefined, navigation);

export const downloadCertificateAction = listAction<{ course_id: number | string }, CertificateDownload>({
  name: 'downloadCertificateAction',
  call: (body) => ApiService.downloadCertificate(body),
  success: U.myCertificateDetailSuccess,
  error: U.myCertificateDetailError,
  toast: 'authError',
});

export interface ReviewRatingRequest {
  course_id: number | string;
  content: string;
  rating: number;
}

export const reviewRatingAction = listAction<ReviewRatingRequest, unknown>({
  name: 'reviewRatingAction',
  call: (body) => ApiService.reviewRatingAction(body),
  success: U.reviewRatingSuccess,
  error: U.reviewRatingError,
  toast: authErrorNoTitle,
});

/**
 * The reward history. The record is emptied first (the request type), so the reward screens never
 * show an old one while a new one loads; the user loader is on from that type until the success or
 * error type. Nothing of the reply is logged: it holds voucher codes.
 */
const rewardLoad = (name: string, route?: string) => {
  const frame = defineAction<void, RewardDetail>({
    name,
    call: () => ApiService.getRewardDetail(),
    onSuccess: (reply, { dispatch, navigation }) => {
      dispatch(U.rewardDetailSuccess(reply.data as RewardDetail));
      if (route) navigation?.navigate(route);
    },
    errorAction: (message) => U.rewardDetailError(message),
    refusalToast: 'authError',
  });
  return (navigation?: NavigationHandle): AppThunk<Promise<ActionResult<RewardDetail>>> =>
    (dispatch) => {
      dispatch({ type: U.rewardDetailRequest.type, payload: null });
      return dispatch(frame(undefined, navigation));
    };
};

const getRewards = rewardLoad('getRewardsAction');

/** The reward screen, when it is first shown. */
export const getRewardsAction = (): AppThunk<Promise<ActionResult<RewardDetail>>> => getRewards();

/** Loads the reward history and opens the voucher list. */
export const getRedeemRedirectAction = rewardLoad('getRedeemRedirectAction', 'VoucherList');

/** The home data's continue-learning and recommended lists, handed to the user slice. */
export const updateUserDataAction = (data: UserCourseLists): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(U.updateUserDataSuccess(data));
};

/** Flashes the global loader for 50 ms while the enrolled and continue lists change. */
export const updateUserCourseDataAction = (lists: EnrolledCourseLists): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(apiLoadingStart());
  dispatch(U.updateUserDataAfterEnrollSuccess(lists));
  setTimeout(() => dispatch(apiLoadingStop()), 50);
};

/** The start-up reply's `referral_info`, stored even for a guest so the referral pop-ups have content. */
export const startUpReferralAction = (detail: ReferralDetail): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(U.refrarralInfoSuccess(detail));
};

/** The reward record after a voucher purchase (the purchase screen made the request itself). */
export const purchaseVoucherAction = (detail: RewardDetail): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(U.rewardDetailSuccess(detail));
};

/**
 * Caches the learner's referral share link (site address, "/r/", code) for the share functions.
 * Without a code of its own it takes the signed-in learner's; with no code at all nothing is
 * written, so a link ending in "undefined" is never shared. The write is not waited for.
 */
export const setFirebaseReferralUrl = (referralCode?: string | null): AppThunk<Promise<void>> => async (_dispatch, getState) => {
  const own = (getState().user?.userData as { own_referral_code?: unknown } | null | undefined)?.own_referral_code;
  const code = referralCode != null && referralCode !== '' ? referralCode : own;
  if (code === undefined || code === null || String(code) === '') {
    logger.warn('referral link: no referral code to build it from');
    return;
  }
  const link = `${AppConfig.QUOMINDRA_LINK}/r/${String(code)}`;
  storage.setItem(FIREBASE_REFERRAL_LINK_KEY, link).catch((error: unknown) => logger.warn('referral link: not stored', { error }));
};
