import { useCallback, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useMountedRef } from '#/hooks';
import { flagOff } from '#/services/fields';
import type { RootState } from '#/store/types';
import { claimUpgradeOffer } from '../courseLists';
import { upgradeOfferDue, type ShownCourse } from './shownCourse';

export interface UpgradeOfferHooks {
  /** Before the stored list is read for a course that qualifies. */
  beforeClaim?(): void;
  /** The sheet opens. */
  onOpen?(): void;
}

export interface UpgradeOffer {
  shown: boolean;
  open(): void;
  close(): void;
  /**
   * Offers the certified upgrade once per course and device (`ugradeCourseId`): opens the sheet
   * the first time the course qualifies, closes it once the course is listed. A certified course
   * is listed without the sheet opening. An answer for a course no longer on show is dropped.
   */
  check(course: ShownCourse | null, screen: 'course' | 'unit', hooks?: UpgradeOfferHooks): Promise<void>;
}

export function useUpgradeOffer(): UpgradeOffer {
  const store = useStore<RootState>();
  const [shown, setShown] = useState(false);
  const mounted = useMountedRef();
  // The record last asked about: answers about an earlier one are dropped.
  const checking = useRef<object | null>(null);

  const check = useCallback(
    async (course: ShownCourse | null, screen: 'course' | 'unit', hooks: UpgradeOfferHooks = {}) => {
      checking.current = course?.offer ?? null;
      if (!course || !upgradeOfferDue(course.offer, store.getState().user.isLogin === true, screen)) return;
      hooks.beforeClaim?.();
      const firstTime = await claimUpgradeOffer(course.id);
      if (!mounted.current || checking.current !== course.offer) return;
      const opens = firstTime && flagOff(course.offer.is_certified);
      if (opens) hooks.onOpen?.();
      setShown(opens);
    },
    [store, mounted],
  );

  const open = useCallback(() => setShown(true), []);
  const close = useCallback(() => setShown(false), []);
  return useMemo(() => ({ shown, open, close, check }), [shown, open, close, check]);
}
