import type { PhoneNumberHintService, SmsRetrieverService } from './smsRetriever';

// A browser can read neither SMS nor the SIM's number: the learner types the code and the number.
export type { PhoneNumberHintService, SmsRetrieverService };

export const smsRetriever: SmsRetrieverService = {
  start: async () => false,
  addListener: () => () => undefined,
  removeAllListeners: () => undefined,
};

export const phoneNumberHint: PhoneNumberHintService = {
  request: async () => null,
};
