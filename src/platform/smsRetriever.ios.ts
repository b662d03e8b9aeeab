import type { PhoneNumberHintService, SmsRetrieverService } from './smsRetriever';

// iOS has neither service: the system keyboard offers a texted code itself, and the learner types the number.
export type { PhoneNumberHintService, SmsRetrieverService };

export const smsRetriever: SmsRetrieverService = {
  start: async () => false,
  addListener: () => () => undefined,
  removeAllListeners: () => undefined,
};

export const phoneNumberHint: PhoneNumberHintService = {
  request: async () => null,
};
