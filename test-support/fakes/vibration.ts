import type { VibrationService } from '#/platform/vibration';

/** How many short vibrations were asked for. */
export const vibrations = { count: 0 };

export const vibration: VibrationService = {
  short: () => {
    vibrations.count += 1;
  },
};

export function __reset(): void {
  vibrations.count = 0;
}
