import { configureStore as createStore, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { createTransform, persistReducer, persistStore, type PersistConfig, type Persistor, type Storage } from 'redux-persist';
import { storage, type KeyValueStorage } from '#/platform/storage';
import { logger } from '#/services/logger';
import { SLICE_NAMES, type SliceName, slicesReducer } from './rootReducer';
import type { RootState } from './types';

/** The storage entry of the persisted store (redux-persist stores it as "persist:root"). */
export const PERSIST_KEY = 'root';

/**
 * Fields never written to storage. The reward record holds voucher codes and PINs: it stays in
 * memory for the signed-in learner only, so a guest or the next learner on the device never finds
 * it in a restored store. The resume's revision counts this run's changes and replies: one from
 * an earlier run would make a read that went out before the restore drop its fresh reply.
 */
const NOT_PERSISTED: Partial<Record<SliceName, readonly string[]>> = {
  user: ['rewardDetail'],
  resume: ['revision'],
};

const withoutFields = (slice: unknown, fields: readonly string[]): unknown => {
  if (typeof slice !== 'object' || slice === null) return slice;
  const copy = { ...(slice as Record<string, unknown>) };
  for (const field of fields) delete copy[field];
  return copy;
};

const dropUnpersisted = createTransform(
  (slice: unknown, key) => withoutFields(slice, NOT_PERSISTED[key as SliceName] ?? []),
  // A copy stored by an earlier version may still hold them: they are not restored either.
  (slice: unknown, key) => withoutFields(slice, NOT_PERSISTED[key as SliceName] ?? []),
  { whitelist: Object.keys(NOT_PERSISTED) },
);

type SlicesState = RootState;

/**
 * Restores slice by slice: a stored slice replaces the slice whole (a field it lacks stays
 * absent), a slice missing from the entry keeps its record, and a slice that an action changed
 * before the restore finished keeps its current value. Fields that are never stored keep their
 * current value.
 */
const reconcilerFor =
  (pristine: () => SlicesState | undefined) =>
  (inbound: unknown, original: SlicesState, reduced: SlicesState): SlicesState => {
    const next: Record<string, unknown> = { ...reduced };
    if (typeof inbound !== 'object' || inbound === null) return reduced;
    const start = pristine();
    for (const [key, stored] of Object.entries(inbound as Record<string, unknown>)) {
      if (!SLICE_NAMES.includes(key as SliceName)) continue;
      const name = key as SliceName;
      if (original[name] !== reduced[name]) continue;
      if (start && original[name] !== start[name]) continue;
      if (typeof stored !== 'object' || stored === null) continue;
      const current = reduced[name] as unknown as Record<string, unknown>;
      const kept: Record<string, unknown> = {};
      for (const field of NOT_PERSISTED[name] ?? []) if (field in current) kept[field] = current[field];
      next[name] = { ...(stored as Record<string, unknown>), ...kept };
    }
    return next as unknown as SlicesState;
  };

/**
 * The storage the persistence writes through. Nothing is written until a read of the stored entry
 * has come back: after a read that failed, the app runs on from the initial state and leaves the
 * stored copy as it is, so one bad read never replaces a learner's stored state with an empty one.
 * A read that came back with an entry that cannot be parsed counts as read: there is nothing in
 * it to keep, and the next change writes a sound one.
 */
function guardedStorage(inner: KeyValueStorage): Storage {
  let readBack = false;
  let refusalLogged = false;
  const mayWrite = (): boolean => {
    if (!readBack && !refusalLogged) {
      refusalLogged = true;
      logger.warn('persisted store: the stored state could not be read, so this run writes nothing over it');
    }
    return readBack;
  };
  return {
    getItem: async (key: string) => {
      try {
        const value = await inner.getItem(key);
        readBack = true;
        return value;
      } catch (error) {
        logger.error('persisted store: reading the stored state failed', { error });
        throw error;
      }
    },
    setItem: async (key: string, value: string) => {
      if (mayWrite()) await inner.setItem(key, value);
    },
    removeItem: async (key: string) => {
      if (mayWrite()) await inner.removeItem(key);
    },
  };
}

export interface StoreAndPersistor {
  store: AppStore;
  /** The restore handle; the persistence gate waits on it. */
  persistor: Persistor;
}

function buildStore(pristine: () => SlicesState | undefined, preloaded: Partial<SlicesState> | undefined) {
  const config: PersistConfig<SlicesState> = {
    key: PERSIST_KEY,
    storage: guardedStorage(storage),
    // No time limit: on a slow phone the gate waits for the read rather than start the learner
    // signed out from an empty state.
    timeout: 0,
    transforms: [dropUnpersisted],
    stateReconciler: reconcilerFor(pristine),
    writeFailHandler: (error: Error) => logger.error('persisted store: write failed', { error }),
  };
  const reducer = persistReducer(config, slicesReducer as Reducer<SlicesState, UnknownAction>);
  return createStore({
    reducer,
    preloadedState: preloaded as ReturnType<typeof reducer> | undefined,
    // The thunk middleware only: the state holds server records as they come, so the
    // serializability and immutability checks would only get in the way.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false, actionCreatorCheck: false }),
    enhancers: (getDefault) => getDefault({ autoBatch: false }),
    devTools: false,
  });
}

export type AppStore = ReturnType<typeof buildStore>;

/**
 * Creates the store and starts restoring the persisted copy from storage. Nothing is written
 * back before the restore has finished, nor at all in a run whose read failed, so a start never
 * overwrites the stored state with the initial one.
 */
export function configureStore(preloaded?: Partial<SlicesState>): StoreAndPersistor {
  let pristine: SlicesState | undefined;
  // `preloaded` serves test set-ups: the app starts every slice from its initial record.
  const store = buildStore(() => pristine, preloaded);
  pristine = store.getState() as SlicesState;
  const persistor = persistStore(store);
  return { store, persistor };
}
