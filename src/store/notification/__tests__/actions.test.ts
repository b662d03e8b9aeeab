import { http, HttpResponse } from 'msw';
import { api, server, withFakeServer } from '#test/server';
import { initialState as initialGlobal } from '#/store/global/reducer';
import {
  deleteNotificationAction,
  getNotificationsListAction,
  getNotificationsListWithoutLoadingAction,
  markAsReadNotificationAction,
  updateNotificationCount,
} from '#/store/notification';
import { initialState } from '#/store/notification/reducer';
import { harness, spyToasts, withActionTimers } from '#test/actionHarness';

withFakeServer();
withActionTimers();

type How = 'ok' | 'refused' | 'http500' | 'network';

const sections = [{ title: 'Today', data: [{ id: 1, title: 'New course', description: 'Excel', is_read: true }] }];
const oldSections = [{ title: 'Yesterday', data: [{ id: 1, title: 'New course', description: 'Excel', is_read: false }] }];
const listReply = { status: 200, message: 'Done', data: sections, unread_notifications_count: 0 };

const answer = (path: string, how: How, seen?: unknown[]) =>
  server.use(
    http.post(api(path), async ({ request }) => {
      if (seen) seen.push(await request.text());
      if (how === 'ok') return HttpResponse.json(listReply);
      if (how === 'refused') return HttpResponse.json({ status: 400, message: 'Already removed', error: 'Gone' });
      if (how === 'http500') return HttpResponse.json({}, { status: 500 });
      return HttpResponse.error();
    }),
  );

const withOldList = (loading = false) =>
  harness({ global: { ...initialGlobal, loading }, notification: { ...initialState, list: oldSections, unreadCount: 1 } });

describe('getNotificationsListAction', () => {
  it.each([
    ['a 200 reply stores the whole reply and opens the list', 'ok', 'success', 'NOTIFICATION_LIST_SUCCESS', listReply, sections, 0, false],
    ['a refusal records the error field, shows nothing and opens nothing', 'refused', 'refused', 'NOTIFICATION_LIST_ERROR', 'Gone', oldSections, 1, true],
    ['an HTTP error records the empty text', 'http500', 'failed', 'NOTIFICATION_LIST_ERROR', '', oldSections, 1, true],
    ['no connection records the empty text', 'network', 'refused', 'NOTIFICATION_LIST_ERROR', '', oldSections, 1, true],
  ] as const)('%s', async (_why, how, outcome, type, payload, list, unreadCount, isError) => {
    const toasts = spyToasts();
    answer('notifications', how);
    const h = withOldList();
    const running = h.run(getNotificationsListAction(h.nav));
    expect(h.state().global.loading).toBe(true);
    const result = await running;
    jest.advanceTimersByTime(500);

    expect(result.outcome).toBe(outcome);
    expect(h.actions).toEqual([{ type: 'GLOB_API_LOADING_START' }, { type, payload }, { type: 'GLOB_API_LOADING_STOP' }]);
    expect(h.state().global.loading).toBe(false);
    expect(h.state().notification).toMatchObject({ list, unreadCount, isError });
    expect(h.nav.navigate.mock.calls).toEqual(how === 'ok' ? [['NotificationList']] : []);
    for (const spy of Object.values(toasts)) expect(spy).not.toHaveBeenCalled();
  });
});

describe('getNotificationsListWithoutLoadingAction', () => {
  it.each([
    ['a 200 reply replaces the list and ends the spinner', 'ok', 'NOTIFICATION_LIST_SUCCESS', sections],
    ['a refusal ends the spinner and keeps the rows', 'refused', 'NOTIFICATION_LIST_RELOAD_ERROR', oldSections],
    ['an HTTP error ends the spinner and keeps the rows', 'http500', 'NOTIFICATION_LIST_RELOAD_ERROR', oldSections],
    ['no connection ends the spinner and keeps the rows', 'network', 'NOTIFICATION_LIST_RELOAD_ERROR', oldSections],
  ] as const)('%s', async (_why, how, last, list) => {
    const toasts = spyToasts();
    answer('notifications', how);
    const h = withOldList(true);
    const running = h.run(getNotificationsListWithoutLoadingAction());
    expect(h.state().notification.loading).toBe(true);
    await running;
    jest.advanceTimersByTime(500);
    expect(h.types()).toEqual(['NOTIFICATION_LIST_RELOAD_REQUEST', last]);
    expect(h.state().notification).toMatchObject({ loading: false, list });
    // The global loader is not this reload's.
    expect(h.state().global.loading).toBe(true);
    for (const spy of Object.values(toasts)) expect(spy).not.toHaveBeenCalled();
  });
});

describe('deleteNotificationAction and markAsReadNotificationAction', () => {
  const cases = [
    ['delete', deleteNotificationAction, 'notification-delete', true],
    ['mark as read', markAsReadNotificationAction, 'notification-read', false],
  ] as const;

  it.each(
    cases.flatMap(([name, action, path, turnsLoaderOn]) => [
      [`${name}: a 200 reply replaces the list and the count`, action, path, turnsLoaderOn, 'ok', sections, 0, 'Already removed'],
      [`${name}: a refusal keeps the list and toasts the message 100 ms later`, action, path, turnsLoaderOn, 'refused', oldSections, 1, 'Already removed'],
      [`${name}: an HTTP error keeps the list and shows nothing`, action, path, turnsLoaderOn, 'http500', oldSections, 1, null],
    ]),
  )('%s', async (_why, action, path, turnsLoaderOn, how, list, unreadCount, toastText) => {
    const toasts = spyToasts();
    const seen: unknown[] = [];
    answer(path as string, how as How, seen);
    const h = withOldList();
    await h.run((action as typeof deleteNotificationAction)({ id: 1 }));

    expect(seen).toEqual([JSON.stringify({ id: 1 })]);
    const middle = how === 'ok' ? ['NOTIFICATION_LIST_SUCCESS'] : [];
    expect(h.types()).toEqual([...(turnsLoaderOn ? ['GLOB_API_LOADING_START'] : []), ...middle, 'GLOB_API_LOADING_STOP']);
    expect(h.state().notification).toMatchObject({ list, unreadCount });
    expect(h.state().global.loading).toBe(false);
    jest.advanceTimersByTime(99);
    expect(toasts.error).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    if (how === 'refused') expect(toasts.error).toHaveBeenCalledWith(toastText);
    else expect(toasts.error).not.toHaveBeenCalled();
  });

  it('a mark-as-read turns off a loader that another request turned on', async () => {
    let releaseList!: () => void;
    const listHeld = new Promise<void>((resolve) => (releaseList = resolve));
    server.use(
      http.post(api('notifications'), async () => {
        await listHeld;
        return HttpResponse.json(listReply);
      }),
    );
    answer('notification-read', 'ok');
    const h = withOldList();
    const list = h.run(getNotificationsListAction(h.nav));
    expect(h.state().global.loading).toBe(true);
    await h.run(markAsReadNotificationAction({ id: 1 }));
    expect(h.state().global.loading).toBe(false);
    releaseList();
    await list;
  });
});

describe('updateNotificationCount', () => {
  it('sets the count whatever it was', () => {
    const h = withOldList();
    h.run(updateNotificationCount(12));
    expect(h.actions).toEqual([{ type: 'UPDATE_COUNT', payload: 12 }]);
    expect(h.state().notification.unreadCount).toBe(12);
  });
});
