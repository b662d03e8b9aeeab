import { StackActions } from '@react-navigation/native';
import type { NavigationHandle } from '#/app/navigation';
import { getUnitDetailsAction, quizDetailsAction } from '#/store/product/actions';
import type { AppDispatch } from '#/store/types';
import { filled, isRecord } from '#/services/fields';

/** The next curriculum item of a quiz reply, when it names one. */
export function nextItemOf(value: unknown): { curriculum_id: string | number; curriculum_type: string } | null {
  if (!isRecord(value) || !filled(value.curriculum_id)) return null;
  return { curriculum_id: value.curriculum_id as string | number, curriculum_type: typeof value.curriculum_type === 'string' ? value.curriculum_type : String(value.curriculum_type ?? '') };
}

/**
 * Opens the next item of a course: a quiz through the quiz details, anything else through the
 * unit details; each action opens its route once the item has arrived. False when there is no item.
 */
export function openNextCurriculumItem(dispatch: AppDispatch, next: unknown, navigation: NavigationHandle): boolean {
  const item = nextItemOf(next);
  if (!item) return false;
  if (item.curriculum_type === 'quiz') void dispatch(quizDetailsAction({ quiz_id: item.curriculum_id }, navigation));
  else void dispatch(getUnitDetailsAction(item, navigation));
  return true;
}

type StackNavigation = NavigationHandle & { getState(): { routes: ReadonlyArray<{ name: string }> } };

/**
 * A navigation for the actions started from the quiz screens: a route already in the stack (the
 * quiz player under its result, the unit under the quiz) is returned to with the new parameters,
 * as the learner expects, instead of a second copy being pushed on top.
 */
export function returningNavigation(navigation: StackNavigation): NavigationHandle {
  return {
    ...navigation,
    navigate: (name, params) => {
      const inStack = navigation.getState().routes.some((route) => route.name === name);
      if (inStack) navigation.dispatch(StackActions.popTo(name, params));
      else navigation.navigate(name, params);
    },
    goBack: () => navigation.goBack(),
    reset: (state) => navigation.reset(state),
    dispatch: (action) => navigation.dispatch(action),
  };
}
