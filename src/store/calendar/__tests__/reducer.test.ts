/*
 * Checks the calendar reducer one action at a time, mostly from a record that is already filled.
 * Handled types sit in a table with the fields they should change and the ignored ones in a second
 * list. A completeness test holds both against the exported action types, so a new type fails here
 * until it is placed in one of them.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import * as types from '#/store/calendar/actionTypes';
import reducer, { calendarPlain as C, initialCalendarState, type CalendarState } from '#/store/calendar/reducer';
import { userPlain } from '#/store/user/plainActions';
import { expectHandled, expectUntouched } from '#/store/product/__tests__/sliceReducerCase';

const plans = { learning_plans: [{ title: 'Mon 1 Jan', data: [{ id: 1, course_name: 'Excel', stating_ending_time: '10:00 - 11:00' }] }], unscheduled_courses: [] };
const fresh = { learning_plans: [], unscheduled_courses: [{ id: 4, name: 'Word' }] };

/**
 * `loading`, `isError` and `errorMessage` differ from their initial values, so a case that resets
 * them shows a difference. Each call builds a new record.
 */
const loaded = (): CalendarState => ({ ...initialCalendarState, list: plans, loading: true, isError: true, errorMessage: 'earlier' });

/**
 * Title, expected type string, action, and the fields the action should set. An empty object marks
 * a handled type that alters no value: the list request's case still returns a fresh copy.
 */
type Row = [string, string, UnknownAction, Partial<Record<keyof CalendarState, unknown>>];

const rows: Row[] = [
  ['a list reply stores its data and clears an earlier failure', 'CALENDAR_LIST_SUCCESS', C.calendarListSuccess({ status: 200, data: fresh }), { list: fresh, loading: false, isError: false }],
  ['a failed list keeps the old list and records the failure', 'CALENDAR_LIST_ERROR', C.calendarListError('Try later'), { loading: false, errorMessage: 'Try later', isError: true }],
  ['a list request changes nothing', 'CALENDAR_LIST_REQUEST', C.calendarListRequest(), {}],
  ['a detail is stored', 'CALENDAR_DETAIL_SUCCESS', C.calendarDetailSuccess({ id: 3 }), { detail: { id: 3 } }],
  ['a failed pull-to-refresh ends the indicator', 'CALENDAR_LIST_RELOAD_ERROR', C.calendarListReloadError(), { loading: false }],
  ['a pull-to-refresh starts the indicator', 'CALENDAR_LIST_RELOAD_REQUEST', C.calendarListReloadRequest(), { loading: true }],
  ['a pull-to-refresh whose reply was dropped ends the indicator', 'CALENDAR_LIST_RELOAD_STOP', C.calendarListReloadStop(), { loading: false }],
  ['an accepted save is remembered', 'CALENDAR_STORE_LEARNING_PLAN_SUCCESS', C.storeLearningPlanSuccess({ status: 200 }), { calendarSuccess: true }],
];

const notHandled = ['CALENDAR_STORE_LEARNING_PLAN_REQUEST', 'CALENDAR_STORE_LEARNING_PLAN_ERROR'];

describe('calendar reducer', () => {
  it.each(rows)('%s (%s)', (_why, type, action, changed) => {
    // The table spells the types out as literals, so a creator bound to the wrong constant fails
    // here.
    expect(action.type).toBe(type);
    expectHandled(reducer, loaded(), action, changed);
  });

  it('has a row, or a not-handled entry, for every calendar type', () => {
    expect(new Set([...rows.map((row) => row[1]), ...notHandled])).toEqual(new Set(Object.values(types)));
    for (const [name, value] of Object.entries(types)) expect(value).toBe(name);
  });

  it('starts with the empty list', () => {
    expect(reducer(undefined, { type: '@@INIT' })).toStrictEqual(initialCalendarState);
  });

  // The reducer has no case for these types, so it hands back the same object and a comparison by
  // reference sees no change.
  it.each([
    ...notHandled.map((type) => [`the not-handled ${type}`, type]),
    ['a sign-out: the plans stay until the next load', userPlain.signOutUserSuccess.type],
    ['a global type', 'GLOB_API_LOADING_STOP'],
  ])('returns the very same record for %s', (_why, type) => {
    expectUntouched(reducer, loaded(), type);
  });
});
