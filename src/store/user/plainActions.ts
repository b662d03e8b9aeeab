import { createAction } from '@reduxjs/toolkit';
import * as T from './actionTypes';
import type {
  CertificateDownload,
  CodeSentMarker,
  CertificateListItem,
  CourseQuizList,
  EnrolledCourseLists,
  LoginReply,
  MyCoursesData,
  QuizAttemptResult,
  QuizResultCourse,
  ReferralDetail,
  RewardDetail,
  UserCourseLists,
  UserData,
} from './records';

export * from './actionTypes';

/** A creator whose payload the reducer does not read: callers may pass one or not. */
const optional = <Type extends string>(type: Type) => createAction(type, (payload?: unknown) => ({ payload }));

/**
 * One typed creator per user action type, kept in one object so that their names never clash
 * with the user actions (`signInAction`, `purchaseVoucherAction`, ...) re-exported beside them.
 * Request and error creators take an optional payload, which the reducer does not store.
 */
export const userPlain = {
  signUpUserRequest: createAction(T.SIGN_UP_USER_REQUEST),
  signUpUserSuccess: optional(T.SIGN_UP_USER_SUCCESS),
  signUpUserError: optional(T.SIGN_UP_USER_ERROR),
  /** The whole sign-in reply, not its `data`. */
  socialSignInUserSuccess: createAction<LoginReply>(T.SOCIAL_SIGN_IN_USER_SUCCESS),
  signInUserRequest: createAction(T.SIGN_IN_USER_REQUEST),
  /** The whole sign-in reply, not its `data`. */
  signInUserSuccess: createAction<LoginReply>(T.SIGN_IN_USER_SUCCESS),
  signInUserError: optional(T.SIGN_IN_USER_ERROR),
  updateProfileUserSuccess: createAction<UserData>(T.UPDATE_PROFILE_USER_SUCCESS),
  updateProfileUserError: optional(T.UPDATE_PROFILE_USER_ERROR),
  updateUserDataSuccess: createAction<UserCourseLists>(T.UPDATE_USER_DATA_SUCCESS),
  updateUserDataAfterEnrollSuccess: createAction<EnrolledCourseLists>(T.UPDATE_USER_DATA_AFTER_ENROLL_SUCCESS),
  forgotPasswordSuccess: optional(T.FORGOT_PASSWORD_SUCCESS),
  forgotPasswordError: optional(T.FORGOT_PASSWORD_ERROR),
  myCertificateSuccess: createAction<CertificateListItem[]>(T.MY_CERTIFICATE_SUCCESS),
  myCertificateError: optional(T.MY_CERTIFICATE_ERROR),
  myCertificateDetailSuccess: createAction<CertificateDownload>(T.MY_CERTIFICATE_DETAIL_SUCCESS),
  myCertificateDetailError: optional(T.MY_CERTIFICATE_DETAIL_ERROR),
  quizResultSuccess: createAction<QuizResultCourse[]>(T.QUIZ_RESULT_SUCCESS),
  quizResultError: optional(T.QUIZ_RESULT_ERROR),
  myCourseListSuccess: createAction<MyCoursesData>(T.MY_COURSE_LIST_SUCCESS),
  myCourseListError: optional(T.MY_COURSE_LIST_ERROR),
  singleQuizResultSuccess: createAction<QuizAttemptResult>(T.SINGLE_QUIZ_RESULT_SUCCESS),
  singleQuizResultError: optional(T.SINGLE_QUIZ_RESULT_ERROR),
  couresQuizResultSuccess: createAction<CourseQuizList>(T.COURES_QUIZ_RESULT_SUCCESS),
  couresQuizResultError: optional(T.COURES_QUIZ_RESULT_ERROR),
  reviewRatingSuccess: optional(T.REVIEW_RATING_SUCCESS),
  reviewRatingError: optional(T.REVIEW_RATING_ERROR),
  signOutUserRequest: createAction(T.SIGN_OUT_USER_REQUEST),
  signOutUserSuccess: optional(T.SIGN_OUT_USER_SUCCESS),
  signOutUserError: optional(T.SIGN_OUT_USER_ERROR),
  updateprofileSuccess: optional(T.UPDATEPROFILE_SUCCESS),
  updateprofileError: optional(T.UPDATEPROFILE_ERROR),
  getProfileSuccess: createAction<UserData>(T.GET_PROFILE_SUCCESS),
  getProfileError: optional(T.GET_PROFILE_ERROR),
  refrarralInfoSuccess: createAction<ReferralDetail>(T.REFRARRAL_INFO_SUCCESS),
  refrarralInfoError: optional(T.REFRARRAL_INFO_ERROR),
  mobileNumberUpdateSuccess: createAction<CodeSentMarker>(T.MOBILE_NUMBER_UPDATE_SUCCESS),
  mobileNumberUpdateError: optional(T.MOBILE_NUMBER_UPDATE_ERROR),
  mobileVerificationSuccess: createAction<UserData>(T.MOBILE_VERIFICATION_SUCCESS),
  mobileVerificationError: optional(T.MOBILE_VERIFICATION_ERROR),
  rewardDetailRequest: createAction(T.REWARD_DETAIL_REQUEST),
  rewardDetailSuccess: createAction<RewardDetail>(T.REWARD_DETAIL_SUCCESS),
  rewardDetailError: optional(T.REWARD_DETAIL_ERROR),
};
