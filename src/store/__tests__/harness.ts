import type { UnknownAction } from '@reduxjs/toolkit';
import { makeTestStore } from '#test/store';
import type { NavigationHandle } from '#/app/navigation';
import { toast } from '#/services/toast';
import type { AppThunk, RootState } from '#/store/types';

/**
 * A real store whose dispatch also records every plain action, those of nested thunks included,
 * so a test reads the exact sequence of types an action produced.
 */
export function harness(preloaded?: Partial<RootState>) {
  const t = makeTestStore(preloaded);
  const actions: UnknownAction[] = [];
  const dispatch = <R>(action: UnknownAction | AppThunk<R>): R | UnknownAction => {
    if (typeof action === 'function') return action(dispatch as never, t.getState, undefined);
    actions.push(action);
    return t.store.dispatch(action);
  };
  const nav = {
    navigate: jest.fn(),
    replace: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    reset: jest.fn(),
    dispatch: jest.fn(),
  } satisfies NavigationHandle;
  return {
    run: <R>(thunk: AppThunk<R>): R => dispatch(thunk) as R,
    dispatch,
    nav,
    actions,
    types: () => actions.map((a) => a.type),
    state: t.getState,
    ready: t.ready,
  };
}

/** Spies on every toast kind; none draws anything. */
export function spyToasts() {
  const kinds = ['error', 'success', 'successwithAutohide', 'info', 'authError', 'authSuccess', 'authInternetError'] as const;
  return Object.fromEntries(kinds.map((k) => [k, jest.spyOn(toast, k).mockImplementation(() => undefined)])) as Record<
    (typeof kinds)[number],
    jest.SpyInstance
  >;
}

/** Fake timers that still let the fake server's replies and storage promises through. */
export function withActionTimers() {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/** Lets pending replies and the promise chains behind them settle. */
export async function settle(rounds = 8) {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setImmediate(resolve));
}
