import type { NavigationHandle } from '#/app/navigation';
import { type ApiReply, type ApiResult } from '#/services/apiTypes';
import { ApiService } from '#/services/ApiService';
import { type ActionResult, defineAction } from '#/store/actionFrame';
import { stringOf } from '#/services/fields';
import { apiLoadingStart, apiLoadingStop } from '#/store/global/plainActions';
import type { AppThunk } from '#/store/types';
import type { LearningPlanList, LearningPlanRequest } from './records';
import { calendarPlain as C } from './reducer';

export { calendarPlain } from './reducer';

// The calendar's errors carry the reply's `error` field, not its message, and no toast: the
// calendar screen shows what it has.
const errorField = (reply: ApiReply | { message: string }): string => stringOf((reply as ApiReply).error);

const globalLoader = { start: apiLoadingStart, stop: apiLoadingStop };

const calendarListFrame = defineAction<void, LearningPlanList>({
  name: 'getCalendarListAction',
  call: () => ApiService.getCalendarList() as Promise<ApiResult<LearningPlanList>>,
  loader: globalLoader,
  onSuccess: (reply, { dispatch, navigation }) => {
    dispatch(C.calendarListSuccess(reply));
    navigation?.navigate('Calendar');
  },
  errorAction: (error) => C.calendarListError(error),
  refusalMessage: errorField,
  refusalToast: 'none',
});

/**
 * Loads the learning plans under the global loader. Opens `Calendar` only when given a
 * navigation handle; the screens that open it themselves pass none.
 */
export const getCalendarListAction = (navigation?: NavigationHandle): AppThunk<Promise<ActionResult<LearningPlanList>>> =>
  calendarListFrame(undefined, navigation);

const calendarReloadFrame = defineAction<void, LearningPlanList>({
  name: 'getCalendarListWithoutLoadingAction',
  call: () => ApiService.getCalendarList() as Promise<ApiResult<LearningPlanList>>,
  // The success and error types end the indicator; a dropped reply, which has neither, ends it here.
  loader: { start: C.calendarListReloadRequest, dropped: C.calendarListReloadStop },
  onSuccess: (reply, { dispatch }) => {
    dispatch(C.calendarListSuccess(reply));
  },
  // A failed refresh only ends the spinner: the list on show stays.
  errorAction: () => C.calendarListReloadError(),
  refusalToast: 'none',
});

/** The pull-to-refresh reload: the calendar's own spinner instead of the global loader. */
export const getCalendarListWithoutLoadingAction = (): AppThunk<Promise<ActionResult<LearningPlanList>>> => calendarReloadFrame();

const storeLearningPlansFrame = defineAction<LearningPlanRequest>({
  name: 'storeLearningPlansAction',
  call: (request) => ApiService.storeLearningPlans(request),
  loader: { stop: apiLoadingStop },
  onSuccess: (reply, { dispatch }) => {
    dispatch(C.storeLearningPlanSuccess(reply));
  },
  errorAction: (error) => C.storeLearningPlanError(error),
  refusalMessage: errorField,
  refusalToast: 'none',
});

/** Saves the schedule editor's plans. The editor does not wait for it. */
export const storeLearningPlansAction = (request: LearningPlanRequest): AppThunk<Promise<ActionResult>> => async (dispatch) => {
  dispatch(apiLoadingStart());
  dispatch(C.storeLearningPlanRequest());
  return dispatch(storeLearningPlansFrame(request));
};
