import type { DeviceService, PlatformName } from '#/platform/device';

export const deviceValues = {
  platform: 'android' as PlatformName,
  uniqueId: 'test-uuid-1',
  serial: 'SERIAL-1',
  manufacturer: 'TestMaker',
  version: '2.4.0',
  buildNumber: '42',
  model: 'TestPhone',
  ip: '10.0.0.2',
  apiLevel: 33,
  systemVersion: '14',
  /** Names of getters that reject, to test failure paths. */
  failing: new Set<string>(),
};

const get = async <T>(name: string, value: T): Promise<T> => {
  if (deviceValues.failing.has(name)) throw new Error(`device ${name} unavailable`);
  return value;
};

export const device: DeviceService = {
  get platform() {
    return deviceValues.platform;
  },
  getUniqueId: () => get('getUniqueId', deviceValues.uniqueId),
  getSerialNumber: () => get('getSerialNumber', deviceValues.serial),
  getManufacturer: () => get('getManufacturer', deviceValues.manufacturer),
  getVersion: () => get('getVersion', deviceValues.version),
  getBuildNumber: () => get('getBuildNumber', deviceValues.buildNumber),
  getModel: () => get('getModel', deviceValues.model),
  getIpAddress: () => get('getIpAddress', deviceValues.ip),
  getApiLevel: () => get('getApiLevel', deviceValues.apiLevel),
  getSystemVersion: () => deviceValues.systemVersion,
};

export function __reset(): void {
  Object.assign(deviceValues, {
    platform: 'android',
    uniqueId: 'test-uuid-1',
    serial: 'SERIAL-1',
    manufacturer: 'TestMaker',
    version: '2.4.0',
    buildNumber: '42',
    model: 'TestPhone',
    ip: '10.0.0.2',
    apiLevel: 33,
    systemVersion: '14',
  });
  deviceValues.failing.clear();
}
