/*
 * Runs the user reducer against a state in which a learner is signed in, so that a value kept,
 * replaced or cleared can be told apart. A table pairs each handled action type with the action
 * built by the plain creators and the fields expected to change, and one loop feeds those rows to
 * the reducer. A second check compares the table with the exported action types, so the two have
 * to grow together. The remaining tests cover the start state, types the reducer ignores, and
 * replies that arrive without the record they should carry.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import * as types from '#/store/user/actionTypes';
import { userPlain as U } from '#/store/user/plainActions';
import reducer, { initialUserState, type UserState } from '#/store/user/reducer';
import { expectHandled, expectUntouched } from '#/store/product/__tests__/sliceReducerCase';

/**
 * Id 12 differs from the id 11 that signedIn() starts with, so a reducer that kept the old learner
 * would fail the sign-in and profile rows.
 */
const learner = { id: 12, first_name: 'Asha', mobile_number: '98450' };
/**
 * The const assertion keeps code_sent at the literal type true instead of widening it to boolean.
 * The time 1 differs from the 5 in the sent-code row, which shows that a new code replaces the
 * pending one.
 */
const otp = { code_sent: true as const, sent_at: 1 };
const reward = { user_rewards_points: 40, history: { all_history: [{ title: 'Today', data: [{ voucher_code: 'AB12', voucher_pin: '9981' }] }] } };
const courses = [{ id: 1, name: 'Excel' }];
/**
 * The three course lists carry different ids (2 to continue, 1 for my courses, 3 recommended), so
 * a list stored under the wrong field is noticed. Note that login_type sits beside data, not
 * inside it.
 */
const signInReply = {
  status: 200,
  login_type: 2,
  data: {
    access_token: 't0k',
    user_data: learner,
    continue_course: [{ id: 2, name: 'Word' }],
    courses,
    recommended_courses: [{ id: 3, name: 'Access' }],
  },
};

/** A signed-in learner with something in every field. */
const signedIn = (): UserState => ({
  ...initialUserState,
  loading: true,
  loginType: 1,
  mobileVerificationData: otp,
  userData: { id: 11 },
  myCertificateList: [{ course_id: 1 }],
  certificateDetail: { download_link: 'c.pdf' },
  myCourses: courses,
  continueCourse: courses,
  recommendedCourses: courses,
  isLogin: true,
  myQuizResult: [{ id: 1 }],
  myCourseQuizResult: { name: 'Excel' },
  singleQuizResult: { marks: 3 },
  refrarralDetail: { refer_share_url: 'https://r' },
  upgradeCourseModalDetails: { title: 'Upgrade' },
  rewardDetail: reward,
  reviewList: { id: 4 },
});

/**
 * Both sign-in success types are expected to set exactly these fields. The e-mail row adds
 * mobileVerificationData: null on top, while the social row leaves it out because a pending code
 * must survive that sign-in.
 */
const signInFields = {
  loginType: 2,
  userData: learner,
  continueCourse: signInReply.data.continue_course,
  myCourses: courses,
  recommendedCourses: signInReply.data.recommended_courses,
  loading: false,
  isLogin: true,
};

/**
 * A row holds the test title, the expected type, the action and the changed fields. Keys are
 * limited to UserState, so a misspelled field does not compile, while unknown values let a row use
 * cut-down records such as { p: 1 }.
 */
type Row = [string, string, UnknownAction, Partial<Record<keyof UserState, unknown>>];

/**
 * The last column lists only what should differ from signedIn(); an empty object means the action
 * leaves the state as it was. Since signedIn() has loading: true, a row without loading, such as
 * the quiz results one, expects the loader to stay on. Sign-out does not use one empty value for
 * everything: contactUsList, myPurchaseList and myCertificateList go back to {}, while the
 * learner, the course lists and the detail records become null.
 */
const rows: Row[] = [
  ['a sign-up turns the loader on', 'SIGN_UP_USER_REQUEST', U.signUpUserRequest(), { loading: true }],
  ['an accepted sign-up turns the loader off', 'SIGN_UP_USER_SUCCESS', U.signUpUserSuccess(), { loading: false }],
  ['a refused sign-up turns the loader off', 'SIGN_UP_USER_ERROR', U.signUpUserError('Taken'), { loading: false }],
  ['a social sign-in fills the learner but keeps a pending code', 'SOCIAL_SIGN_IN_USER_SUCCESS', U.socialSignInUserSuccess(signInReply), signInFields],
  ['a sign-in turns the loader on', 'SIGN_IN_USER_REQUEST', U.signInUserRequest(), { loading: true }],
  ['an e-mail sign-in fills the learner and drops a pending code', 'SIGN_IN_USER_SUCCESS', U.signInUserSuccess(signInReply), { ...signInFields, mobileVerificationData: null }],
  ['a refused sign-in turns the loader off', 'SIGN_IN_USER_ERROR', U.signInUserError('Wrong'), { loading: false }],
  ['a profile update replaces the learner whole', 'UPDATE_PROFILE_USER_SUCCESS', U.updateProfileUserSuccess(learner), { userData: learner, mobileVerificationData: null, loading: false }],
  ['a refused profile update turns the loader off', 'UPDATE_PROFILE_USER_ERROR', U.updateProfileUserError(), { loading: false }],
  [
    'the home data refreshes the continue and recommended lists',
    'UPDATE_USER_DATA_SUCCESS',
    U.updateUserDataSuccess({ continue_course: [], recommended_courses: [{ id: 9 }] }),
    { continueCourse: [], recommendedCourses: [{ id: 9 }], loading: false },
  ],
  [
    'an enrolment refreshes my courses and the continue list',
    'UPDATE_USER_DATA_AFTER_ENROLL_SUCCESS',
    U.updateUserDataAfterEnrollSuccess({ my_courses: [{ id: 5 }], continue_course: [{ id: 6 }] }),
    { myCourses: [{ id: 5 }], continueCourse: [{ id: 6 }] },
  ],
  ['a sent reset mail turns the loader off', 'FORGOT_PASSWORD_SUCCESS', U.forgotPasswordSuccess(), { loading: false }],
  ['a refused reset mail turns the loader off', 'FORGOT_PASSWORD_ERROR', U.forgotPasswordError(), { loading: false }],
  ['the certificates are stored as sent', 'MY_CERTIFICATE_SUCCESS', U.myCertificateSuccess([{ course_id: 2 }]), { myCertificateList: [{ course_id: 2 }], loading: false }],
  ['a refused certificate list keeps the old one', 'MY_CERTIFICATE_ERROR', U.myCertificateError(), { loading: false }],
  ['a certificate download is stored', 'MY_CERTIFICATE_DETAIL_SUCCESS', U.myCertificateDetailSuccess({ download_link: 'd.pdf' }), { certificateDetail: { download_link: 'd.pdf' }, loading: false }],
  ['a refused certificate download keeps the old one', 'MY_CERTIFICATE_DETAIL_ERROR', U.myCertificateDetailError(), { loading: false }],
  ['the quiz results are stored', 'QUIZ_RESULT_SUCCESS', U.quizResultSuccess([{ id: 2 }]), { myQuizResult: [{ id: 2 }] }],
  ['a refused quiz result list changes nothing', 'QUIZ_RESULT_ERROR', U.quizResultError('No'), {}],
  [
    'my courses fill the three lists and the upgrade offer',
    'MY_COURSE_LIST_SUCCESS',
    U.myCourseListSuccess({ my_courses: [{ id: 1 }], continue_course: [{ id: 2 }], recommended_courses: [{ id: 3 }], upgrade_course_modal_details: { p: 1 } }),
    { myCourses: [{ id: 1 }], continueCourse: [{ id: 2 }], recommendedCourses: [{ id: 3 }], upgradeCourseModalDetails: { p: 1 } },
  ],
  ['a refused course list changes nothing', 'MY_COURSE_LIST_ERROR', U.myCourseListError(), {}],
  ['one quiz attempt is stored', 'SINGLE_QUIZ_RESULT_SUCCESS', U.singleQuizResultSuccess({ marks: 9 }), { singleQuizResult: { marks: 9 } }],
  ['a refused quiz attempt changes nothing', 'SINGLE_QUIZ_RESULT_ERROR', U.singleQuizResultError(), {}],
  ['a course quiz list is stored', 'COURES_QUIZ_RESULT_SUCCESS', U.couresQuizResultSuccess({ name: 'Word', quiz_list: [] }), { myCourseQuizResult: { name: 'Word', quiz_list: [] } }],
  ['a refused course quiz list changes nothing', 'COURES_QUIZ_RESULT_ERROR', U.couresQuizResultError(), {}],
  ['an accepted review is kept', 'USER_REVIEW_RATING_SUCCESS', U.reviewRatingSuccess({ id: 8 }), { reviewList: { id: 8 } }],
  ['a refused review changes nothing', 'USER_REVIEW_RATING_ERROR', U.reviewRatingError(), {}],
  ['a sign-out request signs out and shows the loader', 'SIGN_OUT_USER_REQUEST', U.signOutUserRequest(), { loading: true, isLogin: false }],
  [
    'a sign-out empties the learner, the course lists, the certificates, the quiz results, the rewards and the referral record, and ends the user loader',
    'SIGN_OUT_USER_SUCCESS',
    U.signOutUserSuccess(),
    {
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
    },
  ],
  ['a failed sign-out turns the loader off', 'SIGN_OUT_USER_ERROR', U.signOutUserError(), { loading: false }],
  ['a profile read replaces the learner whole', 'GET_PROFILE_SUCCESS', U.getProfileSuccess(learner), { userData: learner, loading: false }],
  ['the referral record is stored', 'REFRARRAL_INFO_SUCCESS', U.refrarralInfoSuccess({ refer_share_url: 'https://n' }), { refrarralDetail: { refer_share_url: 'https://n' } }],
  ['a refused referral record changes nothing', 'REFRARRAL_INFO_ERROR', U.refrarralInfoError(), {}],
  ['a sent code opens the code entry', 'MOBILE_NUMBER_UPDATE_SUCCESS', U.mobileNumberUpdateSuccess({ code_sent: true, sent_at: 5 }), { mobileVerificationData: { code_sent: true, sent_at: 5 }, loading: false }],
  ['a refused code request closes the code entry', 'MOBILE_NUMBER_UPDATE_ERROR', U.mobileNumberUpdateError(), { mobileVerificationData: null, loading: false }],
  ['a verified number replaces the learner', 'MOBILE_VERIFICATION_SUCCESS', U.mobileVerificationSuccess(learner), { userData: learner, mobileVerificationData: null, loading: false }],
  ['a refused verification closes the code entry', 'MOBILE_VERIFICATION_ERROR', U.mobileVerificationError(), { mobileVerificationData: null, loading: false }],
  ['a reward reload empties the old record first', 'REWARD_DETAIL_REQUEST', U.rewardDetailRequest(), { rewardDetail: null, loading: true }],
  ['the reward record is stored', 'REWARD_DETAIL_SUCCESS', U.rewardDetailSuccess({ user_rewards_points: 5 }), { rewardDetail: { user_rewards_points: 5 }, loading: false }],
  ['a refused reward load turns the loader off', 'REWARD_DETAIL_ERROR', U.rewardDetailError(), { loading: false }],
];

/**
 * Types that are exported but have no effect in this reducer. The list is used twice: it completes
 * the coverage check and it feeds the untouched test. When the reducer starts to handle one of
 * them, move it from here into a row.
 */
const notHandled = ['UPDATEPROFILE_SUCCESS', 'UPDATEPROFILE_ERROR', 'GET_PROFILE_ERROR'];

describe('user reducer', () => {
  it.each(rows)('%s (%s)', (_why, type, action, changed) => {
    // Comparing the type first separates two kinds of failure: a creator that builds the wrong
    // action stops here, before the reducer result is looked at.
    expect(action.type).toBe(type);
    // signedIn() is called anew for each row, so no row sees the outcome of another. The nested
    // constants such as courses are shared between the copies, which is fine only as long as
    // reducers do not mutate them.
    expectHandled(reducer, signedIn(), action, changed);
  });

  // Set equality works in both directions: a new constant without a row fails, and so does a row
  // whose constant was removed. Order and repeated types do not matter, as sets drop both.
  it('has a row, or a not-handled entry, for every user type', () => {
    expect(new Set([...rows.map((row) => row[1]), ...notHandled])).toEqual(new Set(Object.values(types)));
  });

  it('starts signed out with the empty records', () => {
    // An undefined state makes the reducer fall back to its initial one, which is how Redux fills
    // a slice at store creation.
    expect(reducer(undefined, { type: '@@INIT' })).toEqual(initialUserState);
    // toEqual treats a missing key and an undefined one alike, so the absence of reviewList needs
    // its own check. It appears only once a review is accepted.
    expect(initialUserState).not.toHaveProperty('reviewList');
  });

  // Redux hands each action to all combined slice reducers, so types owned by other slices arrive
  // here too. Returning the same object for them matters because a new one would look like a
  // change to selectors that compare by reference.
  it.each([
    ...notHandled.map((type) => [`the not-handled ${type}`, type]),
    ['a product type', 'PRODUCT_API_LOADING_START'],
    ['the resume type', 'RESUME_DETAIL_SUCCESS'],
  ])('returns the very same record for %s', (_why, type) => {
    expectUntouched(reducer, signedIn(), type);
  });

  // A record the server did not send is no reason to forget the one the learner has.
  it.each([
    ['a profile update', U.updateProfileUserSuccess, { mobileVerificationData: null, loading: false }],
    ['a profile read', U.getProfileSuccess, { loading: false }],
    ['a verified number', U.mobileVerificationSuccess, { mobileVerificationData: null, loading: false }],
    ['a referral reload', U.refrarralInfoSuccess, {}],
    ['a reward load or a redemption', U.rewardDetailSuccess, { loading: false }],
  ] as const)('%s accepted without its record keeps the stored one', (_why, creator, changed) => {
    // Four ways of having no record are tried, each from a fresh state. The empty array is the
    // tricky one: it is truthy and its typeof is 'object', so a plain truthiness test would store
    // it over the learner. The loader still ends, and the pending code is still dropped where the
    // row says so. The cast lets creators typed for real records take these values.
    for (const bare of [undefined, null, '', []]) expectHandled(reducer, signedIn(), (creator as (p: unknown) => UnknownAction)(bare), changed);
  });

  it('a sign-in whose data has no course list leaves my courses absent, not null', () => {
    // Copies both levels by spreading, so the shared signInReply keeps its courses for the other
    // tests.
    const reply = { ...signInReply, data: { ...signInReply.data, courses: undefined } };
    // Starts from the initial state rather than signedIn(), so no list from an earlier session can
    // be mistaken for the outcome.
    const after = reducer(initialUserState, U.signInUserSuccess(reply));
    expect(after.myCourses).toBeUndefined();
    // A missing course list does not make the sign-in fail; the learner still counts as signed in.
    expect(after.isLogin).toBe(true);
  });
});
