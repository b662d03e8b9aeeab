import { device } from '#/platform/device';
import type { AnalyticsParams } from '#/platform/analytics';
import type { RootState } from '#/store/types';

/** `device_type` and `device_version`, which every event of the catalogue and learning screens carries. */
export function deviceFields(): AnalyticsParams {
  let version = '';
  try {
    version = device.getSystemVersion();
  } catch {
    // An unknown system version still lets the event go out.
  }
  return { device_type: device.platform, device_version: version };
}

/**
 * The "course_enroll_popup" event's parameters: the device, the course, where the learner is and
 * came from, and whether they are signed in; `fields` adds the caller's own (the course screen's
 * learners, price, language and rating).
 */
export function enrollPopupParams(state: RootState, courseName: string, enrollType: 'free' | 'paid', fields: AnalyticsParams = {}): AnalyticsParams {
  return {
    ...deviceFields(),
    course_name: courseName,
    screen_name: state.global.currentRouteName,
    ...fields,
    enroll_type: enrollType,
    previous_screen: state.global.previousRouteName,
    login_status: state.user.isLogin === true ? 1 : 0,
  };
}
