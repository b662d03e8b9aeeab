/*
 * Decides what happens when a learner presses a section or an item of the curriculum. Items other
 * than quizzes open directly; a quiz first goes through sign-in and enrolment checks. Opening
 * pauses the video, refreshes the network state, then either requests the unit or tries its
 * downloaded copy. The hook owns only the sign-in prompt, which it returns as an element for the
 * screen to render beside the press handlers.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { NavigationHandle } from '#/app/navigation';
import type { LoginRedirectParams, RootStackParamList } from '#/app/routes';
import { getCourseUnitSpecificDetail } from '#/downloads';
import type { Timers } from '#/hooks';
import { animateNextLayout } from '#/components/shared/layoutAnimation';
import { network } from '#/platform/network';
import { Popups } from '#/popups';
import { logger } from '#/services/logger';
import { toast } from '#/services/toast';
import { getUnitDetailsAction, noInternetUnitDetailsAction } from '#/store/product/actions';
import type { CourseDetail, CurriculumItem, Identifier, UnitDetail } from '#/store/product/records';
import type { AppDispatch, RootState } from '#/store/types';
import { offlineUnitRecordFor } from './curriculumDownloads';
import { courseRedirectOf } from './useCourseEnrolment';

export const OFFLINE_ITEM_TEXT = 'Internet is required to access this resource.';
const TOAST_DELAY_MS = 100;
const PROMPT_DELAY_MS = 50;

interface Options {
  course: CourseDetail | null;
  navigation: NativeStackNavigationProp<RootStackParamList, 'Course'>;
  timers: Timers;
  pauseVideo(): void;
  onSectionPress(id: Identifier | undefined): void;
  showEnrolOptions(): void;
}

/** The Curriculum tab's presses: sections fold, items open online or from their download, a guest's quiz asks to sign in. */
export function useCourseCurriculum({ course, navigation, timers, pauseVideo, onSectionPress, showEnrolOptions }: Options) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const nav = navigation as unknown as NavigationHandle;
  // Holds both the visibility of the prompt and its destination: null means hidden, and a value
  // says which quiz to return to.
  const [promptRedirect, setPromptRedirect] = useState<LoginRedirectParams | null>(null);

  // Needs two things at once: a stored row for the unit and a matching unit record from the store.
  // If either is absent, the offline message is shown instead.
  const openOfflineUnit = async (body: { curriculum_id: Identifier; curriculum_type: string }) => {
    // Stays empty when the read fails, so an error ends in the same message as a unit that was
    // never downloaded.
    let rows: unknown[] = [];
    try {
      rows = await getCourseUnitSpecificDetail(body.curriculum_id);
    } catch (error) {
      logger.debug('course: downloaded unit not read', { error });
    }
    // The offline unit is built from the last unit opened, which must be of this course and hold the item.
    const held = offlineUnitRecordFor(store.getState().product.unitDetails as UnitDetail | null | undefined, course?.id ?? undefined, body.curriculum_id);
    if (rows.length > 0 && held) {
      dispatch(noInternetUnitDetailsAction({ curriculum_id: body.curriculum_id }, nav, held));
      return;
    }
    timers.later(TOAST_DELAY_MS, () => toast.error(OFFLINE_ITEM_TEXT));
  };

  const openItem = async (item: CurriculumItem) => {
    const body = { curriculum_id: item.id, curriculum_type: String(item.type ?? '') };
    pauseVideo();
    // Starts as false so that a failed network check falls through to the offline path.
    let connected = false;
    try {
      connected = (await network.refresh()).isConnected;
    } catch (error) {
      logger.debug('course: network state not read', { error });
    }
    if (connected) void dispatch(getUnitDetailsAction(body, nav));
    else await openOfflineUnit(body);
  };

  // The handler for all item types; without a course it does nothing.
  const pressItem = (item: CurriculumItem) => {
    if (!course) return;
    if (item.type !== 'quiz') {
      void openItem(item);
      return;
    }
    // Read from the store at press time, so the check uses the current sign-in state and not one
    // captured at render.
    if (store.getState().user.isLogin === true) {
      if (course.is_enrolled === true) void openItem(item);
      else {
        pauseVideo();
        showEnrolOptions();
      }
      return;
    }
    pauseVideo();
    setPromptRedirect({ previousScreen: 'Course', courseId: course.id ?? undefined, curriculumId: item.id, curriculumType: item.type });
  };

  const promptToSignIn = () => {
    // The prompt's own target includes the quiz; the fallback leads back to the course alone.
    const redirect = promptRedirect ?? courseRedirectOf(course);
    // Clearing the state closes the prompt before the delayed navigation opens the sign-in screen.
    setPromptRedirect(null);
    timers.later(PROMPT_DELAY_MS, () => navigation.navigate('AuthOption', redirect));
  };

  return {
    pressItem,
    pressSection: (id: Identifier | undefined) => {
      // Runs before the parent changes the open section, because a layout animation has to be set
      // up ahead of the update it animates.
      animateNextLayout();
      onSectionPress(id);
    },
    /** A guest's quiz: the sign-in prompt. */
    prompt: <Popups.LoginAutoPopup isVisible={promptRedirect !== null} onRequestClose={() => setPromptRedirect(null)} OnSignIn={promptToSignIn} OnFree={promptToSignIn} />,
  };
}
