import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

/**
 * Navigation usable outside screens (actions, the link router, the splash). Each function does
 * nothing until the container is mounted, and a reset replaces every route on the stack.
 */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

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

const resetTo = (routes: { name: string; params?: object }[]): void => {
  if (!navigationRef.isReady()) return;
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
