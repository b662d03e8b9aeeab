import { useCallback, useMemo, useRef, type RefObject } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

/** Room left above a row brought into view, so its label shows too. */
const MARGIN = 12;

/**
 * Named rows of a scrolling page that the page can bring into view (a form shows the field it
 * stopped at). The rows report where they lie inside one block (`placeBlock`), the block where it
 * lies inside the scroll content; `scrollTo` brings a row that has reported to the top of `scroll`.
 */
export function useScrollAnchors<K extends string>(scroll: RefObject<ScrollView | null>) {
  const blockTop = useRef(0);
  const tops = useRef(new Map<K, number>());
  const handlers = useRef(new Map<K, (event: LayoutChangeEvent) => void>());

  const placeBlock = useCallback((event: LayoutChangeEvent) => {
    blockTop.current = event.nativeEvent.layout.y;
  }, []);

  /** The row's layout handler; the same function for a name at every drawing. */
  const place = useCallback((key: K) => {
    let handler = handlers.current.get(key);
    if (!handler) {
      handler = (event: LayoutChangeEvent) => {
        tops.current.set(key, event.nativeEvent.layout.y);
      };
      handlers.current.set(key, handler);
    }
    return handler;
  }, []);

  /** The block shows other rows now: the places of the old ones no longer hold. */
  const forget = useCallback(() => tops.current.clear(), []);

  const scrollTo = useCallback((key: K) => {
    const top = tops.current.get(key);
    if (top === undefined) return;
    scroll.current?.scrollTo({ y: Math.max(0, blockTop.current + top - MARGIN), animated: true });
  }, [scroll]);

  return useMemo(() => ({ placeBlock, place, forget, scrollTo }), [placeBlock, place, forget, scrollTo]);
}

export type ScrollAnchors<K extends string> = ReturnType<typeof useScrollAnchors<K>>;
