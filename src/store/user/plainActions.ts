import { createAction } from '@reduxjs/toolkit';
import * as T from './actionTypes';
import type {
  CertificateDownload,
  CertificateListItem,
  CourseQuizList,
  EnrolledCourseLists,
  LoginReply,
  MyCoursesData,
  OtpSendData,
  QuizAttemptResult,
  QuizResultCourse,
  ReferralDetail,
  RewardDetail,
  UserCourseLists,
  UserData,
} from './records';

export * from './actionTypes';

/**
 * One typed creator per user action type, kept in one object so that their names never clash
 * with the user actions (`signInAction`, `purchaseVoucherAction`, ...) re-exported beside them.
 * Request and error creators take an optional payload, which the reducer does not store.
 */
export const userPlain = {
  signUpUserRequest: createAction(T.SIGN_UP_USER_REQUEST),
  signUpUserSuccess: createAction<unknown>(T.SIGN_UP_USER_SUCCESS),
  signUpUserError: createAction<unknown>(T.SIGN_UP_USER_ERROR),
  /** The whole sign-in reply, not its `data`. */
  socialSignInUserSuccess: createAction<LoginReply>(T.SOCIAL_SIGN_IN_USER_SUCCESS),
  signInUserRequest: createAction(T.SIGN_IN_USER_REQUEST),
  /** The whole sign-in reply, not its `data`. */
  signInUserSuccess: createAction<LoginReply>(T.SIGN_IN_USER_SUCCESS),
  signInUserError: createAction<unknown>(T.SIGN_IN_USER_ERROR),
  updateProfileUserSuccess: createAction<UserData>(T.UPDATE_PROFILE_USER_SUCCESS),
  updateProfileUserError: createAction<unknown>(T.UPDATE_PROFILE_USER_ERROR),
  updateUserDataSuccess: createAction<UserCourseLists>(T.UPDATE_USER_DATA_SUCCESS),
  updateUserDataAfterEnrollSuccess: createAction<EnrolledCourseLists>(T.UPDATE_USER_DATA_AFTER_ENROLL_SUCCESS),
  forgotPasswordSuccess: createAction<unknown>(T.FORGOT_PASSWORD_SUCCESS),
  forgotPasswordError: createAction<unknown>(T.FORGOT_PASSWORD_ERROR),
  myCertificateSuccess: createAction<CertificateListItem[]>(T.MY_CERTIFICATE_SUCCESS),
  myCertificateError: createAction<unknown>(T.MY_CERTIFICATE_ERROR),
  myCertificateDetailSuccess: createAction<CertificateDownload>(T.MY_CERTIFICATE_DETAIL_SUCCESS),
  myCertificateDetailError: createAction<unknown>(T.MY_CERTIFICATE_DETAIL_ERROR),
  quizResultSuccess: createAction<QuizResultCourse[]>(T.QUIZ_RESULT_SUCCESS),
  quizResultError: createAction<unknown>(T.QUIZ_RESULT_ERROR),
  myCourseListSuccess: createAction<MyCoursesData>(T.MY_COURSE_LIST_SUCCESS),
  myCourseListError: createAction<unknown>(T.MY_COURSE_LIST_ERROR),
  singleQuizResultSuccess: createAction<QuizAttemptResult>(T.SINGLE_QUIZ_RESULT_SUCCESS),
  singleQuizResultError: createAction<unknown>(T.SINGLE_QUIZ_RESULT_ERROR),
  couresQuizResultSuccess: createAction<CourseQuizList>(T.COURES_QUIZ_RESULT_SUCCESS),
  couresQuizResultError: createAction<unknown>(T.COURES_QUIZ_RESULT_ERROR),
  reviewRatingSuccess: createAction<unknown>(T.REVIEW_RATING_SUCCESS),
  reviewRatingError: createAction<unknown>(T.REVIEW_RATING_ERROR),
  signOutUserRequest: createAction(T.SIGN_OUT_USER_REQUEST),
  signOutUserSuccess: createAction<unknown>(T.SIGN_OUT_USER_SUCCESS),
  signOutUserError: createAction<unknown>(T.SIGN_OUT_USER_ERROR),
  updateprofileSuccess: createAction<unknown>(T.UPDATEPROFILE_SUCCESS),
  updateprofileError: createAction<unknown>(T.UPDATEPROFILE_ERROR),
  getProfileSuccess: createAction<UserData>(T.GET_PROFILE_SUCCESS),
  getProfileError: createAction<unknown>(T.GET_PROFILE_ERROR),
  refrarralInfoSuccess: createAction<ReferralDetail>(T.REFRARRAL_INFO_SUCCESS),
  refrarralInfoError: createAction<unknown>(T.REFRARRAL_INFO_ERROR),
  mobileNumberUpdateSuccess: createAction<OtpSendData>(T.MOBILE_NUMBER_UPDATE_SUCCESS),
  mobileNumberUpdateError: createAction<unknown>(T.MOBILE_NUMBER_UPDATE_ERROR),
  mobileVerificationSuccess: createAction<UserData>(T.MOBILE_VERIFICATION_SUCCESS),
  mobileVerificationError: createAction<unknown>(T.MOBILE_VERIFICATION_ERROR),
  rewardDetailRequest: createAction(T.REWARD_DETAIL_REQUEST),
  rewardDetailSuccess: createAction<RewardDetail>(T.REWARD_DETAIL_SUCCESS),
  rewardDetailError: createAction<unknown>(T.REWARD_DETAIL_ERROR),
};
