import type { SystemToastService } from '#/platform/systemToast';

export const LONG_TOAST_MS = 3500;
/** The texts shown, in order. */
export const systemToasts: string[] = [];

export const systemToast: SystemToastService = {
  showLong: (text) => void systemToasts.push(text),
};

export function __reset(): void {
  systemToasts.length = 0;
}
