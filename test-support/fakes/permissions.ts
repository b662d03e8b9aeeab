import type { PermissionAnswer, PermissionService } from '#/platform/permissions';

export const permissionLog: string[] = [];
export const answers = { notifications: 'granted' as PermissionAnswer };

export const permissions: PermissionService = {
  requestNotifications: async () => {
    permissionLog.push('notifications');
    return answers.notifications;
  },
  openSettings: async () => void permissionLog.push('settings'),
};

export function __reset(): void {
  permissionLog.length = 0;
  answers.notifications = 'granted';
}
