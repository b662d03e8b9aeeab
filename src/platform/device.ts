import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';

export type PlatformName = 'android' | 'ios';

/** Device information used in request headers, device registration and error logs. */
export interface DeviceService {
  platform: PlatformName;
  getUniqueId(): Promise<string>;
  getSerialNumber(): Promise<string>;
  getManufacturer(): Promise<string>;
  getVersion(): Promise<string>;
  getBuildNumber(): Promise<string>;
  getModel(): Promise<string>;
  getIpAddress(): Promise<string>;
  /** Android API level; 0 elsewhere. */
  getApiLevel(): Promise<number>;
  /** The operating-system version ("14", "17.4"); known at once, so events can carry it without waiting. */
  getSystemVersion(): string;
}

export const device: DeviceService = {
  platform: Platform.OS === 'ios' ? 'ios' : 'android',
  getUniqueId: () => DeviceInfo.getUniqueId(),
  getSerialNumber: () => DeviceInfo.getSerialNumber(),
  getManufacturer: () => DeviceInfo.getManufacturer(),
  getVersion: async () => DeviceInfo.getVersion(),
  getBuildNumber: async () => DeviceInfo.getBuildNumber(),
  getModel: async () => DeviceInfo.getModel(),
  getIpAddress: () => DeviceInfo.getIpAddress(),
  getApiLevel: async () => (Platform.OS === 'android' ? DeviceInfo.getApiLevel() : 0),
  getSystemVersion: () => DeviceInfo.getSystemVersion(),
};
