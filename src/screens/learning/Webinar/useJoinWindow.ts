import { useCallback, useEffect, useRef, useState } from 'react';
import { useTimers } from '#/hooks';
import { textOf } from '#/services/fields';
import { secondsOf, type WebinarRecord } from './webinarRules';

interface JoinWindow {
  id: string;
  /** The clock time from which joining is allowed. */
  opensAt: number;
}

/**
 * Whether "Join Now" may show for the webinar in the store: at once when the server says it is
 * joinable, else once `join_now_button_duration` has passed since its record was fetched. A fetch
 * (the slot emptied first, or another webinar) opens a new window; coming back to the page or an
 * enrolment marking the same record keeps the window where it was.
 */
export function useJoinWindow(stored: WebinarRecord | null) {
  const timers = useTimers();
  const window = useRef<JoinWindow | null>(null);
  const lastSeen = useRef<WebinarRecord | null>(null);
  const [joinAllowed, setJoinAllowed] = useState(false);

  /** Sets the flag from the record and the window, and waits for the rest of the window. */
  const follow = useCallback(
    (record: WebinarRecord) => {
      timers.clear('join');
      const opening = window.current;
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

  useEffect(() => {
    const before = lastSeen.current;
    lastSeen.current = stored;
    if (!stored) return;
    const id = textOf(stored.id);
    if (before === null || window.current?.id !== id) {
      window.current = { id, opensAt: Date.now() + secondsOf(stored.join_now_button_duration) * 1000 };
    }
    follow(stored);
  }, [stored, follow]);

  return { joinAllowed, follow };
}
