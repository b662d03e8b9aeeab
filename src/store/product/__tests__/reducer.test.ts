/*
 * Exercises the product reducer through its plain action creators. A table pairs each action with
 * the fields it should change, and `expectHandled` runs it on a frozen, filled slice, so both the
 * listed changes and the untouched remainder are checked. A second check ties the table to the
 * exported action types, which makes a type without a row fail. The later groups cover what the
 * filled slice cannot show: foreign actions, merges into absent records, and download entries that
 * are missing or repeated.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import reducer, { initialProductState, type ProductState } from '#/store/product/reducer';
import * as types from '#/store/product/actionTypes';
import { productPlain as P } from '#/store/product/plainActions';
import { expectHandled, expectUntouched } from './sliceReducerCase';

/**
 * Both flags start false and the next item is 1, so an enrolment or payment that sets them to true
 * and moves on to item 2 gives a visible difference.
 */
const course = { id: 7, name: 'Excel', is_enrolled: false, paid_status: false, next_curriculum_details: { curriculum_id: 1 } };
/**
 * `is_enrolled` is left out on purpose of the comparison: the enrolment row expects the key to be
 * added while the nested `curriculum` is carried over.
 */
const unit = { id: 30, name: 'Intro', is_completed: false, curriculum: [{ id: 1, list: [] }] };
const webinar = { id: 9, name: 'Live Q&A', is_enrolled: false };
/**
 * Three entries with the middle one targeted make order observable: updating unit 2 must give
 * units 1, 3, 2, and deleting it must give 1, 3.
 */
const downloads = [
  { unit_id: 1, download_status: 0 },
  { unit_id: 2, download_status: 1 },
  { unit_id: 3, download_status: 0 },
];

/** A slice with a record in every field an action merges into. */
const fullSlice = (): ProductState => ({
  ...initialProductState,
  courseDetails: { ...course },
  unitDetails: { ...unit },
  webinarDetails: { ...webinar },
  downloadCurrentPageCourseDetail: downloads.map((d) => ({ ...d })),
  message: 'old failure',
});

/**
 * `continue_course` has no field of its own in the expected result. It is reachable only through
 * `homeData`, and a reducer that copied it into another existing field would fail the row.
 */
const home = {
  nsdc_share_banner: { image: 'b.png' },
  promotion_banner: { with_login_banners: [1], without_login_banners: [2] },
  top_courses: [{ id: 1, name: 'A' }],
  top_searches: ['excel'],
  upcoming_webinars: [{ id: 2 }],
  popular_courses: [{ id: 3, name: 'B' }],
  all_courses: { courses: [{ id: 4, name: 'C' }] },
  continue_course: [{ id: 5, name: 'D' }],
};
/**
 * `course_id` and `price` must stay out of the open course: only `next_curriculum_details` is
 * taken from here, while the whole object goes to `paymentDetails`.
 */
const payment = { course_id: 7, price: 499, next_curriculum_details: { curriculum_id: 2, curriculum_type: 'unit' } };
/**
 * The next item is 31 while the open unit is 30. The expected unit keeps id 30 and only gains the
 * completed flag, so the next item must not replace it here.
 */
const completion = { show_course_complete_screen: false, next_curriculum_details: { curriculum_id: 31 } };

/**
 * In order: the test title, the literal action type, the action, and the fields expected to
 * change. Values are `unknown` so that a row can expect any shape, such as `message` holding an
 * object instead of text.
 */
type Row = [string, string, UnknownAction, Partial<Record<keyof ProductState, unknown>>];

/**
 * A row must list each field its action changes, because `expectHandled` requires the unlisted
 * ones to be identical by reference. An empty object therefore means a new record whose fields are
 * all the old values. One type may have several rows, as `PRODUCT_HOME_ERROR` does to cover a
 * given and a missing message.
 */
const rows: Row[] = [
  ['the product loader turns on', 'PRODUCT_API_LOADING_START', P.apiLoadingStart(), { loading: true }],
  ['the product loader turns off', 'PRODUCT_API_LOADING_STOP', P.apiLoadingStop(), { loading: false }],
  ['the payment loader turns on', 'PRODUCT_PAYMENT_LOADING_START', P.paymentLoadingStart(), { loadingPayment: true }],
  ['the payment loader turns off', 'PRODUCT_PAYMENT_LOADING_STOP', P.paymentLoadingStop(), { loadingPayment: false }],
  [
    'the home data is stored whole and split into its lists',
    'PRODUCT_HOME_SUCCESS',
    P.homeSuccess(home),
    {
      homeData: home,
      banners: home.nsdc_share_banner,
      promotionBanners: home.promotion_banner,
      topCourses: home.top_courses,
      topSearch: home.top_searches,
      webinarList: home.upcoming_webinars,
      popularCourses: home.popular_courses,
      allCourseList: home.all_courses,
    },
  ],
  ['a home refusal keeps its message', 'PRODUCT_HOME_ERROR', P.homeError('No home'), { message: 'No home' }],
  ['a failure path without a message empties the message', 'PRODUCT_HOME_ERROR', P.homeError(), { message: '' }],
  ['a new course request clears the open course', 'PRODUCT_COURSE_DETAIL_INITIAL', P.courseDetailInitial(), { courseDetails: null }],
  ['a course is stored as sent', 'PRODUCT_COURSE_DETAIL_SUCCESS', P.courseDetailSuccess({ id: 8 }), { courseDetails: { id: 8 } }],
  ['a course refusal keeps its message', 'PRODUCT_COURSE_DETAIL_ERROR', P.courseDetailError('Gone'), { message: 'Gone' }],
  ['a unit enrolment marks the open unit enrolled', 'PRODUCT_ENROLL_UNIT_SUCCESS', P.enrollUnitSuccess({}), { unitDetails: { ...unit, is_enrolled: true } }],
  [
    'a course enrolment stores the unit and marks the course enrolled',
    'PRODUCT_ENROLL_COURSE_SUCCESS',
    P.enrollCourseSuccess({ id: 40, is_completed: true, enable_calendar: true }),
    { unitDetails: { id: 40, is_completed: true, enable_calendar: true }, isComplete: true, courseDetails: { ...course, is_enrolled: true } },
  ],
  ['a webinar enrolment marks the webinar enrolled', 'PRODUCT_ENROLL_WEBINAR_SUCCESS', P.enrollWebinarSuccess({ x: 1 }), { webinarDetails: { ...webinar, is_enrolled: true } }],
  ['an enrolment refusal keeps its message', 'PRODUCT_ENROLL_COURSE_ERROR', P.enrollCourseError('Full'), { message: 'Full' }],
  ['a payment abandonment keeps the reply data as the message', 'PRODUCT_ENROLL_COURSE_ERROR', P.enrollCourseError({ logged: true }), { message: { logged: true } }],
  [
    'a confirmed payment opens the course and takes its next item',
    'PRODUCT_PAYMENT_ENROLL_COURSE_SUCCESS',
    P.paymentEnrollCourseSuccess(payment),
    { courseDetails: { ...course, is_enrolled: true, paid_status: true, next_curriculum_details: payment.next_curriculum_details }, paymentDetails: payment },
  ],
  ['a live course is stored', 'PRODUCT_LIVE_COURSE', P.liveCourse({ id: 2 }), { liveCourseDetails: { id: 2 } }],
  ['a new webinar request clears the open webinar', 'PRODUCT_WEBINAR_DETAIL_INITIAL', P.webinarDetailInitial(), { webinarDetails: null }],
  ['a webinar is stored as sent', 'PRODUCT_WEBINAR_DETAIL_SUCCESS', P.webinarDetailSuccess({ id: 10 }), { webinarDetails: { id: 10 } }],
  ['a webinar refusal keeps its message', 'PRODUCT_WEBINAR_DETAIL_ERROR', P.webinarDetailError('No'), { message: 'No' }],
  ['a new unit request clears the open unit', 'PRODUCT_UNIT_DETAIL_INITIAL', P.unitDetailInitial(), { unitDetails: null }],
  ['a unit is stored with its completion copied', 'PRODUCT_UNIT_DETAIL_SUCCESS', P.unitDetailSuccess({ id: 31, is_completed: true }), { unitDetails: { id: 31, is_completed: true }, isComplete: true }],
  ['a unit refusal keeps its message', 'PRODUCT_UNIT_DETAIL_ERROR', P.unitDetailError('Locked'), { message: 'Locked' }],
  ['the chosen quality is kept', 'PRODUCT_VIDEO_QUALTY_TRACK', P.videoQualtyTrack({ type: 'resolution', value: 480 }), { videoQualityTrack: { type: 'resolution', value: 480 } }],
  ['the chosen speed is kept', 'PRODUCT_VIDEO_SPEED', P.videoSpeed(1.5), { videoSpeed: 1.5 }],
  ['a quiz is stored', 'PRODUCT_GET_QUIZ_DETAILS_SUCCESS', P.getQuizDetailsSuccess({ quiz_id: 3 }), { quizDetails: { quiz_id: 3 } }],
  ['a quiz refusal keeps its message', 'PRODUCT_GET_QUIZ_DETAILS_ERROR', P.getQuizDetailsError('Closed'), { message: 'Closed' }],
  ['a quiz submission is stored', 'PRODUCT_SUBMIT_QUIZ_SUCCESS', P.submitQuizSuccess({ marks: 4 }), { quizResult: { marks: 4 } }],
  ['a refused submission changes nothing, not even the message', 'PRODUCT_SUBMIT_QUIZ_ERROR', P.submitQuizError('Late'), {}],
  ['a webinar category is stored', 'PRODUCT_CATEGORY_WEBINAR_DETAIL_SUCCESS', P.categoryWebinarDetailSuccess({ name: 'W' }), { webinarListDetail: { name: 'W' } }],
  ['a course category is stored', 'PRODUCT_CATEGORY_DETAIL_SUCCESS', P.categoryDetailSuccess({ name: 'C', courses: [] }), { categoryDetail: { name: 'C', courses: [] } }],
  ['a category refusal keeps its message', 'PRODUCT_CATEGORY_DETAIL_ERROR', P.categoryDetailError('None'), { message: 'None' }],
  [
    'a completion marks the open unit completed in a new record',
    'PRODUCT_MARK_COMPLETE_SUCCESS',
    P.markCompleteSuccess(completion),
    { unitDetails: { ...unit, is_completed: true }, markAsCompleteData: completion },
  ],
  ['a completion refusal keeps its message', 'PRODUCT_MARK_COMPLETE_ERROR', P.markCompleteError('Offline'), { message: 'Offline' }],
  ['the screen download list is replaced', 'PRODUCT_SET_CURRENT_SCREEN_DOWNLOAD', P.setCurrentScreenDownload([{ unit_id: 9, download_status: 2 }]), { downloadCurrentPageCourseDetail: [{ unit_id: 9, download_status: 2 }] }],
  ['a download item is appended last', 'PRODUCT_APPEND_CURRENT_SCREEN_DOWNLOAD', P.appendCurrentScreenDownload({ unit_id: 4, download_status: 0 }), { downloadCurrentPageCourseDetail: [...downloads, { unit_id: 4, download_status: 0 }] }],
  [
    'an updated download moves to the end, the others keep their order',
    'PRODUCT_UPDATE_STATUS_OF_CURRENT_SCREEN_DOWNLOAD_VIDEO',
    P.updateStatusOfCurrentScreenDownloadVideo({ unit_id: 2, download_status: 2 }),
    { downloadCurrentPageCourseDetail: [downloads[0], downloads[2], { unit_id: 2, download_status: 2 }] },
  ],
  [
    'a deleted download leaves the others in their order',
    'PRODUCT_DELETE_STATUS_OF_CURRENT_SCREEN_DOWNLOAD_VIDEO',
    P.deleteStatusOfCurrentScreenDownloadVideo(2),
    { downloadCurrentPageCourseDetail: [downloads[0], downloads[2]] },
  ],
];

describe('product reducer', () => {
  it.each(rows)('%s (%s)', (_why, type, action, changed) => {
    // The coverage check below reads the type text from the rows, not from the actions. This
    // comparison is what links the two; without it a row could claim one type while testing
    // another.
    expect(action.type).toBe(type);
    // `fullSlice()` is called for each test because `expectHandled` freezes what it is given. The
    // slice copies its top-level records, but nested values such as `next_curriculum_details` are
    // shared with the fixtures and end up frozen too.
    expectHandled(reducer, fullSlice(), action, changed);
  });

  it('has a row for every product type, each value the prefix and the name', () => {
    // Comparing sets works in both directions: a constant without a row fails, and so does a row
    // whose type is not exported. Repeated types collapse into one entry. Every runtime export of
    // the types module counts, so a helper exported there would need a row as well.
    expect(new Set(rows.map((row) => row[1]))).toEqual(new Set(Object.values(types)));
    // For example, the constant `HOME_SUCCESS` must hold `PRODUCT_HOME_SUCCESS`. The odd spelling
    // in `PRODUCT_VIDEO_QUALTY_TRACK` is bound by the same rule, so name and value have to change
    // together.
    for (const [name, value] of Object.entries(types)) expect(value).toBe(`PRODUCT_${name}`);
  });

  it('starts from the initial record', () => {
    // An undefined state with a type the reducer does not handle makes it fall back to its default
    // state.
    expect(reducer(undefined, { type: '@@INIT' })).toEqual(initialProductState);
  });

  // The first case shares its name with a product constant and differs only in the prefix, which
  // is what keeps the two loaders apart. The second shows that this reducer does not itself clear
  // the slice on sign-out.
  it.each([
    ['the global loader of the same constant name', 'GLOB_API_LOADING_START'],
    ['a user type', 'SIGN_OUT_USER_SUCCESS'],
    ['an unknown type', 'PRODUCT_SOMETHING_ELSE'],
  ])('returns the very same record for %s', (_why, type) => {
    expectUntouched(reducer, fullSlice(), type);
  });

  describe('merges into absent records', () => {
    // The spread gives each test its own top-level object, so freezing it does not freeze the
    // exported initial record itself.
    const empty = (): ProductState => ({ ...initialProductState });

    // A completion must not invent a unit: spreading null and adding the flag would leave a record
    // with no id. The course enrolment in the next test does produce such a record, so the two
    // cases differ deliberately in what they expect.
    it('a completion without an open unit stores the result and leaves the unit null', () => {
      expectHandled(reducer, empty(), P.markCompleteSuccess(completion), { unitDetails: null, markAsCompleteData: completion });
    });

    it('a course enrolment without an open course leaves a record holding only the flag', () => {
      const after = reducer(empty(), P.enrollCourseSuccess({ id: 40 }));
      // `toStrictEqual` also rejects keys whose value is undefined, which `toEqual` would let
      // through, so the flag has to be the only key.
      expect(after.courseDetails).toStrictEqual({ is_enrolled: true });
    });

    // The reply's missing value overwrites item 1 instead of leaving it in place, so the course
    // does not keep pointing at an outdated next item. The surviving name shows that the rest of
    // the course is still merged.
    it('a payment whose reply has no next item removes the old one', () => {
      const after = reducer(fullSlice(), P.paymentEnrollCourseSuccess({ course_id: 7 }));
      expect(after.courseDetails?.next_curriculum_details).toBeUndefined();
      expect(after.courseDetails?.name).toBe('Excel');
    });
  });

  describe('the screen download list', () => {
    // Unit 2 is in the list, so the text '2' would delete it under a loose comparison. The last
    // case pins down that identifiers are matched by type as well as value.
    it.each([
      ['an update for a unit not in the list', P.updateStatusOfCurrentScreenDownloadVideo({ unit_id: 99, download_status: 2 })],
      ['a delete for a unit not in the list', P.deleteStatusOfCurrentScreenDownloadVideo(99)],
      ['a unit identifier given as text where the list holds numbers', P.deleteStatusOfCurrentScreenDownloadVideo('2')],
    ])('%s leaves the list as it was, in a new record', (_why, action) => {
      const before = fullSlice();
      const after = expectHandled(reducer, before, action, {});
      // Identity rather than equality: a filtered copy with the same entries would fail, since a
      // miss has to hand back the existing array.
      expect(after.downloadCurrentPageCourseDetail).toBe(before.downloadCurrentPageCourseDetail);
    });

    // `n` tells the two entries for unit 5 apart. The first match is taken out, merged with the
    // update and appended, so the order goes from 1, 2 to 2, 1. Its `n` of 1 survives although the
    // update carries none, and the second entry keeps status 0.
    it('only the first item of a repeated unit is updated', () => {
      const before = { ...initialProductState, downloadCurrentPageCourseDetail: [{ unit_id: 5, download_status: 0, n: 1 }, { unit_id: 5, download_status: 0, n: 2 }] };
      const after = reducer(before, P.updateStatusOfCurrentScreenDownloadVideo({ unit_id: 5, download_status: 3 }));
      expect(after.downloadCurrentPageCourseDetail).toEqual([{ unit_id: 5, download_status: 0, n: 2 }, { unit_id: 5, download_status: 3, n: 1 }]);
    });
  });
});
