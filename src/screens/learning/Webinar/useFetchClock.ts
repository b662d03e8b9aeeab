import { useCallback, useEffect, useRef, useState } from 'react';
import { useTimers } from '#/hooks';
import { textOf } from '#/services/fields';
import { secondsOf, type WebinarRecord } from './webinarRules';

/** The moments fixed by one fetch of a webinar's record. */
interface Fetched {
  id: string;
  /** The clock time from which joining is allowed. */
  opensAt: number;
}

/**
 * The webinar's waits, both counted from the moment its record was fetched: whether "Join Now" may
 * show (at once when the server says it is joinable, else once `join_now_button_duration` has
 * passed) and the start the countdown counts to (`duration` after the fetch). A fetch (the slot
 * emptied first, or another webinar) fixes both anew; coming back to the page, a loader hiding the
 * countdown or an enrolment marking the same record keeps them where they were.
 */
export function useFetchClock(stored: WebinarRecord | null) {
  const timers = useTimers();
  const fetched = useRef<Fetched | null>(null);
  const lastSeen = useRef<WebinarRecord | null>(null);
  const [joinAllowed, setJoinAllowed] = useState(false);
  const [startsAt, setStartsAt] = useState<number | null>(null);

  /** Sets the flag from the record and the window, and waits for the rest of the window. */
  const follow = useCallback(
    (record: WebinarRecord) => {
      timers.clear('join');
      const opening = fetched.current;
      const left = opening ? opening.opensAt - Date.now() : 0;
      if (record.is_applicable_for_join === true || left <= 0) {
        setJoinAllowed(record.is_applicable_for_join === true || opening !== null);
        return;
      }
      setJoinAllowed(false);
      timers.set('join', left, () => setJoinAllowed(true));
    },
    [timers],
  );

  /** Fixes the moments of a newly fetched record. */
  const fix = useCallback((record: WebinarRecord) => {
    const at = Date.now();
    fetched.current = { id: textOf(record.id), opensAt: at + secondsOf(record.join_now_button_duration) * 1000 };
    setStartsAt(at + secondsOf(record.duration) * 1000);
  }, []);

  useEffect(() => {
    const before = lastSeen.current;
    lastSeen.current = stored;
    if (!stored) return;
    if (before === null || fetched.current?.id !== textOf(stored.id)) fix(stored);
    follow(stored);
  }, [stored, fix, follow]);

  return { joinAllowed, follow, startsAt };
}
