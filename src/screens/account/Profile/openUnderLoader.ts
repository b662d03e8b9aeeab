import type { NavigationHandle } from '#/app/navigation';
import { logger } from '#/services/logger';
import { apiLoadingStart, apiLoadingStop } from '#/store/global/plainActions';
import type { AppThunk } from '#/store/types';

/** How long the opened screen has to take the loader down itself. */
export const LOADER_DEADLINE_MS = 4000;
const WATCH_EVERY_MS = 100;

/**
 * Opens a screen under the full-screen loader, which that screen takes down once it has read what
 * it shows. Whatever becomes of the screen, the learner is never left behind the loader: it goes
 * down at once when the navigation fails, and after `deadlineMs` when the screen has not taken it
 * down (its code did not load, it broke while drawing, or its read never ended). Once the loader
 * has been seen down it is left alone, so a later request's loader is not cut short.
 */
export const openUnderLoader =
  (navigation: NavigationHandle, route: string, deadlineMs = LOADER_DEADLINE_MS): AppThunk<void> =>
  (dispatch, getState) => {
    dispatch(apiLoadingStart());
    try {
      navigation.navigate(route);
    } catch (error) {
      logger.error('profile: the screen could not be opened', { route, error });
      dispatch(apiLoadingStop());
      return;
    }
    const startedAt = Date.now();
    const watch = setInterval(() => {
      if (getState().global.loading !== true) {
        clearInterval(watch);
        return;
      }
      if (Date.now() - startedAt < deadlineMs) return;
      clearInterval(watch);
      logger.warn('profile: the opened screen left the loader up; taking it down', { route });
      dispatch(apiLoadingStop());
    }, WATCH_EVERY_MS);
  };
