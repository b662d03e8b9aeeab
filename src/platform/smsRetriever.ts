import OtpVerify from 'react-native-otp-verify';
import { logger } from '#/services/logger';

/**
 * One-time codes from an incoming SMS, and the phone-number hint (Android).
 *
 * The codes come through Google's SMS Retriever: no SMS permission is asked for and no message is
 * read but the one the system hands over, which must carry this app's hash and arrive within five
 * minutes of a start. The hint is Google's phone-number picker; the learner chooses a number or
 * backs out. The iOS and browser twins do neither and report "not available".
 */

export interface SmsRetrieverService {
  /** Starts the retriever; true once it listens, false when it is missing or refused. Never rejects. */
  start(): Promise<boolean>;
  /** Hands every retrieved message to `onMessage`; returns the removal of this one listener. */
  addListener(onMessage: (message: string) => void): () => void;
  /** Removes every message listener, this app's earlier ones included. */
  removeAllListeners(): void;
}

export interface PhoneNumberHintService {
  /** The number the learner chose ("+919876543210"); null when refused, missing or failed. Never rejects. */
  request(): Promise<string | null>;
}

// The library reports the retriever's five-minute time-out as if it were a message.
const TIME_OUT_MESSAGE = 'Timeout Error.';

export const smsRetriever: SmsRetrieverService = {
  start: async () => {
    try {
      return (await OtpVerify.getOtp()) === true;
    } catch (error) {
      logger.info('sms retriever: not started', { error });
      return false;
    }
  },
  addListener: (onMessage) => {
    const subscription = OtpVerify.addListener((message: unknown) => {
      if (typeof message !== 'string' || message === TIME_OUT_MESSAGE) return;
      onMessage(message);
    });
    return () => subscription.remove();
  },
  removeAllListeners: () => {
    try {
      OtpVerify.removeListener();
    } catch (error) {
      logger.warn('sms retriever: the listeners could not be removed', { error });
    }
  },
};

export const phoneNumberHint: PhoneNumberHintService = {
  request: async () => {
    try {
      const number: unknown = await OtpVerify.requestHint();
      return typeof number === 'string' && number !== '' ? number : null;
    } catch (error) {
      // A learner who backs out, a phone without a SIM and a missing service all end here.
      logger.info('phone number hint: none given', { error });
      return null;
    }
  },
};
