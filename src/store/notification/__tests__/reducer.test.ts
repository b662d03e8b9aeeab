/*
 * Runs the notification reducer on one fixed record and compares the entire result, so a field
 * that changes without being listed in the table row fails that row. Separate cases cover types
 * the reducer does not handle and a start without any state.
 */
import reducer, { initialState } from '#/store/notification/reducer';
import type { NotificationState } from '#/store/notification/records';

const sections = [{ title: 'Today', data: [{ id: 1, title: 'New course', is_read: false }] }];

/**
 * Apart from `detail`, every field differs from its initial value, so a case that wrongly reset
 * the list or the count would show up.
 */
const before: NotificationState = {
  ...initialState,
  loading: true,
  isError: true,
  errorMessage: 'old failure',
  list: [{ title: 'Yesterday', data: [] }],
  unreadCount: 5,
};

describe('notification reducer', () => {
  it.each<[string, string, unknown, Partial<NotificationState>]>([
    ['a list request copies the record unchanged', 'NOTIFICATION_LIST_REQUEST', undefined, {}],
    [
      'a list reply replaces the list and the count and clears the failure',
      'NOTIFICATION_LIST_SUCCESS',
      { status: 200, data: sections, unread_notifications_count: 1 },
      { loading: false, isError: false, list: sections, unreadCount: 1 },
    ],
    [
      'an empty list reply stores the empty list and the server count',
      'NOTIFICATION_LIST_SUCCESS',
      { status: 200, data: [], unread_notifications_count: 0 },
      { loading: false, isError: false, list: [], unreadCount: 0 },
    ],
    ['a failed load records the failure and keeps the list', 'NOTIFICATION_LIST_ERROR', 'Server busy', { loading: false, errorMessage: 'Server busy', isError: true }],
    ['a detail', 'NOTIFICATION_DETAIL_SUCCESS', { id: 3 }, { detail: { id: 3 } }],
    ['a silent reload starts the spinner', 'NOTIFICATION_LIST_RELOAD_REQUEST', undefined, { loading: true }],
    ['a failed silent reload ends the spinner only', 'NOTIFICATION_LIST_RELOAD_ERROR', undefined, { loading: false }],
    ['a silent reload whose reply was dropped ends the spinner only', 'NOTIFICATION_LIST_RELOAD_STOP', undefined, { loading: false }],
    ['the unread count', 'UPDATE_COUNT', 9, { unreadCount: 9 }],
  ])('%s (%s)', (_why, type, payload, changes) => {
    const after = reducer(before, { type, payload });
    // A handled type gives a new object even when its changes are empty, as for the list request.
    expect(after).not.toBe(before);
    // Fields the row leaves out must keep their old values: after a list reply `errorMessage` is
    // still 'old failure' while `isError` is false.
    expect(after).toEqual({ ...before, ...changes });
  });

  // Types match exactly, case included, so `update_count` does not reach the `UPDATE_COUNT` case
  // and the payload 1 is ignored.
  it.each(['GLOB_API_LOADING_STOP', 'NOTIFICATION_DELETE', 'update_count'])('returns the very same record for %s', (type) => {
    expect(reducer(before, { type, payload: 1 })).toBe(before);
  });

  it('starts from the initial record', () => {
    expect(reducer(undefined, { type: '@@init' })).toEqual({ loading: false, list: [], detail: {}, errorMessage: '', isError: false, unreadCount: 0 });
  });
});
