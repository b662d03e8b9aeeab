import { useEffect, useRef, useState } from 'react';
import { RESTORE_PICK_MS } from './quality';

/**
 * The shown flag and the pick of a quality sheet. The sheet opens when `isVisible` turns true while
 * `canOpen` holds, and only its own controls close it. The pick returns to `defaultPick` at once
 * whenever `defaultKey` changes, and 1000 ms after every close, even when the sheet was opened again
 * in the meantime.
 */
export function usePickSheet<Pick>(isVisible: boolean, canOpen: boolean, defaultPick: Pick, defaultKey: string, onRequestClose: () => void) {
  const [shown, setShown] = useState(false);
  const [seenVisible, setSeenVisible] = useState(false);
  if (isVisible !== seenVisible) {
    setSeenVisible(isVisible);
    if (isVisible && canOpen) setShown(true);
  }

  const [pick, setPick] = useState<Pick>(defaultPick);
  const [seenKey, setSeenKey] = useState(defaultKey);
  if (defaultKey !== seenKey) {
    setSeenKey(defaultKey);
    setPick(defaultPick);
  }

  // The default as of the moment the restore runs, not as of the close.
  const latestDefault = useRef(defaultPick);
  useEffect(() => {
    latestDefault.current = defaultPick;
  });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const close = () => {
    setShown(false);
    onRequestClose();
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setPick(latestDefault.current);
    }, RESTORE_PICK_MS);
    timers.current.add(timer);
  };

  return { shown, pick, setPick, close };
}
