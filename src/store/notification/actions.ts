import { createAction } from '@reduxjs/toolkit';
import type { NavigationHandle } from '#/app/navigation';
import { ApiService, type Id } from '#/services/ApiService';
import { defineAction } from '#/store/actionFrame';
import { stringOf } from '#/services/fields';
import { apiLoadingStart, apiLoadingStop } from '#/store/global/plainActions';
import type { AppThunk } from '#/store/types';
import * as T from './actionTypes';
import type { NotificationListReply } from './records';

const listSuccess = createAction<NotificationListReply>(T.NOTIFICATION_LIST_SUCCESS);
const listError = createAction<string>(T.NOTIFICATION_LIST_ERROR);
const reloadRequest = createAction(T.NOTIFICATION_LIST_RELOAD_REQUEST);
const reloadError = createAction(T.NOTIFICATION_LIST_RELOAD_ERROR);
// Ends the spinner of a reload whose reply was dropped: neither the success nor the error type comes.
const reloadStop = createAction(T.NOTIFICATION_LIST_RELOAD_STOP);
const countUpdated = createAction<number>(T.UPDATE_COUNT);

const globalLoader = { start: apiLoadingStart, stop: apiLoadingStop };
const storeWholeReply = (reply: NotificationListReply, dispatch: (a: ReturnType<typeof listSuccess>) => unknown) => {
  dispatch(listSuccess(reply));
};

const listFrame = defineAction<void>({
  name: 'getNotificationsListAction',
  call: () => ApiService.getNotificationsList(),
  loader: globalLoader,
  onSuccess: (reply, { dispatch, navigation }) => {
    storeWholeReply(reply as NotificationListReply, dispatch);
    navigation?.navigate('NotificationList');
  },
  errorAction: (message) => listError(message),
  // The list reply carries its refusal text in `error`.
  refusalMessage: (reply) => stringOf((reply as { error?: unknown }).error),
  // The bell simply stays where it was: no toast.
  refusalToast: 'none',
});

/** Loads the list under the global loader and opens `NotificationList`. */
export const getNotificationsListAction = (navigation?: NavigationHandle) => listFrame(undefined, navigation);

/** The pull-to-refresh reload: only the list's own spinner shows; a failure keeps the rows. */
export const getNotificationsListWithoutLoadingAction = defineAction<void>({
  name: 'getNotificationsListWithoutLoadingAction',
  call: () => ApiService.getNotificationsList(),
  loader: { start: reloadRequest, dropped: reloadStop },
  onSuccess: (reply, { dispatch }) => storeWholeReply(reply as NotificationListReply, dispatch),
  errorAction: () => reloadError(),
  refusalToast: 'none',
});

export const updateNotificationCount =
  (count: number): AppThunk<void> =>
  (dispatch) => {
    dispatch(countUpdated(count));
  };

/** Deletes one notification; the reply is the refreshed list. */
export const deleteNotificationAction = defineAction<{ id: Id }>({
  name: 'deleteNotificationAction',
  call: (body) => ApiService.deleteNotification(body),
  loader: globalLoader,
  onSuccess: (reply, { dispatch }) => storeWholeReply(reply as NotificationListReply, dispatch),
});

/**
 * Marks one notification as read; the reply is the refreshed list. It turns the global loader
 * off in every outcome although it never turned it on (one flag shared by every request).
 */
export const markAsReadNotificationAction = defineAction<{ id: Id }>({
  name: 'markAsReadNotificationAction',
  call: (body) => ApiService.markAsReadNotification(body),
  loader: { stop: apiLoadingStop },
  onSuccess: (reply, { dispatch }) => storeWholeReply(reply as NotificationListReply, dispatch),
});
