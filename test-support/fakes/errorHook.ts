import type { GlobalErrorHandler } from '#/platform/errorHook';

export let installedHandler: GlobalErrorHandler | undefined;

export function setGlobalErrorHandler(handler: GlobalErrorHandler): void {
  installedHandler = handler;
}

export function __reset(): void {
  installedHandler = undefined;
}
