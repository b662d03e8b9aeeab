import type { OrientationService } from '#/platform/orientation';

export const orientationLog: string[] = [];

export const orientation: OrientationService = {
  lockPortrait: async () => void orientationLog.push('portrait'),
  lockLandscape: async () => void orientationLog.push('landscape'),
};

export function __reset(): void {
  orientationLog.length = 0;
}
