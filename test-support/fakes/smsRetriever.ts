import type { PhoneNumberHintService, SmsRetrieverService } from '#/platform/smsRetriever';

/**
 * The SMS Retriever and the phone-number hint, played by the test. `receiveSms(text)` delivers a
 * message to every listener; `smsControl.starts` says whether a start succeeds (`false`: a phone
 * without the service); `smsControl.hint` is the number the hint sheet gives (null: refused).
 */

export const smsControl: { starts: boolean; startCount: number; hint: string | null; hintRequests: number } = {
  starts: true,
  startCount: 0,
  hint: null,
  hintRequests: 0,
};

const listeners = new Set<(message: string) => void>();

export const smsListenerCount = (): number => listeners.size;

export function receiveSms(message: string): void {
  for (const listener of [...listeners]) listener(message);
}

export const smsRetriever: SmsRetrieverService = {
  start: async () => {
    smsControl.startCount += 1;
    return smsControl.starts;
  },
  addListener: (onMessage) => {
    // A wrapper per call, so adding one function twice counts as two listeners, as the emitter does.
    const listener = (message: string) => onMessage(message);
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
  removeAllListeners: () => listeners.clear(),
};

export const phoneNumberHint: PhoneNumberHintService = {
  request: async () => {
    smsControl.hintRequests += 1;
    return smsControl.hint;
  },
};

export function __reset(): void {
  listeners.clear();
  smsControl.starts = true;
  smsControl.startCount = 0;
  smsControl.hint = null;
  smsControl.hintRequests = 0;
}
