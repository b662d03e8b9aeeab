import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';
import type { VideoViewHandle } from '#/platform/video';

/**
 * The pause state of a player on the platform video view: the state that draws, a ref that event
 * handlers read between renders, and the overlay's play/pause press that reports the new state first.
 */
export function usePlayPause(initial: boolean, host: RefObject<{ onPlayPauseAction?: (paused: boolean) => void }>) {
  const [paused, setPausedState] = useState(initial);
  const pausedNow = useRef(paused);

  const setPaused = useCallback((value: boolean) => {
    pausedNow.current = value;
    setPausedState(value);
  }, []);

  const toggle = () => {
    const next = !pausedNow.current;
    host.current.onPlayPauseAction?.(next);
    setPaused(next);
  };

  return { paused, pausedNow, setPaused, toggle };
}

/**
 * The overlay's ten-second jumps on the video view: back stops at the first second, forward stops
 * three seconds before the end.
 */
export function useSeekControls(video: RefObject<VideoViewHandle | null>, position: RefObject<number>, duration: RefObject<number>) {
  return useMemo(() => {
    const seek = (seconds: number) => video.current?.seek(seconds);
    const back = () => seek(Math.max(position.current - 10, 1));
    const forward = () => {
      const target = position.current + 10;
      seek(target >= duration.current ? duration.current - 3 : target);
    };
    return { seek, back, forward };
  }, [video, position, duration]);
}
