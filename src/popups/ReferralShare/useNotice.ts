import { useCallback, useEffect, useRef, useState } from 'react';
import { clipboard } from '#/platform/clipboard';
import { logger } from '#/services/logger';
import { NOTICE_MS } from './referralShare';

/**
 * A short notice: `show()` raises it for `ms` and a timer lowers it. A press while it shows does not
 * lengthen it, so it always ends `ms` after the press that raised it.
 */
export function useNotice(ms: number = NOTICE_MS): [shown: boolean, show: () => void] {
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
  }, []);
  const show = useCallback(() => {
    // A copy that finishes after its pop-up has gone leaves no timer behind.
    if (!alive.current || timer.current) return;
    setShown(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setShown(false);
    }, ms);
  }, [ms]);
  return [shown, show];
}

/**
 * Puts the text on the clipboard; false when the platform refused it. The text (the learner's link
 * and message) stays out of the log.
 */
export async function copyText(text: string, what: string): Promise<boolean> {
  try {
    await clipboard.setText(text);
    return true;
  } catch (error) {
    logger.warn('referral share: copy to clipboard failed', { what, error });
    return false;
  }
}
