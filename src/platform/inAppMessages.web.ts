import type { InAppMessageService } from './inAppMessages';

// The browser preview gets no campaign messages, so there is nothing to hold back.
export type { InAppMessageService };
export const inAppMessages: InAppMessageService = {
  suppressDisplay: async () => undefined,
};
