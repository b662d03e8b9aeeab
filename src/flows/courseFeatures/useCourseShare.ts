import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { onCourseSocialShare } from '#/services/share';
import type { RootState } from '#/store/types';
import type { ShownCourse } from './shownCourse';

/** The header's Share of a course: the course's link with the learner's referral code. */
export function useCourseShare(): (course: ShownCourse | null) => void {
  const store = useStore<RootState>();
  return useCallback(
    (course) => {
      const state = store.getState();
      const content = {
        course_id: course?.slug,
        web_site: course?.shareUrl,
        general_share_message: course?.shareMessage,
        deeplink_base_url: state.global.configData?.site_configurations?.deeplink_base_url as string | undefined,
      };
      void onCourseSocialShare(content, state.user.userData?.own_referral_code ?? '', state.user.isLogin === true);
    },
    [store],
  );
}
