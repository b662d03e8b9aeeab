/*
 * Keeps the notification list, the unread count and the load status, and turns each handled action
 * into a new record. The cases go through `on`, which passes the payload to a small function that
 * names just the fields to change, and `copyWith` merges these into the state. List, delete and
 * mark-as-read replies arrive as the same success type, so each replaces the list and the count
 * together.
 */
import { createReducer } from '@reduxjs/toolkit';
import { copyWith } from '#/store/global/copyWith';
import * as T from './actionTypes';
import type { NotificationListReply, NotificationState } from './records';

export const initialState: NotificationState = {
  loading: false,
  list: [],
  detail: {},
  errorMessage: '',
  isError: false,
  unreadCount: 0,
};

type Payload = { type: string; payload?: any };

/** Every handled type returns a shallow copy with its fields set; any other type the record itself. */
const on = (change: (state: NotificationState, payload: any) => Partial<NotificationState>) =>
  (state: NotificationState, action: Payload): NotificationState => copyWith(state, (base) => change(base, action.payload));

const notificationReducer = createReducer(initialState, (builder) => {
  // A failed reload touches `loading` alone, so an earlier `isError` and `errorMessage` survive
  // it; a failed list load sets both but leaves the rows.
  builder
    .addCase(T.NOTIFICATION_LIST_REQUEST, on(() => ({})))
    .addCase(
      T.NOTIFICATION_LIST_SUCCESS,
      on((_s, reply: NotificationListReply | undefined) => ({
        loading: false,
        isError: false,
        list: reply?.data as NotificationState['list'],
        unreadCount: reply?.unread_notifications_count as number,
      })),
    )
    .addCase(T.NOTIFICATION_LIST_ERROR, on((_s, payload) => ({ loading: false, errorMessage: payload, isError: true })))
    .addCase(T.NOTIFICATION_DETAIL_SUCCESS, on((_s, payload) => ({ detail: payload })))
    .addCase(T.NOTIFICATION_LIST_RELOAD_REQUEST, on(() => ({ loading: true })))
    .addCase(T.NOTIFICATION_LIST_RELOAD_ERROR, on(() => ({ loading: false })))
    .addCase(T.NOTIFICATION_LIST_RELOAD_STOP, on(() => ({ loading: false })))
    .addCase(T.UPDATE_COUNT, on((_s, payload) => ({ unreadCount: payload })));
});

export default notificationReducer;
