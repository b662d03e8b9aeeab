import React, { useCallback, useMemo, useRef, useState } from 'react';
import type { NavigationHandle } from '#/app/navigation';
import { useMountedRef } from '#/hooks';
import { Popups, dismissAnnouncement } from '#/popups';
import { promotionStripClosed } from '../courseLists';
import type { ShownCourse } from './shownCourse';

export interface PromotionStrip {
  /** Reads whether the learner closed this course's strip; an answer for a course no longer on show is dropped. */
  check(course: ShownCourse | null): Promise<void>;
  /** Hides it for now (full screen); the next check may show it again. */
  hide(): void;
  /** The strip of the course on show, or nothing. */
  view(course: ShownCourse | null): React.ReactElement | null;
}

/**
 * The promotion strip of a course: shown unless the learner closed it for that course (stored in
 * `announcement`); its button opens the live course it names, else the promotion form.
 */
export function usePromotionStrip(navigation: NavigationHandle, pauseVideo: () => void): PromotionStrip {
  const [visible, setVisible] = useState(false);
  const mounted = useMountedRef();
  // The record last asked about: answers about an earlier one are dropped.
  const checking = useRef<object | null>(null);

  const check = useCallback(
    async (course: ShownCourse | null) => {
      checking.current = course?.offer ?? null;
      if (!course) return;
      const closed = await promotionStripClosed(course.id);
      if (!mounted.current || checking.current !== course.offer) return;
      if (closed !== null) setVisible(!closed);
    },
    [mounted],
  );

  const hide = useCallback(() => setVisible(false), []);

  const view = useCallback(
    (course: ShownCourse | null) => {
      if (!visible || !course || course.promotionTitle.trim() === '' || course.promotionButtonText.trim() === '') return null;
      const open = () => {
        pauseVideo();
        if (course.liveCourseId !== undefined) navigation.navigate('LiveCoursScreen', { course_id: course.liveCourseId, course_name: course.name });
        else navigation.navigate('Announcement', { course_id: course.id, course_title: course.name });
      };
      const close = () => {
        setVisible(false);
        void dismissAnnouncement(course.id);
      };
      return <Popups.Announcement title={course.promotionTitle} buttonText={course.promotionButtonText} buttonOnPress={open} onClose={close} />;
    },
    [visible, navigation, pauseVideo],
  );

  return useMemo(() => ({ check, hide, view }), [check, hide, view]);
}
