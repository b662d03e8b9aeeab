import { createAction } from '@reduxjs/toolkit';
import * as T from './actionTypes';
import type {
  CategoryDetail,
  CourseDetail,
  DownloadItem,
  DownloadStatusUpdate,
  HomeData,
  Identifier,
  LiveCourseDetail,
  MarkCompleteResult,
  PaymentConfirmation,
  QuizDetail,
  UnitDetail,
  VideoQualityTrack,
  WebinarDetail,
  WebinarListDetail,
} from './records';

export * from './actionTypes';

/**
 * One typed creator per product action type. They live in one object, not as loose exports,
 * because the product actions module uses names such as `apiLoadingStart` and `videoSpeed`
 * for its own actions and both are re-exported by the slice's index.
 *
 * Error creators take the failure text, or nothing on a failure path (the slice's `message`
 * then becomes empty).
 */
export const productPlain = {
  apiLoadingStart: createAction(T.API_LOADING_START),
  apiLoadingStop: createAction(T.API_LOADING_STOP),
  paymentLoadingStart: createAction(T.PAYMENT_LOADING_START),
  paymentLoadingStop: createAction(T.PAYMENT_LOADING_STOP),
  homeSuccess: createAction<HomeData>(T.HOME_SUCCESS),
  homeError: createAction<string | undefined>(T.HOME_ERROR),
  courseDetailInitial: createAction(T.COURSE_DETAIL_INITIAL, () => ({ payload: null })),
  courseDetailSuccess: createAction<CourseDetail>(T.COURSE_DETAIL_SUCCESS),
  courseDetailError: createAction<string | undefined>(T.COURSE_DETAIL_ERROR),
  enrollUnitSuccess: createAction<unknown>(T.ENROLL_UNIT_SUCCESS),
  enrollCourseSuccess: createAction<UnitDetail>(T.ENROLL_COURSE_SUCCESS),
  enrollWebinarSuccess: createAction<unknown>(T.ENROLL_WEBINAR_SUCCESS),
  /** Also carries the payment-abandonment reply's data, which is stored as `message` as it is. */
  enrollCourseError: createAction<unknown>(T.ENROLL_COURSE_ERROR),
  paymentEnrollCourseSuccess: createAction<PaymentConfirmation>(T.PAYMENT_ENROLL_COURSE_SUCCESS),
  liveCourse: createAction<LiveCourseDetail>(T.LIVE_COURSE),
  webinarDetailInitial: createAction(T.WEBINAR_DETAIL_INITIAL, () => ({ payload: null })),
  webinarDetailSuccess: createAction<WebinarDetail>(T.WEBINAR_DETAIL_SUCCESS),
  webinarDetailError: createAction<string | undefined>(T.WEBINAR_DETAIL_ERROR),
  unitDetailInitial: createAction(T.UNIT_DETAIL_INITIAL, () => ({ payload: null })),
  unitDetailSuccess: createAction<UnitDetail>(T.UNIT_DETAIL_SUCCESS),
  unitDetailError: createAction<string | undefined>(T.UNIT_DETAIL_ERROR),
  videoQualtyTrack: createAction<VideoQualityTrack>(T.VIDEO_QUALTY_TRACK),
  videoSpeed: createAction<number>(T.VIDEO_SPEED),
  getQuizDetailsSuccess: createAction<QuizDetail>(T.GET_QUIZ_DETAILS_SUCCESS),
  getQuizDetailsError: createAction<string | undefined>(T.GET_QUIZ_DETAILS_ERROR),
  submitQuizSuccess: createAction<unknown>(T.SUBMIT_QUIZ_SUCCESS),
  submitQuizError: createAction<string | undefined>(T.SUBMIT_QUIZ_ERROR),
  categoryWebinarDetailSuccess: createAction<WebinarListDetail>(T.CATEGORY_WEBINAR_DETAIL_SUCCESS),
  categoryDetailSuccess: createAction<CategoryDetail>(T.CATEGORY_DETAIL_SUCCESS),
  categoryDetailError: createAction<string | undefined>(T.CATEGORY_DETAIL_ERROR),
  /** `completedId`: the item the server took; only that item, when it is the open one, is marked done. */
  markCompleteSuccess: createAction(T.MARK_COMPLETE_SUCCESS, (data: MarkCompleteResult, completedId?: Identifier) => ({ payload: data, meta: { completedId } })),
  markCompleteError: createAction<string | undefined>(T.MARK_COMPLETE_ERROR),
  setCurrentScreenDownload: createAction<DownloadItem[]>(T.SET_CURRENT_SCREEN_DOWNLOAD),
  appendCurrentScreenDownload: createAction<DownloadItem>(T.APPEND_CURRENT_SCREEN_DOWNLOAD),
  updateStatusOfCurrentScreenDownloadVideo: createAction<DownloadStatusUpdate>(T.UPDATE_STATUS_OF_CURRENT_SCREEN_DOWNLOAD_VIDEO),
  deleteStatusOfCurrentScreenDownloadVideo: createAction<Identifier>(T.DELETE_STATUS_OF_CURRENT_SCREEN_DOWNLOAD_VIDEO),
};
