import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { navigationRef } from '#/app/navigation';
import { slicesReducer } from '#/store/rootReducer';
import type { RootState } from '#/store/types';
import { makeTestStore } from '#test/store';

type SliceOverrides = { [K in keyof RootState]?: Partial<RootState[K]> };

/** A real store whose slices start from their initial records with the given fields changed. */
export async function storeWith(overrides: SliceOverrides = {}) {
  const initial = slicesReducer(undefined, { type: '@@test/init' });
  const preloaded = Object.fromEntries(
    (Object.keys(initial) as (keyof RootState)[]).map((k) => [k, { ...initial[k], ...(overrides[k] ?? {}) }]),
  ) as RootState;
  const made = makeTestStore(preloaded);
  await made.ready;
  return made.store;
}

export type TestStore = Awaited<ReturnType<typeof storeWith>>;

const metrics = { frame: { x: 0, y: 0, width: 360, height: 720 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export function renderWithStore(store: TestStore, ui: ReactElement) {
  return render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>
    </Provider>,
  );
}

/** The stack as route names, each tab route with its focused tab: ['MyTab:MainTab', 'Course']. */
export function stackShape(): string[] {
  const state = navigationRef.getRootState();
  return (state?.routes ?? []).map((r) => {
    const inner = r.state as { index?: number; routes: { name: string }[] } | undefined;
    if (!inner) return r.name;
    return `${r.name}:${inner.routes[inner.index ?? 0].name}`;
  });
}

export const routeParams = (): unknown => navigationRef.getCurrentRoute()?.params;
