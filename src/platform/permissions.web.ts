import type { PermissionService } from './permissions';

// The browser preview posts no local notifications and has no settings page of the app, so there
// is nothing to ask for. (React Native's permission module has no web form at all.)
export type { PermissionAnswer, PermissionService } from './permissions';

export const permissions: PermissionService = {
  requestNotifications: async () => 'unavailable',
  // Files are saved by the browser's own download, which needs no permission of the app.
  requestStorageWrite: async () => 'granted',
  openSettings: async () => undefined,
};
