import { useCallback, useRef, useState } from 'react';
import { useTimers } from '#/hooks';
import { orientation } from '#/platform/orientation';
import { logger } from '#/services/logger';
import { FULL_SCREEN_FLIP_MS } from './webinarRules';

/**
 * The webinar players' full screen: the orientation is locked first (landscape to enter, portrait
 * to leave) and the page turns 200 ms after the lock call has returned, so it never draws sideways
 * content in the old orientation.
 */
export function useFullScreenFlip(where: string) {
  const timers = useTimers();
  const entering = useRef(false);
  const [fullScreen, setFullScreen] = useState(false);

  const toggleFullScreen = useCallback(() => {
    const next = !entering.current;
    entering.current = next;
    const lock = next ? orientation.lockLandscape() : orientation.lockPortrait();
    void lock
      .catch((error: unknown) => logger.debug(`${where}: orientation lock refused`, { error }))
      .then(() => timers.set('flip', FULL_SCREEN_FLIP_MS, () => setFullScreen(next)));
  }, [timers, where]);

  return { fullScreen, toggleFullScreen };
}
