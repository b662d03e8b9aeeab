import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, type RefObject } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { NavigationHandle } from '#/app/navigation';
import type { RootStackParamList } from '#/app/routes';
import { useMountedRef, useTimers, type Timers } from '#/hooks';
import { network, type NetworkState } from '#/platform/network';
import { orientation } from '#/platform/orientation';
import { logger } from '#/services/logger';
import { toast } from '#/services/toast';
import type { AppDispatch, RootState } from '#/store/types';
import type { UnitStateStore } from './unitState';

export const OFFLINE_ITEM_TEXT = 'Internet is required to access this resource.';

const TOAST_DELAY_MS = 100;
/** From a pause being asked for to the player's pause, so that it has drawn its last frame. */
export const PAUSE_DELAY_MS = 100;
const OFFLINE: NetworkState = { isConnected: false, type: 'unknown' };

export type UnitNavigation = NativeStackNavigationProp<RootStackParamList, 'Unit'>;

/** What every part of the unit screen works with: its state, the store, navigation, timers and the shared steps. */
export interface UnitKit {
  state: UnitStateStore;
  dispatch: AppDispatch;
  store: { getState(): RootState };
  navigation: UnitNavigation;
  nav: NavigationHandle;
  timers: Timers;
  mounted: RefObject<boolean>;
  /** Pauses the video before a dialog, a purchase or a move, once the player has drawn its last frame. */
  pause(): void;
  /** "Internet is required to access this resource.", 100 ms later. */
  offlineToast(): void;
  refreshNetwork(): Promise<NetworkState>;
  lock(which: 'portrait' | 'landscape'): Promise<void>;
}

export function useUnitKit(navigation: UnitNavigation, state: UnitStateStore): UnitKit {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const timers = useTimers();
  const mounted = useMountedRef();

  const pause = useCallback(() => {
    if (state.get().forcePause) return;
    timers.later(PAUSE_DELAY_MS, () => state.send({ type: 'forcePause', on: true }));
  }, [state, timers]);

  return useMemo<UnitKit>(
    () => ({
      state,
      dispatch,
      store,
      navigation,
      nav: navigation as unknown as NavigationHandle,
      timers,
      mounted,
      pause,
      offlineToast: () => timers.later(TOAST_DELAY_MS, () => toast.error(OFFLINE_ITEM_TEXT)),
      refreshNetwork: async () => {
        try {
          return await network.refresh();
        } catch (error) {
          logger.debug('unit: network state not read', { error });
          return OFFLINE;
        }
      },
      lock: (which) =>
        (which === 'portrait' ? orientation.lockPortrait() : orientation.lockLandscape()).catch((error: unknown) => logger.debug('unit: orientation lock refused', { error })),
    }),
    [state, dispatch, store, navigation, timers, mounted, pause],
  );
}
