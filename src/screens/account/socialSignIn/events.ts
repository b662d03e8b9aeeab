import { device } from '#/platform/device';
import { logEventAnalytics } from '#/services/analytics';
import type { RootState } from '#/store/types';

/** `device_type` and `device_version` of the sign-in events. */
export function deviceEventFields(): { device_type: string; device_version: string } {
  return { device_type: device.platform, device_version: device.getSystemVersion() };
}

/** "signup_success": logged once the account is known, before the request goes out. Never rejects. */
export async function logSignupSuccess(state: RootState, loginOption: string): Promise<void> {
  const fields = deviceEventFields();
  logEventAnalytics('signup_success', {
    ...fields,
    screen_name: state.global.currentRouteName,
    previous_screen: state.global.previousRouteName,
    loginOption,
  });
}

/** "signup_button": the press that leads a guest towards signing up. */
export async function logSignupButton(state: RootState, extra: Record<string, string | number> = {}): Promise<void> {
  const fields = deviceEventFields();
  logEventAnalytics('signup_button', {
    ...fields,
    screen_name: state.global.currentRouteName,
    login_status: state.user.isLogin === true ? 1 : 0,
    ...extra,
    previous_screen: state.global.previousRouteName,
  });
}

/** "login_button_app" with the fixed screen names its callers give. */
export async function logLoginButton(fixed: { screen_name: string; previous_screen: string; welcome_slide_number?: number }): Promise<void> {
  const fields = deviceEventFields();
  const { screen_name, previous_screen, welcome_slide_number } = fixed;
  logEventAnalytics('login_button_app', {
    ...fields,
    screen_name,
    ...(welcome_slide_number === undefined ? {} : { welcome_slide_number }),
    login_status: 0,
    previous_screen,
  });
}
