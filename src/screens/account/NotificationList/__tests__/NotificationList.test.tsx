import '#/components/__tests__/iconFonts';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Image, RefreshControl, Text } from 'react-native';
import ReactNativeModal from 'react-native-modal';
import { dialogShown, stackShape, storeWith, type TestStore } from '#/app/__tests__/support';
import { navigationRef } from '#/app/navigation';
import type { NotificationSection } from '#/store/notification/records';
import { Images } from '#/theme/images';
import { spyToasts } from '#test/actionHarness';
import { openWidths } from '#test/fakes/swipeRow';
import { api, server, withFakeServer } from '#test/server';
import { fixtures } from '#test/standIn';
import NotificationListScreen from '../NotificationList';
import { destinationOf } from '../openNotification';
import { mountAccountStack, showsStub } from '../../__tests__/accountStack';

withFakeServer();

type Sent = { path: string; body: unknown };

/** Answers the notification operations with the given lists and records every request. */
function notificationServer(replies: Partial<Record<'notifications' | 'notification-read' | 'notification-delete', () => object>>) {
  const sent: Sent[] = [];
  for (const path of ['notifications', 'notification-read', 'notification-delete', 'course_details'] as const) {
    server.use(
      http.post(api(path), async ({ request }) => {
        const text = await request.text();
        sent.push({ path, body: text ? JSON.parse(text) : undefined });
        const reply = path === 'course_details' ? { status: 200, data: { id: 12, name: 'Course' } } : replies[path as keyof typeof replies]?.();
        return HttpResponse.json(reply ?? { status: 500, message: 'No answer here' });
      }),
    );
  }
  return sent;
}

const item = (id: number, extra: object = {}) => ({ id, title: `Title ${id}`, description: `Description ${id}`, is_read: true, link: null, ...extra });
const oneDay = (...items: object[]): NotificationSection[] => [{ title: 'Today', data: items as never }];
const listReply = (list: NotificationSection[], unread = 0) => ({ status: 200, message: 'Success', data: list, unread_notifications_count: unread });

async function openList(list: unknown, user: object = { isLogin: true }) {
  const store = await storeWith({ notification: { list: list as NotificationSection[] }, user });
  await mountAccountStack(store, { NotificationList: NotificationListScreen }, [{ name: 'MyTab', tab: 'Profile' }, { name: 'NotificationList' }]);
  await screen.findByTestId('notification-list');
  return store;
}

const unreadDots = () => screen.queryAllByTestId(/-card-unread$/).map((dot) => String(dot.props.testID).replace('-card-unread', ''));

describe('the list', () => {
  it('shows each day under its date header, in server order', async () => {
    await openList(fixtures.notifications);
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.getByText('Yesterday')).toBeTruthy();
    expect(screen.getByText('12 May 2025')).toBeTruthy();
    expect(screen.getByText('Your course is waiting')).toBeTruthy();
    expect(screen.getByText('Welcome to Quomindra')).toBeTruthy();
    expect(screen.getByText('Notifications')).toBeTruthy();
  });

  it.each([
    ['false: the dot', false, ['notification-1']],
    ['true: no dot', true, []],
    ['0: no dot', 0, []],
    ['null: no dot', null, []],
    ['missing: no dot', undefined, []],
  ])('is_read %s', async (_why, isRead, dots) => {
    await openList(oneDay(item(1, { is_read: isRead })));
    expect(unreadDots()).toEqual(dots);
  });

  it.each([
    ['a number as its digits', 2025, ['2025', 'Description 1']],
    ['a flag as nothing, never "true"', true, ['Description 1']],
    ['a record as nothing, never "[object Object]"', { en: 'Hello' }, ['Description 1']],
  ])('a title sent as %s', async (_why, title, texts) => {
    await openList(oneDay(item(1, { title })));
    const shown = screen.getByTestId('notification-1-card').findAll((n) => n.type === Text && typeof n.props.children === 'string');
    expect(shown.map((t) => t.props.children)).toEqual(texts);
  });

  it.each([
    ['its own picture when it has one', 'https://media.quomindra.test/n.png', { uri: 'https://media.quomindra.test/n.png' }],
    ['the course picture without one', '', Images.course],
    ['the course picture for a picture of the wrong kind', 7, Images.course],
  ])('a card shows %s', async (_why, image, source) => {
    await openList(oneDay(item(1, { image })));
    const pictures = screen.getByTestId('notification-1-card').findAll((n) => n.type === Image);
    expect(pictures.map((p) => p.props.source)).toEqual([source]);
  });

  it.each([
    ['an empty list', []],
    ['no list at all', undefined],
    ['a list of the wrong kind', { title: 'Today' }],
    ['sections that are not records', [null, 'Today']],
  ])('%s shows the empty state, without pull-to-refresh', async (_why, list) => {
    await openList(list);
    expect(screen.getByText('No notifications yet')).toBeTruthy();
    expect(screen.getByText("When you get notifications, they'll show up here")).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
  });

  it('follows the slice: a new list redraws it, a change without a list keeps what is shown', async () => {
    const store = await openList(oneDay(item(1)));
    act(() => {
      store.dispatch({ type: 'NOTIFICATION_LIST_SUCCESS', payload: listReply(oneDay(item(2))) });
    });
    await screen.findByText('Title 2');
    act(() => {
      store.dispatch({ type: 'NOTIFICATION_LIST_SUCCESS', payload: { status: 200 } });
    });
    expect(screen.getByText('Title 2')).toBeTruthy();
  });
});

describe('the link of a notification', () => {
  it.each([
    ['?id=12&type=webinar: the webinar', 'https://q.test/n?id=12&type=webinar', true, { kind: 'webinar', courseId: '12' }],
    ['?type=webinar&id=12: the same webinar', 'https://q.test/n?type=webinar&id=12', true, { kind: 'webinar', courseId: '12' }],
    ['?id=12: the course', 'https://q.test/n?id=12', true, { kind: 'course', courseId: '12' }],
    ['the last id counts', 'https://q.test/n?id=12&type=course&id=15', true, { kind: 'course', courseId: '15' }],
    ['a type that is not exactly "webinar" opens the course', 'https://q.test/n?id=12&type=Webinar', true, { kind: 'course', courseId: '12' }],
    ['the value is taken as written', 'https://q.test/n?id=12%20#top', true, { kind: 'course', courseId: '12%20#top' }],
    ['an empty id with referral: the referrals tab', 'https://q.test/n?id=&type=referral', false, { kind: 'tab', tab: 'Referrals' }],
    ['my_courses signed in: the My Courses tab', 'https://q.test/n?type=my_courses', true, { kind: 'tab', tab: 'MyCourses' }],
    ['my_courses as a guest: nowhere', 'https://q.test/n?type=my_courses', false, { kind: 'none' }],
    ['my_downloads signed in: the downloads', 'http://q.test/n?type=my_downloads', true, { kind: 'downloads' }],
    ['my_downloads as a guest: nowhere', 'https://q.test/n?type=my_downloads', false, { kind: 'none' }],
    ['another type without an id: nowhere', 'https://q.test/n?type=resume', true, { kind: 'none' }],
    ['course_id is not id: nowhere', 'https://q.test/n?course_id=5', true, { kind: 'none' }],
    ['a script link is never followed', 'javascript:alert(1)//?id=12&type=webinar', true, { kind: 'none' }],
    ['an app-scheme link is never followed', 'quomindra://open?id=&type=referral', true, { kind: 'none' }],
    ['a bare path is never followed', '/course?id=12', true, { kind: 'none' }],
    ['no link', null, true, { kind: 'none' }],
    ['an empty link', '', true, { kind: 'none' }],
    ['a link of the wrong kind', 12, true, { kind: 'none' }],
  ])('%s', (_why, link, isLogin, destination) => {
    expect(destinationOf(link, isLogin)).toEqual(destination);
  });

  it('a course opens at once above the list, and its detail is asked for', async () => {
    const sent = notificationServer({});
    await openList(oneDay(item(1, { link: 'https://q.test/n?id=12' })));
    fireEvent.press(screen.getByText('Title 1'));
    await showsStub('Course');
    await waitFor(() => expect(sent.map((s) => s.path)).toEqual(['course_details']));
    expect(sent[0].body).toEqual({ course_id: '12' });
    // The detail's own opening 100 ms later finds the course already on show.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(stackShape()).toEqual(['MyTab:Profile', 'NotificationList', 'Course']);
    // Opened without an id, so the course screen does not load the course a second time.
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });

  it('a webinar opens at once, and its detail is asked for', async () => {
    const sent = notificationServer({});
    await openList(oneDay(item(1, { link: 'https://q.test/n?id=201&type=webinar' })));
    fireEvent.press(screen.getByText('Title 1'));
    await showsStub('Webinar');
    await waitFor(() => expect(sent).toEqual([{ path: 'course_details', body: { course_id: '201' } }]));
    expect(stackShape()).toEqual(['MyTab:Profile', 'NotificationList', 'Webinar']);
  });

  it.each([
    ['the referrals tab', 'https://q.test/n?id=&type=referral', 'Referrals'],
    ['the My Courses tab', 'https://q.test/n?type=my_courses', 'MyCourses'],
  ])('%s opens as a tab: the list is left for the tab bar', async (_why, link, tab) => {
    await openList(oneDay(item(1, { link })));
    fireEvent.press(screen.getByText('Title 1'));
    await showsStub(tab);
    expect(stackShape()).toEqual([`MyTab:${tab}`]);
  });

  it('the downloads open above the list without parameters', async () => {
    await openList(oneDay(item(1, { link: 'https://q.test/n?type=my_downloads' })));
    fireEvent.press(screen.getByText('Title 1'));
    await showsStub('MyDownload');
    expect(stackShape()).toEqual(['MyTab:Profile', 'NotificationList', 'MyDownload']);
  });

  it('a link that leads nowhere leaves the learner on the list', async () => {
    await openList(oneDay(item(1, { link: 'javascript:alert(1)//?id=12' })));
    fireEvent.press(screen.getByText('Title 1'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(stackShape()).toEqual(['MyTab:Profile', 'NotificationList']);
  });
});

describe('marking read', () => {
  it.each([
    ['false', false, [{ path: 'notification-read', body: { id: 1 } }]],
    ['true', true, []],
    ['0', 0, []],
    ['null', null, []],
    ['missing', undefined, []],
  ])('a tap on an item whose is_read is %s', async (_why, isRead, requests) => {
    const sent = notificationServer({ 'notification-read': () => listReply(oneDay(item(1, { is_read: true })), 0) });
    await openList(oneDay(item(1, { is_read: isRead })));
    fireEvent.press(screen.getByText('Title 1'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sent).toEqual(requests);
  });

  it("the server's reply takes away the dot and sets the unread count", async () => {
    notificationServer({ 'notification-read': () => listReply(oneDay(item(1, { is_read: true }), item(2, { is_read: false })), 1) });
    const store = await openList(oneDay(item(1, { is_read: false }), item(2, { is_read: false })));
    expect(unreadDots()).toEqual(['notification-1', 'notification-2']);
    fireEvent.press(screen.getByText('Title 1'));
    await waitFor(() => expect(unreadDots()).toEqual(['notification-2']));
    expect(store.getState().notification.unreadCount).toBe(1);
  });

  it('a refusal shows its message and the tap still follows the link', async () => {
    const toasts = spyToasts();
    notificationServer({ 'notification-read': () => ({ status: 400, message: 'Could not mark it read.' }) });
    await openList(oneDay(item(1, { is_read: false, link: 'https://q.test/n?id=&type=referral' })));
    fireEvent.press(screen.getByText('Title 1'));
    await showsStub('Referrals');
    await waitFor(() => expect(toasts.error).toHaveBeenCalledWith('Could not mark it read.'));
  });
});

describe('swipe to delete', () => {
  const openDelete = async (id: number) => {
    fireEvent.press(screen.getByTestId(`notification-${id}-delete`));
    await waitFor(() => expect(dialogShown('Notification Delete')).toBe(true));
  };

  it('each row opens by the width of its red delete area', async () => {
    await openList(fixtures.notifications);
    expect([...openWidths.values()]).toEqual([80, 80, 80, 80]);
  });

  it.each([
    ['Cancel', () => fireEvent.press(screen.getByText('Cancel'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('notification-delete-popup-backdrop'))],
    ['the back button', () => act(() => screen.UNSAFE_getByType(ReactNativeModal).props.onBackButtonPress())],
  ])('%s only hides the dialog', async (_why, dismiss) => {
    const sent = notificationServer({});
    await openList(oneDay(item(1), item(2)));
    await openDelete(2);
    dismiss();
    await waitFor(() => expect(dialogShown('Notification Delete')).toBe(false));
    expect(sent).toEqual([]);
    expect(screen.getByText('Title 2')).toBeTruthy();
  });

  it('Delete sends the picked notification and the list follows the reply', async () => {
    const sent = notificationServer({ 'notification-delete': () => listReply(oneDay(item(1)), 0) });
    const store = await openList(oneDay(item(1), item(2, { is_read: false })));
    await openDelete(2);
    fireEvent.press(screen.getByText('Delete'));
    await waitFor(() => expect(sent).toEqual([{ path: 'notification-delete', body: { id: 2 } }]));
    await waitFor(() => expect(screen.queryByText('Title 2')).toBeNull());
    expect(dialogShown('Notification Delete')).toBe(false);
    expect(store.getState().global.loading).toBe(false);
  });

  it('two presses of Delete in the same moment send one delete', async () => {
    const sent = notificationServer({ 'notification-delete': () => listReply(oneDay(item(1)), 0) });
    await openList(oneDay(item(1), item(2)));
    await openDelete(2);
    const remove = screen.getByText('Delete');
    await act(async () => {
      fireEvent.press(remove);
      fireEvent.press(remove);
    });
    await waitFor(() => expect(screen.queryByText('Title 2')).toBeNull());
    expect(sent).toEqual([{ path: 'notification-delete', body: { id: 2 } }]);
  });

  it('deleting the only notification leaves the empty state', async () => {
    notificationServer({ 'notification-delete': () => listReply([], 0) });
    await openList(oneDay(item(1)));
    await openDelete(1);
    fireEvent.press(screen.getByText('Delete'));
    await screen.findByText('No notifications yet');
  });

  it('a refused delete shows its message, keeps the list and lowers the loader', async () => {
    const toasts = spyToasts();
    notificationServer({ 'notification-delete': () => ({ status: 400, message: 'Could not delete it.' }) });
    const store = await openList(oneDay(item(1)));
    await openDelete(1);
    fireEvent.press(screen.getByText('Delete'));
    await waitFor(() => expect(toasts.error).toHaveBeenCalledWith('Could not delete it.'));
    expect(screen.getByText('Title 1')).toBeTruthy();
    expect(store.getState().global.loading).toBe(false);
  });
});

describe('pull to refresh', () => {
  const refresh = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  const spinning = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;

  it('reloads the list; the spinner shows while the request runs', async () => {
    let answer: (() => void) | null = null;
    server.use(
      http.post(api('notifications'), async () => {
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json(listReply(oneDay(item(1), item(3)), 0));
      }),
    );
    await openList(oneDay(item(1)));
    refresh();
    await waitFor(() => expect(spinning()).toBe(true));
    await waitFor(() => expect(answer).not.toBeNull());
    act(() => answer?.());
    await screen.findByText('Title 3');
    expect(spinning()).toBe(false);
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ status: 400, message: 'Not now' })],
    ['a server error', () => new HttpResponse(null, { status: 500 })],
    ['no network', () => HttpResponse.error()],
  ])('%s keeps the shown list and ends the spinner', async (_why, reply) => {
    server.use(http.post(api('notifications'), reply));
    const store: TestStore = await openList(oneDay(item(1)));
    refresh();
    await waitFor(() => expect(store.getState().notification.loading).toBe(false));
    expect(spinning()).toBe(false);
    expect(screen.getByText('Title 1')).toBeTruthy();
  });
});
