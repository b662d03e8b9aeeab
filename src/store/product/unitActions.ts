import type { NavigationHandle } from '#/app/navigation';
import { ApiService, type Id } from '#/services/ApiService';
import { defineAction, type ActionResult } from '#/store/actionFrame';
import type { AppThunk } from '#/store/types';
import { productPlain as P } from './plainActions';
import type { UnitDetail } from './records';

export interface UnitRequest {
  curriculum_id: Id;
  curriculum_type: string;
}

type UnitTarget = 'Unit' | 'CalendarSchedule';

const unitFrame = (name: string, target: UnitTarget, withLoader: boolean) =>
  defineAction<UnitRequest, UnitDetail>({
    name,
    call: (body) => ApiService.getUnitDetails(body),
    loader: withLoader ? { stop: P.apiLoadingStop } : undefined,
    onSuccess: (reply, { dispatch, navigation }) => {
      const data = reply.data as UnitDetail;
      dispatch(P.unitDetailSuccess(data));
      if (!navigation) return;
      if (target === 'Unit') navigation.navigate('Unit', { randomId: Math.random() });
      else navigation.navigate('CalendarSchedule', { courseName: data?.course_name ?? '', courseId: data?.course_id });
    },
    errorAction: (message) => P.unitDetailError(message),
  });

const unitWithLoader = unitFrame('getUnitDetailsAction', 'Unit', true);
const unitForCalendar = unitFrame('getUnitDetailsWithCalendarAction', 'CalendarSchedule', true);
const unitWithoutLoader = unitFrame('getUnitDetailsWithoutLoadingAction', 'Unit', false);

const clearingUnit =
  (frame: typeof unitWithLoader) =>
  (body: UnitRequest, navigation?: NavigationHandle): AppThunk<Promise<ActionResult<UnitDetail>>> =>
  (dispatch) => {
    dispatch(P.apiLoadingStart());
    dispatch(P.unitDetailInitial());
    return dispatch(frame(body, navigation));
  };

/** Opens a curriculum item: the open unit is emptied at once, then `Unit` opens with the new one. */
export const getUnitDetailsAction = clearingUnit(unitWithLoader);
/** As `getUnitDetailsAction`, but moves to the learning-plan screen instead of `Unit`. */
export const getUnitDetailsWithCalendarAction = clearingUnit(unitForCalendar);
/** Reloads a unit silently: the old one stays on screen until the new one arrives. */
export const getUnitDetailsWithoutLoadingAction = (body: UnitRequest, navigation?: NavigationHandle) =>
  unitWithoutLoader(body, navigation);
