import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import ReactNativeModal from 'react-native-modal';
import { Provider } from 'react-redux';
import { navigationRef } from '#/app/navigation';
import { HOME_MOVE_DELAY_MS } from '#/store/product/homeActions';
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

/**
 * Waits for the home tab's own load to have landed in full: its rows drawn down to the category
 * rows (which follow the rest by a frame), also under a screen opened over it, and the move to the
 * home tab that follows the reply. For a test whose home data has rows to draw.
 */
export async function homeTabLoaded(): Promise<void> {
  await screen.findAllByTestId('home-category-0', { includeHiddenElements: true });
  // The move was timed when the reply landed, before its rows were drawn: a wait as long ends after it.
  await act(async () => new Promise<void>((resolve) => setTimeout(resolve, HOME_MOVE_DELAY_MS)));
}

/**
 * Waits for a course's detail to be stored, and past the move to the course screen that its reply
 * makes on the next turn of the clock (a screen that opened the course screen at once sees it
 * opened again).
 */
export async function courseDetailLanded(store: TestStore, id: number | string): Promise<void> {
  await waitFor(() => expect(store.getState().product.courseDetails).toMatchObject({ id }));
  await act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

/** The stack as route names, each tab route with its focused tab: ['MyTab:MainTab', 'Course']. */
export function stackShape(): string[] {
  // Polled by waitFor from the first frame: before the container is ready there is no stack yet.
  if (!navigationRef.isReady()) return [];
  const state = navigationRef.getRootState();
  return (state?.routes ?? []).map((r) => {
    const inner = r.state as { index?: number; routes: { name: string }[] } | undefined;
    if (!inner) return r.name;
    return `${r.name}:${inner.routes[inner.index ?? 0].name}`;
  });
}

export const routeParams = (): unknown => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.params : undefined);

// Required late so that each test file's module mocks apply to it.
const rootContainer = () => (jest.requireActual('#/app/AppContainer') as typeof import('#/app/AppContainer')).default;
// The navigator it fetches on first draw is there at once, as every lazy part is in tests.
const preloadAllLazy = () => (jest.requireActual('#/lazy/lazyComponent') as typeof import('#/lazy/lazyComponent')).preloadAllLazy();

/** Time enough to load the whole root on a machine busy with other work. */
export const ROOT_LOAD_LIMIT_MS = 120_000;

/**
 * Loads the root and the parts it fetches, for a file's `beforeAll(loadRoot, ROOT_LOAD_LIMIT_MS)`:
 * the seconds that takes then count against no test's own time limit.
 */
export async function loadRoot() {
  rootContainer();
  await preloadAllLazy();
  // What those parts make in their turn (the screens of the registry) loads as well.
  await preloadAllLazy();
}

/** Renders the whole root (navigator, banner, dialogs, loaders) over a real store. */
export async function mountRoot(overrides: SliceOverrides = {}) {
  const AppContainer = rootContainer();
  await preloadAllLazy();
  const store = await storeWith(overrides);
  const view = render(
    <Provider store={store}>
      <AppContainer />
    </Provider>,
  );
  // The root's first network reading arrives a moment after the first drawing; it is applied
  // here, inside act, like any other update the test causes.
  await act(async () => undefined);
  return { store, view };
}

/**
 * Whether a pop-up holding this text is meant to be on screen. Its layer stays mounted while it
 * animates out (for ever under Jest), so the pop-up's own `isVisible` is what counts. The empty
 * text asks whether any pop-up other than a loader is shown.
 */
export function dialogShown(text: string): boolean {
  const layers = screen.UNSAFE_queryAllByType(ReactNativeModal as never);
  return layers.some((layer) => {
    if (layer.props.isVisible !== true) return false;
    if (text === '') return true;
    return layer.findAll((n) => typeof n.props.children === 'string' && n.props.children === text).length > 0;
  });
}
