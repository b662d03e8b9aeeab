import { useCallback, useEffect, useRef } from 'react';
import { device, type PlatformName } from '#/platform/device';
import { push } from '#/platform/push';
import { logger } from '#/services/logger';

/** The device details every sign-in and sign-up request carries, all three fields or none. */
export interface SignInDeviceDetails {
  uuid: string;
  ipAddress: string;
  platform: PlatformName;
}

/** What a sign-in screen holds about its device: the details and the push token, empty until collected. */
export interface SignInDevice {
  details: SignInDeviceDetails | null;
  pushToken: string;
}

export const NO_SIGN_IN_DEVICE: SignInDevice = { details: null, pushToken: '' };

/**
 * Asks for the push permission and, when granted, takes the push token, the unique id and the IP
 * address. Any refusal or failure leaves the details empty; it never rejects and never retries.
 */
export async function collectSignInDeviceInfo(): Promise<SignInDevice> {
  try {
    const permission = await push.requestPermission();
    if (permission !== 'authorized' && permission !== 'provisional') return NO_SIGN_IN_DEVICE;
    const pushToken = await push.getToken();
    if (!pushToken) return NO_SIGN_IN_DEVICE;
    try {
      const [uuid, ipAddress] = await Promise.all([device.getUniqueId(), device.getIpAddress()]);
      return { pushToken, details: { uuid, ipAddress, platform: device.platform } };
    } catch (error) {
      logger.warn('sign-in: the device id or IP address could not be read', { error });
      return { pushToken, details: null };
    }
  } catch (error) {
    // The push token is never logged; only that the step failed.
    logger.warn('sign-in: no push permission or token', { error });
    return NO_SIGN_IN_DEVICE;
  }
}

/** `ip_address`, `device_token` and `fcm_token`, only when the screen holds its device details. */
export function deviceFields(held: SignInDevice): { ip_address: string; device_token: string; fcm_token: string } | Record<string, never> {
  if (!held.details) return {};
  return { ip_address: held.details.ipAddress, device_token: held.details.uuid, fcm_token: held.pushToken };
}

/**
 * Collects the device details once, when the screen is first shown, and returns a reader of what
 * is held now: a press before the collection finishes gets the empty details.
 */
export function useSignInDeviceInfo(): () => SignInDevice {
  const held = useRef<SignInDevice>(NO_SIGN_IN_DEVICE);
  useEffect(() => {
    let live = true;
    void collectSignInDeviceInfo().then((collected) => {
      if (live) held.current = collected;
    });
    return () => {
      live = false;
    };
  }, []);
  return useCallback(() => held.current, []);
}
