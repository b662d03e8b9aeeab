import { useCallback, useEffect, useRef } from 'react';
import { smsRetriever } from '#/platform/smsRetriever';

/** Pause between dropping the old SMS listeners and adding the new one. */
export const SMS_LISTENER_DELAY_MS = 200;

/**
 * The code in a verification SMS: a message with "verify" in it (lower case) carries the code as
 * its first word. Any other message gives null. A message that begins with a blank gives the empty code.
 */
export function codeFromSms(message: unknown): string | null {
  if (typeof message !== 'string' || message === '' || !message.includes('verify')) return null;
  return message.split(' ')[0];
}

/**
 * Listens for the verification SMS after each code request. `listen()` starts the retriever; once
 * it runs, every earlier listener goes and, 200 ms later, one new listener hands each code to
 * `onCode`. On a phone without the retriever nothing happens. The listener never outlives the
 * screen: leaving removes it, and a start or a pause that ends after leaving adds none.
 */
export function useOtpSmsListener(onCode: (code: string) => void): () => void {
  const handler = useRef(onCode);
  const mounted = useRef(true);
  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);
  const removal = useRef<(() => void) | null>(null);

  useEffect(() => {
    handler.current = onCode;
  }, [onCode]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (pause.current) clearTimeout(pause.current);
      removal.current?.();
      removal.current = null;
    };
  }, []);

  return useCallback(() => {
    void smsRetriever.start().then((started) => {
      if (!started || !mounted.current) return;
      smsRetriever.removeAllListeners();
      removal.current = null;
      if (pause.current) clearTimeout(pause.current);
      pause.current = setTimeout(() => {
        pause.current = null;
        if (!mounted.current) return;
        removal.current = smsRetriever.addListener((message) => {
          const code = codeFromSms(message);
          if (code !== null && mounted.current) handler.current(code);
        });
      }, SMS_LISTENER_DELAY_MS);
    });
  }, []);
}
