import { createReducer, original } from '@reduxjs/toolkit';
import { isRecord } from '#/services/fields';
import { userPlain as U } from './plainActions';
import type {
  CertificateDownload,
  CodeSentMarker,
  CertificateListItem,
  CourseQuizList,
  CourseSummary,
  LoginReply,
  QuizAttemptResult,
  QuizResultCourse,
  ReferralDetail,
  RewardDetail,
  ServerFields,
  UserData,
} from './records';

type EmptyRecord = Record<string, never>;

export interface UserState {
  loading: boolean;
  loginType: unknown;
  /** Set while a sent code waits to be typed; never the server's reply (see `CodeSentMarker`). */
  mobileVerificationData: CodeSentMarker | null;
  userData: UserData | null;
  contactUsList: EmptyRecord;
  myPurchaseList: EmptyRecord;
  /** The certificates as sent, or the empty record before the first load and after a sign-out. */
  myCertificateList: CertificateListItem[] | EmptyRecord;
  certificateDetail: CertificateDownload | null;
  myCourses: CourseSummary[] | null | undefined;
  continueCourse: CourseSummary[] | null | undefined;
  recommendedCourses: CourseSummary[] | null | undefined;
  isLogin: boolean;
  myQuizResult: QuizResultCourse[] | null;
  myCourseQuizResult: CourseQuizList | null;
  singleQuizResult: QuizAttemptResult | null;
  myCertificateDetail: null;
  refrarralDetail: ReferralDetail | null;
  upgradeCourseModalDetails: ServerFields | null | undefined;
  /** Holds voucher codes and PINs: emptied on sign-out and never persisted. */
  rewardDetail: RewardDetail | null;
  /** Absent until the first review has been accepted. */
  reviewList?: unknown;
}

export const initialUserState: UserState = {
  loading: false,
  loginType: 0,
  mobileVerificationData: null,
  userData: null,
  contactUsList: {},
  myPurchaseList: {},
  myCertificateList: {},
  certificateDetail: null,
  myCourses: null,
  continueCourse: null,
  recommendedCourses: null,
  isLogin: false,
  myQuizResult: null,
  myCourseQuizResult: null,
  singleQuizResult: null,
  myCertificateDetail: null,
  refrarralDetail: null,
  upgradeCourseModalDetails: null,
  rewardDetail: null,
};

/** A new shallow copy of the stored record (not Immer's draft) with the given fields set. */
const next = (draft: UserState, fields: Partial<UserState>): UserState => ({
  ...(original(draft) as UserState),
  ...fields,
});

/**
 * An accepted reply that carries no record keeps the stored one: a learner, referral or reward
 * record is never replaced with nothing.
 */
const recordOr = <K extends 'userData' | 'refrarralDetail' | 'rewardDetail'>(draft: UserState, field: K, payload: unknown): UserState[K] =>
  isRecord(payload) ? (payload as UserState[K]) : (original(draft) as UserState)[field];

const signedIn = (reply: LoginReply): Partial<UserState> => ({
  loginType: reply?.login_type,
  userData: reply?.data?.user_data,
  continueCourse: reply?.data?.continue_course,
  myCourses: reply?.data?.courses,
  recommendedCourses: reply?.data?.recommended_courses,
  loading: false,
  isLogin: true,
});

export const userReducer = createReducer(initialUserState, (builder) => {
  builder
    .addCase(U.signUpUserRequest, (s) => next(s, { loading: true }))
    .addCase(U.signUpUserSuccess, (s) => next(s, { loading: false }))
    .addCase(U.signUpUserError, (s) => next(s, { loading: false }))
    .addCase(U.socialSignInUserSuccess, (s, { payload }) => next(s, signedIn(payload)))
    .addCase(U.signInUserRequest, (s) => next(s, { loading: true }))
    .addCase(U.signInUserSuccess, (s, { payload }) => next(s, { ...signedIn(payload), mobileVerificationData: null }))
    .addCase(U.signInUserError, (s) => next(s, { loading: false }))
    .addCase(U.updateProfileUserSuccess, (s, { payload }) =>
      next(s, { userData: recordOr(s, 'userData', payload), mobileVerificationData: null, loading: false }),
    )
    .addCase(U.updateProfileUserError, (s) => next(s, { loading: false }))
    .addCase(U.updateUserDataSuccess, (s, { payload }) =>
      next(s, {
        continueCourse: payload?.continue_course,
        recommendedCourses: payload?.recommended_courses,
        loading: false,
      }),
    )
    .addCase(U.updateUserDataAfterEnrollSuccess, (s, { payload }) =>
      next(s, { myCourses: payload?.my_courses, continueCourse: payload?.continue_course }),
    )
    .addCase(U.forgotPasswordSuccess, (s) => next(s, { loading: false }))
    .addCase(U.forgotPasswordError, (s) => next(s, { loading: false }))
    .addCase(U.myCertificateSuccess, (s, { payload }) => next(s, { myCertificateList: payload, loading: false }))
    .addCase(U.myCertificateError, (s) => next(s, { loading: false }))
    .addCase(U.myCertificateDetailSuccess, (s, { payload }) => next(s, { certificateDetail: payload, loading: false }))
    .addCase(U.myCertificateDetailError, (s) => next(s, { loading: false }))
    .addCase(U.quizResultSuccess, (s, { payload }) => next(s, { myQuizResult: payload }))
    .addCase(U.quizResultError, (s) => next(s, {}))
    .addCase(U.myCourseListSuccess, (s, { payload }) =>
      next(s, {
        myCourses: payload?.my_courses,
        continueCourse: payload?.continue_course,
        recommendedCourses: payload?.recommended_courses,
        upgradeCourseModalDetails: payload?.upgrade_course_modal_details,
      }),
    )
    .addCase(U.myCourseListError, (s) => next(s, {}))
    .addCase(U.singleQuizResultSuccess, (s, { payload }) => next(s, { singleQuizResult: payload }))
    .addCase(U.singleQuizResultError, (s) => next(s, {}))
    .addCase(U.couresQuizResultSuccess, (s, { payload }) => next(s, { myCourseQuizResult: payload }))
    .addCase(U.couresQuizResultError, (s) => next(s, {}))
    .addCase(U.reviewRatingSuccess, (s, { payload }) => next(s, { reviewList: payload }))
    .addCase(U.reviewRatingError, (s) => next(s, {}))
    .addCase(U.signOutUserRequest, (s) => next(s, { loading: true, isLogin: false }))
    // Everything of the learner who left goes, so the next person on the device sees none of it:
    // the reward record with its vouchers and PINs, the referral record with their link and the
    // people they referred (the guest's record comes with the reload), their quiz results.
    // A loader their request turned on goes too: a reply that lands after this is dropped
    // without its own success or error type, which would have turned it off.
    .addCase(U.signOutUserSuccess, (s) =>
      next(s, {
        loading: false,
        userData: null,
        mobileVerificationData: null,
        contactUsList: {},
        myPurchaseList: {},
        myCertificateList: {},
        myCourses: null,
        continueCourse: null,
        recommendedCourses: null,
        isLogin: false,
        rewardDetail: null,
        refrarralDetail: null,
        certificateDetail: null,
        myQuizResult: null,
        myCourseQuizResult: null,
        singleQuizResult: null,
      }),
    )
    .addCase(U.signOutUserError, (s) => next(s, { loading: false }))
    .addCase(U.getProfileSuccess, (s, { payload }) => next(s, { userData: recordOr(s, 'userData', payload), loading: false }))
    .addCase(U.refrarralInfoSuccess, (s, { payload }) => next(s, { refrarralDetail: recordOr(s, 'refrarralDetail', payload) }))
    .addCase(U.refrarralInfoError, (s) => next(s, {}))
    .addCase(U.mobileNumberUpdateSuccess, (s, { payload }) => next(s, { mobileVerificationData: payload, loading: false }))
    .addCase(U.mobileNumberUpdateError, (s) => next(s, { mobileVerificationData: null, loading: false }))
    .addCase(U.mobileVerificationSuccess, (s, { payload }) =>
      next(s, { userData: recordOr(s, 'userData', payload), mobileVerificationData: null, loading: false }),
    )
    .addCase(U.mobileVerificationError, (s) => next(s, { mobileVerificationData: null, loading: false }))
    .addCase(U.rewardDetailRequest, (s) => next(s, { rewardDetail: null, loading: true }))
    .addCase(U.rewardDetailSuccess, (s, { payload }) => next(s, { rewardDetail: recordOr(s, 'rewardDetail', payload), loading: false }))
    .addCase(U.rewardDetailError, (s) => next(s, { loading: false }));
  // UPDATEPROFILE_SUCCESS, UPDATEPROFILE_ERROR and GET_PROFILE_ERROR are deliberately not handled:
  // they return the very same record, so nothing is redrawn.
});

export default userReducer;
