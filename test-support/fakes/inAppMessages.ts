import type { InAppMessageService } from '#/platform/inAppMessages';

/** Whether the app has asked for the messages to be held back, and how often; `failNext` makes the next ask reject. */
export const inAppMessageState = { suppressed: false, asks: 0, failNext: false };

export const inAppMessages: InAppMessageService = {
  suppressDisplay: async () => {
    inAppMessageState.asks += 1;
    if (inAppMessageState.failNext) {
      inAppMessageState.failNext = false;
      throw new Error('messaging service not ready');
    }
    inAppMessageState.suppressed = true;
  },
};

export function __reset(): void {
  inAppMessageState.suppressed = false;
  inAppMessageState.asks = 0;
  inAppMessageState.failNext = false;
}
