import { useCallback, useMemo, useState } from 'react';
import { useStore } from 'react-redux';
import { useLatest, useSingleFlight } from '#/hooks';
import type { RootState } from '#/store/types';
import { enrolDecision, type OfferFields } from './shownCourse';

export interface EnrolPressSteps {
  pauseVideo(): void;
  /** A guest's video pauses too before the sign-in (the unit screen's prompt); the course screen leaves at once. */
  pauseGuests: boolean;
  signIn(): void;
  purchase(): void;
  /** Enrols for free and logs the free "course_enroll_popup"; resolves once the server answered. */
  enrolFree(): Promise<unknown> | void;
}

export interface EnrolPress {
  /** The enrol button: sign-in, purchase, free enrolment or the enrolment options, as `enrolDecision` says. */
  press(record: OfferFields | null): void;
  optionsShown: boolean;
  showOptions(): void;
  hideOptions(): void;
  toggleOptions(): void;
}

/** The enrol button and the enrolment options modal of the course and unit screens. */
export function useEnrolPress(steps: EnrolPressSteps): EnrolPress {
  const store = useStore<RootState>();
  const latest = useLatest(steps);
  const [optionsShown, setOptionsShown] = useState(false);
  // A second press while the enrolment is out is refused here; the options modal locks its own button.
  const { run: once } = useSingleFlight();

  const enrolFree = useCallback(() => void once(() => latest.current.enrolFree()), [once, latest]);

  const press = useCallback(
    (record: OfferFields | null) => {
      if (!record) return;
      const run = latest.current;
      const decision = enrolDecision(record, store.getState().user.isLogin === true);
      if (decision !== 'signIn' || run.pauseGuests) run.pauseVideo();
      if (decision === 'signIn') run.signIn();
      else if (decision === 'purchase') run.purchase();
      else if (decision === 'enrolFree') enrolFree();
      else setOptionsShown(true);
    },
    [store, latest, enrolFree],
  );

  const showOptions = useCallback(() => setOptionsShown(true), []);
  const hideOptions = useCallback(() => setOptionsShown(false), []);
  const toggleOptions = useCallback(() => setOptionsShown((shown) => !shown), []);
  return useMemo(() => ({ press, optionsShown, showOptions, hideOptions, toggleOptions }), [press, optionsShown, showOptions, hideOptions, toggleOptions]);
}
