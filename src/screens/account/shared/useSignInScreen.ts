import { useMemo } from 'react';
import type { NavigationHandle } from '#/app/navigation';
import type { LoginRedirectParams } from '#/app/routes';
import type { LoginRedirect } from '#/store/user/records';
import { useSignInDeviceInfo } from '../socialSignIn/deviceInfo';
import type { SignInScreen } from '../socialSignIn/signInTable';
import { useLoginRedirect } from '../socialSignIn/useLoginRedirect';
import { useProviderSignIn } from '../socialSignIn/useProviderSignIn';

/**
 * What Login, SignUp and the chooser share: the navigation as the actions take it, the redirect
 * held from the route parameters, the device details collected on first display, and the three
 * provider presses.
 */
export function useSignInScreen(screen: SignInScreen, navigation: unknown, params: Readonly<LoginRedirectParams> | undefined) {
  const nav = navigation as NavigationHandle;
  // The route's redirect is handed on to the actions as it came.
  const readRedirect = useLoginRedirect(params as LoginRedirect | undefined);
  const readDevice = useSignInDeviceInfo();
  const providers = useProviderSignIn(screen, nav, readRedirect, readDevice);
  return useMemo(() => ({ nav, readRedirect, readDevice, providers }), [nav, readRedirect, readDevice, providers]);
}
