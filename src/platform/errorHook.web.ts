import type { GlobalErrorHandler } from './errorHook';

export type { GlobalErrorHandler };
// Uncaught errors in the browser count as fatal, as they do on a phone.
export function setGlobalErrorHandler(handler: GlobalErrorHandler): void {
  if (typeof window === 'undefined') return;
  window.addEventListener('error', (event) => handler(event.error ?? new Error(event.message), true));
}
