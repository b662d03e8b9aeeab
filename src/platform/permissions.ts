import { Linking, PermissionsAndroid, Platform } from 'react-native';

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again' | 'unavailable';

/** Runtime permissions and the app's system settings page. */
export interface PermissionService {
  /** Android 13+: asks for POST_NOTIFICATIONS; elsewhere answers "unavailable" without asking. */
  requestNotifications(): Promise<PermissionAnswer>;
  /**
   * Android: asks for WRITE_EXTERNAL_STORAGE (never granted from Android 13 on, so callers ask only
   * below it). Elsewhere (iOS, the browser) no permission guards saving a file: "granted" without asking.
   */
  requestStorageWrite(): Promise<PermissionAnswer>;
  openSettings(): Promise<void>;
}

export const permissions: PermissionService = {
  requestNotifications: async () => {
    if (Platform.OS !== 'android') return 'unavailable';
    const answer = await PermissionsAndroid.request('android.permission.POST_NOTIFICATIONS');
    return answer as PermissionAnswer;
  },
  requestStorageWrite: async () => {
    if (Platform.OS !== 'android') return 'granted';
    const answer = await PermissionsAndroid.request('android.permission.WRITE_EXTERNAL_STORAGE');
    return answer as PermissionAnswer;
  },
  openSettings: () => Linking.openSettings(),
};
