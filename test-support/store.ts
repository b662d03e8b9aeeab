import type { Persistor } from 'redux-persist';
import { configureStore } from '#/store/configureStore';
import type { RootState } from '#/store/types';

const live: Persistor[] = [];

// A store outlives its test otherwise, and its late write-back would land in the next test's storage.
if (typeof afterEach === 'function') {
  afterEach(async () => {
    const persistors = live.splice(0);
    for (const persistor of persistors) persistor.pause();
    await Promise.all(persistors.map((p) => p.flush()));
  });
}

/**
 * A fresh real store (reducers, thunk middleware and persistence over the storage fake) for one
 * test. `ready` resolves once the restore from storage has finished, like the app's gate. Its
 * write-back stops when the test ends.
 */
export function makeTestStore(preloaded?: Partial<RootState>) {
  const { store, persistor } = configureStore(preloaded);
  live.push(persistor);
  const ready = new Promise<void>((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
  return { store, persistor, ready, dispatch: store.dispatch, getState: () => store.getState() as RootState };
}
