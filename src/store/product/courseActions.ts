import type { NavigationHandle } from '#/app/navigation';
import { ApiService, type Id } from '#/services/ApiService';
import { defineAction, type ActionDefinition, type ActionResult } from '#/store/actionFrame';
import type { AppThunk } from '#/store/types';
import { askThenStopLoader, later, loaderBound, productLoader, titleOnlyToastOnFailure, type LoaderBoundRequest } from './actionParts';
import { productPlain as P } from './plainActions';
import type { CourseDetail, LiveCourseDetail, WebinarDetail } from './records';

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
