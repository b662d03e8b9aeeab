/**
 * A press handler that calls `callback` with no arguments, or nothing at all when no callback was
 * given, so that a press without a callback does nothing and callers never see the press event.
 */
export function pressOf(callback: (() => unknown) | undefined | null): (() => void) | undefined {
  return callback ? () => void callback() : undefined;
}
