import type { NavigationHandle } from '#/app/navigation';
import { getLinkParam } from '#/app/linkParams';
import { isWebLink } from '#/services/webLinks';
import { logger } from '#/services/logger';
import { markAsReadNotificationAction } from '#/store/notification/actions';
import type { NotificationItem } from '#/store/notification/records';
import { getCourseDetailAction, getWebinarDetailAction } from '#/store/product/actions';
import type { AppThunk } from '#/store/types';

/** Where a tapped notification leads, read from its link's `id` and `type`. */
export type NotificationDestination =
  | { kind: 'course'; courseId: string }
  | { kind: 'webinar'; courseId: string }
  | { kind: 'tab'; tab: 'Referrals' | 'MyCourses' }
  | { kind: 'downloads' }
  | { kind: 'none' };

/**
 * The destination of a notification's link. Only a web address is followed: a link of any other
 * kind (`javascript:`, an app scheme, a bare path) leads nowhere, whatever its query says. My
 * Courses and the downloads are for signed-in learners only.
 */
export function destinationOf(link: unknown, isLogin: boolean): NotificationDestination {
  if (!isWebLink(link)) return { kind: 'none' };
  const id = getLinkParam(link, 'id');
  const type = getLinkParam(link, 'type');
  if (id !== '') return type === 'webinar' ? { kind: 'webinar', courseId: id } : { kind: 'course', courseId: id };
  if (type === 'referral') return { kind: 'tab', tab: 'Referrals' };
  if (type === 'my_courses' && isLogin) return { kind: 'tab', tab: 'MyCourses' };
  if (type === 'my_downloads' && isLogin) return { kind: 'downloads' };
  return { kind: 'none' };
}

/** What the list's navigation offers: a stack screen's, which can also go back to a route below it. */
export interface NotificationNavigation extends NavigationHandle {
  popTo(name: string, params?: object): void;
}

/**
 * A tap on a notification: an unread one is marked read in the background, and its link is
 * followed at once. A tab is reached by returning to the tab bar below the list; the course and
 * webinar screens open at once and show their detail when it arrives.
 */
export const openNotification =
  (item: NotificationItem, navigation: NotificationNavigation): AppThunk<void> =>
  (dispatch, getState) => {
    if (item.is_read === false && item.id != null) void dispatch(markAsReadNotificationAction({ id: item.id }));
    const destination = destinationOf(item.link, getState().user.isLogin === true);
    try {
      switch (destination.kind) {
        case 'course':
          // Without an id: the course screen shows the detail this load puts in the store.
          navigation.navigate('Course');
          void dispatch(getCourseDetailAction({ course_id: destination.courseId }, navigation));
          break;
        case 'webinar':
          navigation.navigate('Webinar');
          void dispatch(getWebinarDetailAction({ course_id: destination.courseId }));
          break;
        case 'tab':
          navigation.popTo('MyTab', { screen: destination.tab });
          break;
        case 'downloads':
          navigation.navigate('MyDownload');
          break;
        case 'none':
          break;
      }
    } catch (error) {
      logger.error('notification: its destination could not be opened', { error, kind: destination.kind });
    }
  };
