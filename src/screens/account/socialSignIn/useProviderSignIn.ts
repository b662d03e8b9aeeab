import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import type { NavigationHandle } from '#/app/navigation';
import type { AppDispatch } from '#/store/types';
import type { LoginRedirect } from '#/store/user/records';
import type { SignInDevice } from './deviceInfo';
import { signInWithApple, signInWithFacebook, signInWithGoogle } from './providerFlows';
import type { Provider, SignInScreen } from './signInTable';

/**
 * The three provider presses of a screen, each run with what the screen holds at the moment of the
 * press (its redirect and device details). Presses are not locked: a second press starts a second attempt.
 */
export function useProviderSignIn(
  screen: SignInScreen,
  navigation: NavigationHandle,
  readRedirect: () => LoginRedirect | null,
  readDevice: () => SignInDevice,
): Record<Provider, () => void> {
  const dispatch = useDispatch<AppDispatch>();
  return useMemo(() => {
    const press = () => ({ navigation, redirect: readRedirect(), device: readDevice() });
    return {
      google: () => void dispatch(signInWithGoogle(screen, press())),
      facebook: () => void dispatch(signInWithFacebook(screen, press())),
      apple: () => void dispatch(signInWithApple(screen, press())),
    };
  }, [dispatch, screen, navigation, readRedirect, readDevice]);
}
