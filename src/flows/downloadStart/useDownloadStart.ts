import { useEffect, useState, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '#/store/types';
import { DownloadStart, type DownloadStartDeps, type DownloadStartView } from './downloadStart';
import type { DownloadStartVariantName } from './variants';

export interface UseDownloadStartOptions extends Omit<DownloadStartDeps, 'getState'> {
  /** The course and unit screens read the stored preference once, when they mount; My Courses on each focus (it calls `loadSetting` itself). */
  readSettingOnMount?: boolean;
}

/**
 * The screen's download start: one `DownloadStart` for the screen's life, its view drawn by the
 * screen. The callbacks may change from draw to draw; the latest ones are used.
 */
export function useDownloadStart(variant: DownloadStartVariantName, options: UseDownloadStartOptions): { start: DownloadStart; view: DownloadStartView } {
  const store = useStore<RootState>();
  const { readSettingOnMount = true, ...callbacks } = options;
  const [start] = useState(() => new DownloadStart(variant, { ...callbacks, getState: store.getState }));
  start.setDeps({ ...callbacks, getState: store.getState });
  const view = useSyncExternalStore(start.subscribe, start.getView, start.getView);

  useEffect(() => {
    start.activate();
    if (readSettingOnMount) void start.loadSetting();
    return () => start.dispose();
  }, [start, readSettingOnMount]);

  return { start, view };
}
