/** The platform's global script-error hook. */
export type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

type ErrorUtilsShape = { setGlobalHandler(handler: GlobalErrorHandler): void };

export function setGlobalErrorHandler(handler: GlobalErrorHandler): void {
  const utils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  utils?.setGlobalHandler(handler);
}
