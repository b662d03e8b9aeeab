import type { AnalyticsParams } from '#/platform/analytics';
import { deviceFields } from '#/flows/purchase';
import type { RootState } from '#/store/types';

type Value = AnalyticsParams[string];

/** A server field as an event may carry it; records and lists are left out. */
export const flatField = (value: unknown): Value =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? value : undefined;

/**
 * The fields every catalogue event carries: the device, the route the learner is on and came
 * from, and whether they are signed in (1) or a guest (0). Read from the store at the moment the
 * event is logged.
 */
export function commonEventFields(state: RootState): AnalyticsParams {
  return {
    ...deviceFields(),
    screen_name: flatField(state.global.currentRouteName),
    previous_screen: flatField(state.global.previousRouteName),
    login_status: state.user.isLogin === true ? 1 : 0,
  };
}
