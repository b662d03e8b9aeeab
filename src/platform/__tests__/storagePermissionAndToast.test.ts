import { PermissionsAndroid, Platform, ToastAndroid } from 'react-native';
import Toast from 'react-native-toast-message';
import type { PermissionService } from '#/platform/permissions';
import type { SystemToastService } from '#/platform/systemToast';

const { permissions } = jest.requireActual('#/platform/permissions') as { permissions: PermissionService };
const { systemToast } = jest.requireActual('#/platform/systemToast') as { systemToast: SystemToastService };

afterEach(() => jest.restoreAllMocks());

const onPlatform = (os: 'android' | 'ios') => jest.replaceProperty(Platform, 'OS', os);

describe('the storage-write permission', () => {
  it('asks Android for WRITE_EXTERNAL_STORAGE and hands its answer back', async () => {
    onPlatform('android');
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('never_ask_again');
    expect(await permissions.requestStorageWrite()).toBe('never_ask_again');
    expect(request).toHaveBeenCalledWith('android.permission.WRITE_EXTERNAL_STORAGE');
  });

  it('asks nothing on iOS', async () => {
    onPlatform('ios');
    const request = jest.spyOn(PermissionsAndroid, 'request');
    expect(await permissions.requestStorageWrite()).toBe('unavailable');
    expect(request).not.toHaveBeenCalled();
  });
});

describe('the long system message', () => {
  it("is Android's own long toast there", () => {
    onPlatform('android');
    const show = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    const inApp = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    systemToast.showLong('Downloading..');
    expect(show).toHaveBeenCalledWith('Downloading..', ToastAndroid.LONG);
    expect(inApp).not.toHaveBeenCalled();
  });

  it("is the app's own note at the bottom on iOS, which has none", () => {
    onPlatform('ios');
    const inApp = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    systemToast.showLong('Already Downloaded.');
    expect(inApp).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Already Downloaded.', position: 'bottom', visibilityTime: 3500 }));
  });
});

describe("the browser preview's twin", () => {
  it("shows the app's own note at the bottom, as the browser has no system message", () => {
    const { systemToast: webToast } = jest.requireActual('#/platform/systemToast.web') as { systemToast: SystemToastService };
    const inApp = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    webToast.showLong('Downloading..');
    expect(inApp).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Downloading..', position: 'bottom' }));
  });
});
