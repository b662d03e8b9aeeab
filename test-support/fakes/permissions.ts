import type { PermissionAnswer, PermissionService } from '#/platform/permissions';

export const permissionLog: string[] = [];
export const answers = { notifications: 'granted' as PermissionAnswer, storage: 'granted' as PermissionAnswer };
/** Set to make the storage request itself fail. */
export const permissionFaults = { storage: null as Error | null };

export const permissions: PermissionService = {
  requestNotifications: async () => {
    permissionLog.push('notifications');
    return answers.notifications;
  },
  requestStorageWrite: async () => {
    permissionLog.push('storage');
    if (permissionFaults.storage) throw permissionFaults.storage;
    return answers.storage;
  },
  openSettings: async () => void permissionLog.push('settings'),
};

export function __reset(): void {
  permissionLog.length = 0;
  answers.notifications = 'granted';
  answers.storage = 'granted';
  permissionFaults.storage = null;
}
