import { createAction, createReducer, original } from '@reduxjs/toolkit';
import type { ApiReply } from '#/services/apiTypes';
import * as T from './actionTypes';
import type { LearningPlanList, LearningPlanListReply } from './records';

export interface CalendarState {
  /** The pull-to-refresh reload only; other loads use the global loader. */
  loading: boolean;
  list: LearningPlanList | never[];
  detail: object;
  errorMessage: unknown;
  isError: boolean;
  /** Turns true at the first accepted save and stays true. */
  calendarSuccess: boolean;
}

export const initialCalendarState: CalendarState = {
  loading: false,
  list: [],
  detail: {},
  errorMessage: '',
  isError: false,
  calendarSuccess: false,
};

/** Typed creators of the calendar types. */
export const calendarPlain = {
  calendarListSuccess: createAction<LearningPlanListReply>(T.CALENDAR_LIST_SUCCESS),
  calendarListError: createAction<unknown>(T.CALENDAR_LIST_ERROR),
  calendarListRequest: createAction(T.CALENDAR_LIST_REQUEST),
  calendarDetailSuccess: createAction<object>(T.CALENDAR_DETAIL_SUCCESS),
  calendarListReloadError: createAction(T.CALENDAR_LIST_RELOAD_ERROR),
  calendarListReloadRequest: createAction(T.CALENDAR_LIST_RELOAD_REQUEST),
  /** Ends the pull-to-refresh indicator of a reload whose reply was dropped. */
  calendarListReloadStop: createAction(T.CALENDAR_LIST_RELOAD_STOP),
  storeLearningPlanRequest: createAction(T.CALENDAR_STORE_LEARNING_PLAN_REQUEST),
  storeLearningPlanSuccess: createAction<ApiReply>(T.CALENDAR_STORE_LEARNING_PLAN_SUCCESS),
  storeLearningPlanError: createAction<unknown>(T.CALENDAR_STORE_LEARNING_PLAN_ERROR),
};

const C = calendarPlain;

/** A new shallow copy of the stored record (not Immer's draft) with the given fields set. */
const next = (draft: CalendarState, fields: Partial<CalendarState>): CalendarState => ({
  ...(original(draft) as CalendarState),
  ...fields,
});

// The learning plans are the learner's own, but the calendar keeps them across a sign-out until
// the next load replaces them, as the schedule screens expect.
export const calendarReducer = createReducer(initialCalendarState, (builder) => {
  builder
    .addCase(C.calendarListSuccess, (s, { payload }) =>
      next(s, { list: payload?.data as LearningPlanList, loading: false, isError: false }),
    )
    .addCase(C.calendarListError, (s, { payload }) => next(s, { loading: false, errorMessage: payload, isError: true }))
    .addCase(C.calendarListRequest, (s) => next(s, {}))
    .addCase(C.calendarDetailSuccess, (s, { payload }) => next(s, { detail: payload }))
    .addCase(C.calendarListReloadError, (s) => next(s, { loading: false }))
    .addCase(C.calendarListReloadRequest, (s) => next(s, { loading: true }))
    .addCase(C.calendarListReloadStop, (s) => next(s, { loading: false }))
    .addCase(C.storeLearningPlanSuccess, (s) => next(s, { calendarSuccess: true }));
  // The store-request and store-error types change nothing and return the very same record.
});

export default calendarReducer;
