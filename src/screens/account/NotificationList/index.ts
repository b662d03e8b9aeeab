import { SwipeArea, SwipeRow } from '#/lazy/SwipeRow';

export { default } from './NotificationList';

/** A preload of the route loads the swipe rows' gesture library with the screen (see #/app/routeScreens). */
export const preloadParts = (): Promise<unknown> => Promise.all([SwipeRow.preload(), SwipeArea.preload()]);
