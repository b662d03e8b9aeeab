import Constants from 'expo-constants';
import type { DeviceService, PlatformName } from './device';

// The web preview poses as an Android phone: the server only knows "android" and "ios".
const ID_KEY = 'device:uuid';
const uniqueId = (): string => {
  if (typeof localStorage === 'undefined') return 'web-preview';
  let id = localStorage.getItem(ID_KEY);
  if (!id) {
    id = `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
    localStorage.setItem(ID_KEY, id);
  }
  return id;
};

export type { DeviceService, PlatformName };
export const device: DeviceService = {
  platform: 'android',
  getUniqueId: async () => uniqueId(),
  getSerialNumber: async () => 'unknown',
  getManufacturer: async () => 'web',
  getVersion: async () => Constants.expoConfig?.version ?? '1.0.0',
  getBuildNumber: async () => '1',
  getModel: async () => (typeof navigator === 'undefined' ? 'browser' : navigator.userAgent.slice(0, 60)),
  getIpAddress: async () => '0.0.0.0',
  getApiLevel: async () => 0,
  // A browser reports no operating-system version it can be held to.
  getSystemVersion: () => '',
};
