import type { PermissionAnswer, PermissionService } from '#/platform/permissions';

export const permissionLog: string[] = [];
export const answers = { notifications: 'granted' as PermissionAnswer, storageWrite: 'granted' as PermissionAnswer };
/** Requests that reject instead of answering, to test failure paths. */
export const permissionFaults = { storageWrite: null as Error | null, openSettings: null as Error | null };

export const permissions: PermissionService = {
  requestNotifications: async () => {
    permissionLog.push('notifications');
    return answers.notifications;
  },
  requestStorageWrite: async () => {
    permissionLog.push('storageWrite');
    if (permissionFaults.storageWrite) throw permissionFaults.storageWrite;
    return answers.storageWrite;
  },
  openSettings: async () => {
    permissionLog.push('settings');
    if (permissionFaults.openSettings) throw permissionFaults.openSettings;
  },
};

export function __reset(): void {
  permissionLog.length = 0;
  answers.notifications = 'granted';
  answers.storageWrite = 'granted';
  permissionFaults.storageWrite = null;
  permissionFaults.openSettings = null;
}
