import { waitFor, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';
import { navigationRef } from '#/app/navigation';
import { SIGNED_OUT_ROUTES } from '#/app/routes';
import type { RootState } from '#/store/types';
import { renderWithStore, type TestStore } from '#/app/__tests__/support';

/** What the account test stacks share: a stand-in per route that shows its name, and the mount. */

const stubs = new Map<string, ComponentType>();

/** One stand-in component per route or tab name, the same one on every render. */
export const stubFor = (name: string): ComponentType => {
  let stub = stubs.get(name);
  if (!stub) {
    const Stub = () => <Text>{`stub ${name}`}</Text>;
    Stub.displayName = `${name}Stub`;
    stub = Stub;
    stubs.set(name, stub);
  }
  return stub;
};

/** The routes a stack holds in the current session: a signed-in learner has no signed-out routes. */
export function useSessionRoutes<T extends string>(names: readonly T[]): T[] {
  const isLogin = useSelector((s: RootState) => s.user.isLogin === true);
  const signedOut = new Set<string>(SIGNED_OUT_ROUTES);
  return names.filter((name) => !(isLogin && signedOut.has(name)));
}

/** Renders the navigator over the store and waits until navigation is ready. */
export async function mountNavigator(store: TestStore, navigator: ReactElement) {
  const view = renderWithStore(store, navigator);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return view;
}

/** Waits until the stand-in of this route or tab is on show. */
export const showsStub = (name: string) => screen.findByText(`stub ${name}`);
