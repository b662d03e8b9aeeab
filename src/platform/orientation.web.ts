import type { OrientationService } from './orientation';

// Browsers refuse orientation locks outside full screen; the preview has nothing to lock.
export type { OrientationService };
export const orientation: OrientationService = {
  lockPortrait: async () => undefined,
  lockLandscape: async () => undefined,
};
