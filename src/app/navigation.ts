import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';
import { logger } from '#/services/logger';
import type { RootStackParamList } from './routes';

/**
 * Navigation usable outside screens (actions, the link router, the splash). Each function does
 * nothing until the container is mounted, and a reset replaces every route on the stack.
 */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * What an action needs of a screen's navigation prop. Actions take it as an optional argument and
 * navigate only when it is given.
 */
export interface NavigationHandle {
  navigate(name: string, params?: object): void;
  replace?(name: string, params?: object): void;
  push?(name: string, params?: object): void;
  goBack(): void;
  reset(state: { index: number; routes: { name: string; params?: object }[] }): void;
  dispatch(action: unknown): void;
}

type RouteSpec = { name: string; params?: object };

const resetTo = (routes: RouteSpec[]): void => {
  if (!navigationRef.isReady()) return;
  // A reset naming a route the stack does not hold (a sign-in route while signed in, a tab name)
  // would be refused by the navigator with a development warning; it is simply dropped here.
  const known = navigationRef.getRootState()?.routeNames ?? [];
  const unknown = routes.find((r) => !known.includes(r.name as keyof RootStackParamList));
  if (unknown) {
    logger.debug('navigation: no such route on the stack', { route: unknown.name });
    return;
  }
  navigationRef.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
};

/** Resets the whole stack to the one named route, without parameters (a second argument is ignored). */
export function navigate(name: string, _ignored?: unknown): void {
  resetTo([{ name }]);
}

export const navigateToHome = (name: string): void => navigate(name);

/** Resets the stack to `MyTab` with the named route above it. */
export function navigateReferral(name: string, params?: object): void {
  resetTo([{ name: 'MyTab' }, { name, params }]);
}

/** Resets the stack to `MyTab` with `Course` above it. */
export function navigateToCourse(id: string | number): void {
  resetTo([{ name: 'MyTab' }, { name: 'Course', params: { id } }]);
}

/**
 * A navigation handle for actions started outside any screen (the link router): `navigate`
 * resets the stack to the named route like `navigate` above.
 */
export const appNavigationHandle: NavigationHandle = {
  navigate: (name) => navigate(name),
  replace: (name, params) => {
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.replace(name, params));
  },
  push: (name, params) => {
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(name, params));
  },
  goBack: () => {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },
  reset: (state) => {
    if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.reset(state));
  },
  dispatch: (action) => {
    if (navigationRef.isReady()) navigationRef.dispatch(action as Parameters<typeof navigationRef.dispatch>[0]);
  },
};
