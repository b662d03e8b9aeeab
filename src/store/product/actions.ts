import type { NavigationHandle } from '#/app/navigation';
import { ApiService, type Id } from '#/services/ApiService';
import { prefetchHomePictures } from '#/services/homePictures';
import { isSuccess, type ApiResult } from '#/services/apiTypes';
import { logger } from '#/services/logger';
import { toast } from '#/services/toast';
import { defineAction, TOAST_DELAY_MS, type ActionDefinition, type ActionResult } from '#/store/actionFrame';
import { globalApiLoadingStart, globalApiLoadingStop } from '#/store/global/plainActions';
import {
  PAYMENT_KEPT_TEXT,
  PAYMENT_NOT_CONFIRMED_TEXT,
  sendKeptConfirmation,
  serverAnswered,
  settlesConfirmation,
  type CoursePaymentRequest,
  type KeptTicket,
} from '#/store/paymentRetry';
import type { AppThunk } from '#/store/types';
import { updateCoursesAction, updateUserDataAction } from '#/store/user/libraryActions';
import { productPlain as P } from './plainActions';
import type {
  CategoryDetail,
  CourseDetail,
  CurriculumItem,
  CurriculumSection,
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

export { retryPendingPaymentConfirmations } from '#/store/paymentRetry';

/**
 * The product slice's actions: home, course and webinar details, units and completion, quizzes,
 * categories, enrolment, the server steps of a purchase, and the playback preferences. The server
 * actions run on the shared action frame: they never throw, always turn their loader off, and
 * resolve with the frame's result (`markCompleteAction` with its own outcome).
 */

const productLoader = { start: P.apiLoadingStart, stop: P.apiLoadingStop };
const globalLoader = { start: globalApiLoadingStart, stop: globalApiLoadingStop };
const paymentLoader = { start: P.paymentLoadingStart, stop: P.paymentLoadingStop };

/** A toast with its title only, 100 ms after a failure that carries no message. */
const titleOnlyToastOnFailure = <Data>(result: ActionResult<Data>): ActionResult<Data> => {
  if (result.outcome === 'failed') setTimeout(() => toast.error(), TOAST_DELAY_MS);
  return result;
};

const later = (ms: number, step: () => void): void => {
  setTimeout(() => {
    try {
      step();
    } catch (error) {
      logger.error('product: a delayed step failed', { error });
    }
  }, ms);
};

// ---------------------------------------------------------------------------------------------
// Home, course and webinar details

export const HOME_INTERNET_ERROR_TEXT =
  'Your device has no active internet connection, please restart the app once. To use the app in offline mode, you can only access already downloaded videos.';
export const HOME_INTERNET_ERROR_TITLE = 'Internet Connection Error';

type HomeVariant = 'product' | 'global' | 'none';

const showInternetBox = (): void => {
  try {
    toast.authInternetError(HOME_INTERNET_ERROR_TEXT, HOME_INTERNET_ERROR_TITLE);
  } catch (error) {
    logger.error('getHomeAction: the internet box could not be shown', { error });
  }
};

const homeLoad = (name: string, variant: HomeVariant) =>
  defineAction<void, HomeData>({
    name,
    call: () => ApiService.getHome(),
    loader: variant === 'product' ? productLoader : variant === 'global' ? globalLoader : undefined,
    onSuccess: async (reply, { dispatch, navigation }) => {
      const data = reply.data as HomeData;
      prefetchHomePictures(data);
      await dispatch(updateUserDataAction(data));
      dispatch(P.homeSuccess(data));
      if (navigation) later(5, () => navigation.navigate('MyTab'));
    },
    errorAction: (message, outcome) => {
      // The home tab's own load shows the internet box as soon as it is refused, before the
      // message is stored; an error toast after it would replace the box, so it shows none.
      if (variant === 'product' && outcome === 'refused') showInternetBox();
      return P.homeError(message);
    },
    refusalToast: variant === 'product' ? 'none' : 'error',
  });

const homeWithProductLoader = homeLoad('getHomeAction', 'product');
const homeWithGlobalLoader = homeLoad('initialHomePageData', 'global');
const homeWithoutLoader = homeLoad('getHomeDataWithoutLoading', 'none');

/** The home data, with the product loader; a refusal shows the internet-error box. */
export const getHomeAction = (navigation?: NavigationHandle) => homeWithProductLoader(undefined, navigation);
/** The home data after sign-in and start-up, with the global loader. */
export const initialHomePageData = (navigation?: NavigationHandle) => homeWithGlobalLoader(undefined, navigation);
/** The home data without any loader (pull-to-refresh and silent reloads). */
export const getHomeDataWithoutLoading = (navigation?: NavigationHandle) => homeWithoutLoader(undefined, navigation);

export interface CourseDetailRequest {
  /** A course identifier, or the identifier or slug of a course link. */
  course_id: Id;
}

const isWebinarRecord = (data: CourseDetail | undefined): boolean =>
  // Compared loosely on purpose: the server sends 4 as a number or as text.
  // eslint-disable-next-line eqeqeq
  data != null && data.course_type == 4;

const webinarDetail = defineAction<CourseDetailRequest, WebinarDetail>({
  name: 'getWebinarDetailAction',
  call: (body) => ApiService.getCourseDetail(body),
  onSuccess: (reply, { dispatch }) => {
    dispatch(P.webinarDetailSuccess(reply.data as WebinarDetail));
  },
  errorAction: (message) => P.webinarDetailError(message),
  loader: { stop: P.apiLoadingStop },
});

/** A webinar's detail; the open webinar is emptied first. Callers open `Webinar` themselves. */
export const getWebinarDetailAction =
  (body: CourseDetailRequest): AppThunk<Promise<ActionResult<WebinarDetail>>> =>
  (dispatch) => {
    dispatch(P.apiLoadingStart());
    dispatch(P.webinarDetailInitial());
    return dispatch(webinarDetail(body));
  };

/**
 * A request whose product loader goes off as soon as the server has answered (or the request
 * failed), before the action's own success or error steps.
 */
interface LoaderBoundRequest<Body> {
  body: Body;
  replied: () => void;
}

const askThenStopLoader = async <Body, Data>(
  request: LoaderBoundRequest<Body>,
  call: (body: Body) => Promise<ApiResult<Data>>,
): Promise<ApiResult<Data>> => {
  try {
    return await call(request.body);
  } finally {
    request.replied();
  }
};

const loaderBound =
  <Body, Data>(frame: (request: LoaderBoundRequest<Body>, navigation?: NavigationHandle) => AppThunk<Promise<ActionResult<Data>>>) =>
  (body: Body, navigation?: NavigationHandle): AppThunk<Promise<ActionResult<Data>>> =>
  (dispatch) => {
    dispatch(P.apiLoadingStart());
    const replied = () => {
      try {
        dispatch(P.apiLoadingStop());
      } catch (error) {
        logger.error('product: the loader could not be turned off', { error });
      }
    };
    return dispatch(frame({ body, replied }, navigation));
  };

type CourseDetailSteps = ActionDefinition<
  LoaderBoundRequest<CourseDetailRequest>,
  CourseDetail,
  ActionResult<CourseDetail>
>['onSuccess'];

const courseDetailFrame = (name: string, onSuccess: CourseDetailSteps, titleOnlyOnFailure = false) =>
  loaderBound(
    defineAction<LoaderBoundRequest<CourseDetailRequest>, CourseDetail>({
      name,
      call: (request) => askThenStopLoader(request, (body) => ApiService.getCourseDetail(body)),
      onSuccess,
      errorAction: (message) => P.courseDetailError(message),
      returns: titleOnlyOnFailure ? titleOnlyToastOnFailure : undefined,
    }),
  );

/** The three course loads empty the open course before the loader goes on. */
const withCourseCleared =
  (frame: ReturnType<typeof courseDetailFrame>) =>
  (body: CourseDetailRequest, navigation?: NavigationHandle): AppThunk<Promise<ActionResult<CourseDetail>>> =>
  (dispatch) => {
    dispatch(P.courseDetailInitial());
    return dispatch(frame(body, navigation));
  };

/** A course opened from a link: the link router has already moved to `Course`. */
export const getCourseDetailByLink = withCourseCleared(
  courseDetailFrame(
    'getCourseDetailByLink',
    (reply, { dispatch }) => {
      dispatch(P.courseDetailSuccess(reply.data as CourseDetail));
    },
    true,
  ),
);

/**
 * A course's detail; with a navigator, `Course` opens as soon as the record is stored. (It used to
 * wait 100 ms more, during which the learner saw only the home tab again after the loader.)
 */
export const getCourseDetailAction = withCourseCleared(
  courseDetailFrame('getCourseDetailAction', (reply, { dispatch, navigation }) => {
    dispatch(P.courseDetailSuccess(reply.data as CourseDetail));
    if (navigation) later(0, () => navigation.navigate('Course'));
  }),
);

/**
 * The course screen's own load for a course link. A link may name a webinar: its record then goes
 * to the webinar slot and the stack becomes `MyTab` with `Webinar` on top, so Back leads home.
 */
export const getCourseDetailCoursePageAction = withCourseCleared(
  courseDetailFrame('getCourseDetailCoursePageAction', (reply, { dispatch, navigation }) => {
    const data = reply.data as CourseDetail;
    if (isWebinarRecord(data)) {
      dispatch(P.webinarDetailSuccess(data as WebinarDetail));
      navigation?.reset({ index: 1, routes: [{ name: 'MyTab' }, { name: 'Webinar' }] });
    } else {
      dispatch(P.courseDetailSuccess(data));
    }
  }),
);

// ---------------------------------------------------------------------------------------------
// Units, the offline unit and completion

export interface UnitRequest {
  curriculum_id: Id;
  curriculum_type: string;
}

type UnitTarget = 'Unit' | 'CalendarSchedule';

const unitFrame = (name: string, target: UnitTarget, withLoader: boolean) =>
  defineAction<UnitRequest, UnitDetail>({
    name,
    call: (body) => ApiService.getUnitDetails(body),
    loader: withLoader ? { stop: P.apiLoadingStop } : undefined,
    onSuccess: (reply, { dispatch, navigation }) => {
      const data = reply.data as UnitDetail;
      dispatch(P.unitDetailSuccess(data));
      if (!navigation) return;
      if (target === 'Unit') navigation.navigate('Unit', { randomId: Math.random() });
      else navigation.navigate('CalendarSchedule', { courseName: data?.course_name ?? '', courseId: data?.course_id });
    },
    errorAction: (message) => P.unitDetailError(message),
  });

const unitWithLoader = unitFrame('getUnitDetailsAction', 'Unit', true);
const unitForCalendar = unitFrame('getUnitDetailsWithCalendarAction', 'CalendarSchedule', true);
const unitWithoutLoader = unitFrame('getUnitDetailsWithoutLoadingAction', 'Unit', false);

const clearingUnit =
  (frame: typeof unitWithLoader) =>
  (body: UnitRequest, navigation?: NavigationHandle): AppThunk<Promise<ActionResult<UnitDetail>>> =>
  (dispatch) => {
    dispatch(P.apiLoadingStart());
    dispatch(P.unitDetailInitial());
    return dispatch(frame(body, navigation));
  };

/** Opens a curriculum item: the open unit is emptied at once, then `Unit` opens with the new one. */
export const getUnitDetailsAction = clearingUnit(unitWithLoader);
/** As `getUnitDetailsAction`, but moves to the learning-plan screen instead of `Unit`. */
export const getUnitDetailsWithCalendarAction = clearingUnit(unitForCalendar);
/** Reloads a unit silently: the old one stays on screen until the new one arrives. */
export const getUnitDetailsWithoutLoadingAction = (body: UnitRequest, navigation?: NavigationHandle) =>
  unitWithoutLoader(body, navigation);

export interface MarkCompleteRequest {
  curriculum_id: Id;
  curriculum_type: string;
  course_id: Id;
  platform: string;
  is_manually_mark_completed?: boolean;
}

/**
 * What became of a completion, settled the way a kept payment confirmation is:
 * - `accepted`: the server took it (status 200), even when a later step such as opening the
 *   completion screen could not run;
 * - `refused`: the server refused it for good (another 4xx status), which sending it again
 *   cannot change;
 * - `failed`: not settled yet: no answer (the request did not go out, broke off or got an HTTP
 *   error), or an answer that says "not now" (401, 403, 407, 408, 425, 429, any 5xx).
 * Callers queue or keep the completion on `failed` only.
 */
export type MarkCompleteOutcome = 'accepted' | 'refused' | 'failed';

const NEXT_ITEMS_THAT_REPLACE_THE_UNIT = ['unit', 'assignment', 'quiz'];

const completionFrame = (name: string, keepOpenUnit: boolean) =>
  defineAction<MarkCompleteRequest, MarkCompleteResult, MarkCompleteOutcome>({
    name,
    call: (body) => ApiService.markComplete(body),
    loader: productLoader,
    onSuccess: (reply, { dispatch, navigation, arg }) => {
      const data = reply.data as MarkCompleteResult;
      // The reducer gives the open unit a new record with `is_completed` set, when it is the item completed.
      dispatch(P.markCompleteSuccess(data, arg.curriculum_id));
      void dispatch(updateCoursesAction());
      if (data?.show_course_complete_screen === true) {
        if (!navigation) throw new Error('the course-completion screen needs a navigator');
        navigation.navigate('CourseCompletion', { data: data.course_complete_screen_details });
        return;
      }
      const next = data?.next_curriculum_details;
      if (!next) throw new Error('the reply names no next item');
      if (!keepOpenUnit && NEXT_ITEMS_THAT_REPLACE_THE_UNIT.includes(String(next.curriculum_type))) {
        dispatch(P.unitDetailSuccess(data.curriculum_response as UnitDetail));
      }
    },
    errorAction: (message) => P.markCompleteError(message),
    // A completion sent again from the queue stays there on a "not now" answer and goes out at
    // every replay: only a refusal for good, which removes it, is shown, so it is shown once.
    refusalToast: keepOpenUnit ? (message, reply) => settlesConfirmation(reply as ApiResult) && toast.error(message) : 'error',
    returns: ({ reply }): MarkCompleteOutcome => {
      if (isSuccess(reply)) return 'accepted';
      return settlesConfirmation(reply) ? 'refused' : 'failed';
    },
  });

const markComplete = completionFrame('markCompleteAction', false);
const markCompleteKeepingUnit = completionFrame('markCompleteAction (open unit kept)', true);

export interface MarkCompleteOptions {
  /**
   * The completion is not about what the learner has open (a completion queued offline and sent
   * later): the reply's next item does not replace the open unit, and a "not now" answer, which
   * keeps it queued, shows no toast.
   */
  keepOpenUnit?: boolean;
}

/**
 * Reports an item as completed. Then, when the course is complete, opens `CourseCompletion`;
 * otherwise, when the next item is a unit, an assignment or a quiz, replaces the open unit with the
 * reply's updated one (not with `keepOpenUnit`). The open unit is marked completed only when it is
 * the item reported. Resolves with the outcome; never throws.
 */
export const markCompleteAction = (
  body: MarkCompleteRequest,
  navigation?: NavigationHandle,
  options: MarkCompleteOptions = {},
): AppThunk<Promise<MarkCompleteOutcome>> => (options.keepOpenUnit === true ? markCompleteKeepingUnit : markComplete)(body, navigation);

const sameId = (a: unknown, b: unknown): boolean => a != null && b != null && String(a) === String(b);

/**
 * Builds the unit record for a downloaded item from the curriculum already held: the chosen item
 * becomes current (`current_state` 1) and its section open, the completed item is marked done, and
 * every other item shows 2 when done and 0 otherwise. Works on copies: the held record is frozen
 * in the store and may be on screen.
 */
export function buildOfflineUnit(unit: UnitDetail, curriculumId: Id, completedId: Identifier = 0): UnitDetail {
  let currentItem: CurriculumItem | undefined;
  let currentSection: CurriculumSection | undefined;
  const sections = (unit.curriculum ?? []).map((section) => {
    const items = section.list ?? [];
    const found = items.find((item) => sameId(item.id, curriculumId));
    const walked: CurriculumSection = { ...section, isOpen: found !== undefined };
    if (found) currentSection = walked;
    const list = items.map((item) => {
      const copy: CurriculumItem = { ...item };
      if (sameId(copy.id, completedId)) copy.is_completed = true;
      copy.current_state = copy.is_completed === true ? 2 : 0;
      if (sameId(copy.id, curriculumId)) copy.current_state = 1;
      return copy;
    });
    if (found) currentItem = list[items.indexOf(found)];
    return section.list === undefined ? walked : { ...walked, list };
  });
  return {
    ...unit,
    attachments: [],
    id: currentItem?.id,
    name: currentItem?.name,
    duration: currentItem?.duration,
    is_completed: currentItem?.is_completed,
    sort_order: currentItem?.sort_order,
    video_id: currentItem?.video_id,
    video_url: currentItem?.video_url,
    video_download_url_1: currentItem?.video_download_url_1,
    video_download_url_2: currentItem?.video_download_url_2,
    video_download_url_3: currentItem?.video_download_url_3,
    video_progress: currentItem?.video_progress,
    section_id: currentSection?.id,
    section_name: currentSection?.name,
    show_referral_popup: false,
    curriculum: sections,
  };
}

/**
 * Opens a downloaded item without network, from the unit record already held. Callers check the
 * download database first. Without a held unit or curriculum nothing happens at all.
 */
export const noInternetUnitDetailsAction =
  (
    request: { curriculum_id: Id },
    navigation: NavigationHandle | undefined,
    unit: UnitDetail | null | undefined,
    completedId: Identifier = 0,
  ): AppThunk<void> =>
  (dispatch) => {
    if (!unit || !Array.isArray(unit.curriculum)) return;
    let offline: UnitDetail;
    try {
      offline = buildOfflineUnit(unit, request.curriculum_id, completedId);
    } catch (error) {
      logger.error('noInternetUnitDetailsAction: the held curriculum could not be walked', { error });
      return;
    }
    dispatch(P.apiLoadingStart());
    dispatch(P.unitDetailInitial());
    dispatch(P.unitDetailSuccess(offline));
    try {
      navigation?.navigate('Unit');
    } catch (error) {
      logger.error('noInternetUnitDetailsAction: Unit could not be opened', { error });
    }
    later(200, () => dispatch(P.apiLoadingStop()));
  };

// ---------------------------------------------------------------------------------------------
// Quiz, category, enrolment, payment and the rest

const quizDetails = defineAction<{ quiz_id: Id }, QuizDetail>({
  name: 'quizDetailsAction',
  call: (body) => ApiService.quizDetails(body),
  loader: productLoader,
  onSuccess: (reply, { dispatch, navigation }) => {
    dispatch(P.getQuizDetailsSuccess(reply.data as QuizDetail));
    navigation?.navigate('Quiz');
  },
  errorAction: (message) => P.getQuizDetailsError(message),
  returns: titleOnlyToastOnFailure,
});

/** Loads a quiz; with a navigator, `Quiz` opens at once. */
export const quizDetailsAction = (body: { quiz_id: Id }, navigation?: NavigationHandle) => quizDetails(body, navigation);

export interface CategoryRequest {
  category_id: Id;
  /** Exactly false: a course category; anything else, absent included, a webinar category. */
  isWebinar?: boolean | Id;
}

const categoryDetail = loaderBound(
  defineAction<LoaderBoundRequest<CategoryRequest>, CategoryDetail | WebinarListDetail>({
    name: 'getCategoryDetailAction',
    call: (request) =>
      askThenStopLoader(request, (body) => ApiService.getCategoryDetail(body as { category_id: Id; isWebinar: Id | boolean })),
    onSuccess: (reply, { dispatch, navigation, arg }) => {
      if (arg.body.isWebinar === false) {
        dispatch(P.categoryDetailSuccess(reply.data as CategoryDetail));
        navigation?.navigate('Categories');
      } else {
        dispatch(P.categoryWebinarDetailSuccess(reply.data as WebinarListDetail));
        navigation?.navigate('WebinarList');
      }
    },
    errorAction: (message) => P.categoryDetailError(message),
  }),
);

/**
 * The courses of a category (`Categories`) or the webinars of a webinar category (`WebinarList`).
 * The loader goes off as soon as the server has answered.
 */
export const getCategoryDetailAction = (body: CategoryRequest, navigation: NavigationHandle) => categoryDetail(body, navigation);

export interface EnrollRequest {
  course_id: Id;
  /** "course" from the course screen, "Unit" from the unit screen, exactly "Webinar" for a webinar. */
  type: string;
  platform: string;
}

const enroll = (courseName: string | undefined) =>
  defineAction<EnrollRequest, UnitDetail>({
    name: 'getEnrollAction',
    call: (body) => ApiService.enrollCourse(body),
    loader: productLoader,
    onSuccess: (reply, { dispatch, navigation, arg }) => {
      void dispatch(updateCoursesAction());
      if (arg.type === 'Webinar') {
        dispatch(P.enrollWebinarSuccess(reply.data));
        return;
      }
      const data = reply.data as UnitDetail;
      dispatch(P.enrollCourseSuccess(data));
      if (!navigation) throw new Error('a course enrolment needs a navigator');
      if (data?.enable_calendar === true) {
        navigation.navigate('CalendarSchedule', { courseName: courseName ?? '', courseId: arg.course_id });
      } else {
        navigation.navigate('Unit');
      }
    },
    errorAction: (message) => P.enrollCourseError(message),
  });

/**
 * Enrols in a course or a webinar and refreshes the learner's course lists. A webinar is marked
 * enrolled where it is; a course becomes the open unit and opens the learning-plan offer
 * (`CalendarSchedule`) when the reply asks for it, else `Unit`.
 */
export const getEnrollAction = (body: EnrollRequest, navigation?: NavigationHandle, courseName?: string) =>
  enroll(courseName)(body, navigation);

export interface ThankYouParams {
  isComplete?: unknown;
  previousScreen?: string;
}

const coursePayment = (params: ThankYouParams | undefined, ticket: KeptTicket) => {
  // What the learner is told when the server did not settle the confirmation: kept for later only when it really was.
  const notSettledText = () => (ticket.kept ? PAYMENT_KEPT_TEXT : PAYMENT_NOT_CONFIRMED_TEXT);
  return defineAction<CoursePaymentRequest, PaymentConfirmation>({
    name: 'coursePaymentAction',
    call: (body, getState) => sendKeptConfirmation(body, getState, ticket),
    loader: paymentLoader,
    onSuccess: (reply, { dispatch, navigation }) => {
      void dispatch(updateCoursesAction());
      dispatch(P.paymentEnrollCourseSuccess(reply.data as PaymentConfirmation));
      if (params) navigation?.navigate('ThankYou', params);
    },
    errorAction: (message) => P.enrollCourseError(message),
    refusalToast: (message, reply) => toast.error(settlesConfirmation(reply as ApiResult) ? message : notSettledText()),
    returns: (result) => {
      // No reply at all: the frame shows nothing of its own, so the learner is told here.
      if (result.outcome === 'failed' && !serverAnswered(result.reply)) setTimeout(() => toast.error(notSettledText()), TOAST_DELAY_MS);
      return result;
    },
  });
};

/**
 * Confirms a paid checkout with the server ("do-payment"), with the payment loader. On success the
 * course lists are refreshed, the open course becomes enrolled and paid, the confirmation is kept
 * as `paymentDetails` and, when `ThankYouParams` are given, `ThankYou` opens with them. Until the
 * server answers, the confirmation stays in storage and is sent again on the next reconnect.
 */
export const coursePaymentAction = (body: CoursePaymentRequest, navigation?: NavigationHandle, params?: ThankYouParams) =>
  coursePayment(params, { kept: false })(body, navigation);

const paymentCancel = defineAction<Record<string, unknown>, unknown>({
  name: 'paymentCancelAction',
  call: (body) => ApiService.paymentCancelAction(body),
  onSuccess: (reply, { dispatch }) => {
    // The abandonment reply's data is what the slice keeps as its message.
    dispatch(P.enrollCourseError(reply.data));
  },
  errorAction: (message) => P.enrollCourseError(message),
});

/** Reports a failed or cancelled checkout. */
export const paymentCancelAction = (body: Record<string, unknown>, _navigation?: NavigationHandle) => paymentCancel(body);

export interface VideoProgress {
  curriculum_id: Id;
  curriculum_type: string;
  progress: number;
  platform: string;
}

/** Stores a video position; the outcome is ignored on purpose (the player keeps going either way). */
export const storeVideoProgressAction =
  (body: VideoProgress): AppThunk<Promise<void>> =>
  async () => {
    try {
      await ApiService.storeVideoProgress(body);
    } catch (error) {
      logger.debug('video progress: not stored', { error });
    }
  };

const submitQuiz = defineAction<Record<string, unknown>, unknown>({
  name: 'submitQuizAction',
  call: (body) => ApiService.submitQuiz(body),
  loader: productLoader,
  onSuccess: (reply, { dispatch, navigation }) => {
    dispatch(P.submitQuizSuccess(reply.data));
    void dispatch(updateCoursesAction());
    if (navigation) later(100, () => navigation.navigate('QuizResult'));
  },
  errorAction: (message) => P.submitQuizError(message),
});

/** Submits a quiz, keeps the result as `quizResult` and opens `QuizResult` 100 ms later. */
export const submitQuizAction = (body: Record<string, unknown>, navigation?: NavigationHandle) => submitQuiz(body, navigation);

const liveCourse = defineAction<{ course_id: Id }, LiveCourseDetail>({
  name: 'getLiveCourseDetails',
  call: (body) => ApiService.getLiveCourseDetail(body),
  loader: productLoader,
  onSuccess: (reply, { dispatch }) => {
    dispatch(P.liveCourse(reply.data as LiveCourseDetail));
  },
});

/** Loads a live course into `liveCourseDetails`. */
export const getLiveCourseDetails = (body: { course_id: Id }) => liveCourse(body);

// Plain actions of the slice.
export const apiLoadingStart = () => P.apiLoadingStart();
export const apiLoadingStop = () => P.apiLoadingStop();
/** Clears the persisted product loading flag at start-up. */
export const paymentRequestLoadingStop = () => P.apiLoadingStop();
export const paymentLoadingStart = () => P.paymentLoadingStart();
export const paymentLoadingStop = () => P.paymentLoadingStop();
export const unitDataClean = () => P.unitDetailInitial();
export const courseDataClean = () => P.courseDetailInitial();
/** The playback speed the learner picked (1 is normal). */
export const videoSpeed = (speed: number) => P.videoSpeed(speed);
/** The stream quality the learner picked. */
export const videoQualityTrack = (track: VideoQualityTrack) => P.videoQualtyTrack(track);
export const setCurrentScreenDownload = (list: DownloadItem[]) => P.setCurrentScreenDownload(list);
export const appendCurrentScreenDownload = (item: DownloadItem) => P.appendCurrentScreenDownload(item);
export const updateCurrentScreenDownloadStatusSpecific = (downloadStatus: DownloadStatusUpdate['download_status'], unitId: Identifier) =>
  P.updateStatusOfCurrentScreenDownloadVideo({ download_status: downloadStatus, unit_id: unitId });
export const deleteCurrentScreenDownloadStatusSpecific = (unitId: Identifier) => P.deleteStatusOfCurrentScreenDownloadVideo(unitId);
