import { Linking, PermissionsAndroid, Platform } from 'react-native';

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again' | 'unavailable';

/** Runtime permissions and the app's system settings page. */
export interface PermissionService {
  /** Android 13+: asks for POST_NOTIFICATIONS; elsewhere answers "unavailable" without asking. */
  requestNotifications(): Promise<PermissionAnswer>;
  /**
   * Android: asks for WRITE_EXTERNAL_STORAGE (the system answers at once when it was granted
   * before); elsewhere answers "unavailable" without asking. Which Android versions need asking is
   * the caller's to decide: from Android 13 on the system no longer grants it.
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
    if (Platform.OS !== 'android') return 'unavailable';
    const answer = await PermissionsAndroid.request('android.permission.WRITE_EXTERNAL_STORAGE');
    return answer as PermissionAnswer;
  },
  openSettings: () => Linking.openSettings(),
};
