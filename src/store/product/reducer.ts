import { createReducer, original } from '@reduxjs/toolkit';
import { productPlain as P } from './plainActions';
import type {
  AllCourseList,
  CategoryDetail,
  CourseDetail,
  CourseSummary,
  DownloadItem,
  HomeData,
  LiveCourseDetail,
  MarkCompleteResult,
  PaymentConfirmation,
  PromotionBanners,
  TopCoursesGroup,
  QuizDetail,
  UnitDetail,
  VideoQualityTrack,
  WebinarDetail,
  WebinarListDetail,
} from './records';

export interface ProductState {
  loading: boolean;
  homeData: HomeData | null;
  banners: unknown;
  promotionBanners: PromotionBanners | null;
  allCourseList: AllCourseList | null;
  popularCourses: CourseSummary[] | null;
  userCourses: CourseSummary[] | null;
  homeRecommendedCourses: CourseSummary[] | null;
  topCourses: TopCoursesGroup[] | null;
  topSearch: unknown[] | null;
  courseDetails: CourseDetail | null;
  webinarList: unknown[];
  unitDetails: UnitDetail | null;
  quizDetails: QuizDetail | null;
  quizResult: unknown;
  categoryDetail: CategoryDetail | null;
  webinarListDetail: WebinarListDetail | null;
  isComplete: unknown;
  webinarDetails: WebinarDetail | null;
  reviewList: unknown;
  paymentDetails: PaymentConfirmation | null;
  /** The last failure of any product action: usually text, the payment-abandonment reply's data as sent. */
  message: unknown;
  categories: unknown[];
  loadingPayment: boolean;
  markAsCompleteData: MarkCompleteResult | null;
  downloadCurrentPageCourseDetail: DownloadItem[];
  videoQualityTrack: VideoQualityTrack | null;
  videoSpeed: number;
  liveCourseDetails: LiveCourseDetail | null;
}

export const initialProductState: ProductState = {
  loading: false,
  homeData: null,
  banners: null,
  promotionBanners: null,
  allCourseList: null,
  popularCourses: null,
  userCourses: null,
  homeRecommendedCourses: null,
  topCourses: null,
  topSearch: null,
  courseDetails: null,
  webinarList: [],
  unitDetails: null,
  quizDetails: null,
  quizResult: null,
  categoryDetail: null,
  webinarListDetail: null,
  isComplete: false,
  webinarDetails: null,
  reviewList: null,
  paymentDetails: null,
  message: '',
  categories: [],
  loadingPayment: false,
  markAsCompleteData: null,
  downloadCurrentPageCourseDetail: [],
  videoQualityTrack: null,
  videoSpeed: 1,
  liveCourseDetails: null,
};

/**
 * Every handled type yields a new shallow copy of the slice built from the stored record (not
 * Immer's draft), and nested records are replaced by merged copies: nothing stored is changed in
 * place, so each observer sees a new value exactly where something changed. The stored records
 * come out frozen, so code that wants to change one (a curriculum's `isOpen`, say) copies it first.
 */
const next = (draft: ProductState, fields: Partial<ProductState>): ProductState => ({
  ...(original(draft) as ProductState),
  ...fields,
});

const failure = (payload: unknown): unknown => payload ?? '';

export const productReducer = createReducer(initialProductState, (builder) => {
  builder
    .addCase(P.apiLoadingStart, (s) => next(s, { loading: true }))
    .addCase(P.apiLoadingStop, (s) => next(s, { loading: false }))
    .addCase(P.paymentLoadingStart, (s) => next(s, { loadingPayment: true }))
    .addCase(P.paymentLoadingStop, (s) => next(s, { loadingPayment: false }))
    .addCase(P.homeSuccess, (s, { payload }) =>
      next(s, {
        homeData: payload,
        banners: payload?.nsdc_share_banner,
        promotionBanners: payload?.promotion_banner as PromotionBanners | null,
        topCourses: payload?.top_courses as TopCoursesGroup[] | null,
        topSearch: payload?.top_searches as unknown[] | null,
        webinarList: payload?.upcoming_webinars as unknown[],
        popularCourses: payload?.popular_courses as CourseSummary[] | null,
        allCourseList: payload?.all_courses as AllCourseList | null,
      }),
    )
    .addCase(P.homeError, (s, { payload }) => next(s, { message: failure(payload) }))
    .addCase(P.courseDetailInitial, (s) => next(s, { courseDetails: null }))
    .addCase(P.courseDetailSuccess, (s, { payload }) => next(s, { courseDetails: payload }))
    .addCase(P.courseDetailError, (s, { payload }) => next(s, { message: failure(payload) }))
    .addCase(P.enrollUnitSuccess, (s) => {
      const base = original(s) as ProductState;
      return next(s, { unitDetails: { ...base.unitDetails, is_enrolled: true } });
    })
    .addCase(P.enrollCourseSuccess, (s, { payload }) => {
      const base = original(s) as ProductState;
      return next(s, {
        unitDetails: payload,
        isComplete: payload?.is_completed,
        courseDetails: { ...base.courseDetails, is_enrolled: true },
      });
    })
    .addCase(P.enrollWebinarSuccess, (s) => {
      const base = original(s) as ProductState;
      return next(s, { webinarDetails: { ...base.webinarDetails, is_enrolled: true } });
    })
    .addCase(P.enrollCourseError, (s, { payload }) => next(s, { message: failure(payload) }))
    .addCase(P.paymentEnrollCourseSuccess, (s, { payload }) => {
      const base = original(s) as ProductState;
      return next(s, {
        courseDetails: {
          ...base.courseDetails,
          is_enrolled: true,
          paid_status: true,
          next_curriculum_details: payload?.next_curriculum_details,
        },
        paymentDetails: payload,
      });
    })
    .addCase(P.liveCourse, (s, { payload }) => next(s, { liveCourseDetails: payload }))
    .addCase(P.webinarDetailInitial, (s) => next(s, { webinarDetails: null }))
    .addCase(P.webinarDetailSuccess, (s, { payload }) => next(s, { webinarDetails: payload }))
    .addCase(P.webinarDetailError, (s, { payload }) => next(s, { message: failure(payload) }))
    .addCase(P.unitDetailInitial, (s) => next(s, { unitDetails: null }))
    .addCase(P.unitDetailSuccess, (s, { payload }) =>
      next(s, { unitDetails: payload, isComplete: payload?.is_completed }),
    )
    .addCase(P.unitDetailError, (s, { payload }) => next(s, { message: failure(payload) }))
    .addCase(P.videoQualtyTrack, (s, { payload }) => next(s, { videoQualityTrack: payload }))
    .addCase(P.videoSpeed, (s, { payload }) => next(s, { videoSpeed: payload }))
    .addCase(P.getQuizDetailsSuccess, (s, { payload }) => next(s, { quizDetails: payload }))
    .addCase(P.getQuizDetailsError, (s, { payload }) => next(s, { message: failure(payload) }))
    .addCase(P.submitQuizSuccess, (s, { payload }) => next(s, { quizResult: payload }))
    // Handled so that observers see a new record, but a failed submission changes nothing.
    .addCase(P.submitQuizError, (s) => next(s, {}))
    .addCase(P.categoryWebinarDetailSuccess, (s, { payload }) => next(s, { webinarListDetail: payload }))
    .addCase(P.categoryDetailSuccess, (s, { payload }) => next(s, { categoryDetail: payload }))
    .addCase(P.categoryDetailError, (s, { payload }) => next(s, { message: failure(payload) }))
    .addCase(P.markCompleteSuccess, (s, { payload }) => {
      const base = original(s) as ProductState;
      // A completed unit gets a new record too: the stored one may be shared with screens.
      return next(s, {
        unitDetails: base.unitDetails ? { ...base.unitDetails, is_completed: true } : null,
        markAsCompleteData: payload,
      });
    })
    .addCase(P.markCompleteError, (s, { payload }) => next(s, { message: failure(payload) }))
    .addCase(P.setCurrentScreenDownload, (s, { payload }) => next(s, { downloadCurrentPageCourseDetail: payload }))
    .addCase(P.appendCurrentScreenDownload, (s, { payload }) => {
      const base = original(s) as ProductState;
      return next(s, { downloadCurrentPageCourseDetail: [...(base.downloadCurrentPageCourseDetail ?? []), payload] });
    })
    .addCase(P.updateStatusOfCurrentScreenDownloadVideo, (s, { payload }) => {
      const list = (original(s) as ProductState).downloadCurrentPageCourseDetail ?? [];
      const at = list.findIndex((item) => item.unit_id === payload.unit_id);
      if (at < 0) return next(s, {});
      // The updated item moves to the end of the list.
      const updated = { ...list[at], download_status: payload.download_status };
      return next(s, { downloadCurrentPageCourseDetail: [...list.slice(0, at), ...list.slice(at + 1), updated] });
    })
    .addCase(P.deleteStatusOfCurrentScreenDownloadVideo, (s, { payload }) => {
      const list = (original(s) as ProductState).downloadCurrentPageCourseDetail ?? [];
      const at = list.findIndex((item) => item.unit_id === payload);
      if (at < 0) return next(s, {});
      return next(s, { downloadCurrentPageCourseDetail: [...list.slice(0, at), ...list.slice(at + 1)] });
    });
});

export default productReducer;
