const listeners: Array<() => boolean> = [];

export function subscribeBackPress(listener: () => boolean): () => void {
  listeners.push(listener);
  return () => {
    const i = listeners.lastIndexOf(listener);
    if (i >= 0) listeners.splice(i, 1);
  };
}

/**
 * Presses the hardware back button: the newest listener is asked first, as on the device.
 * 'handled' when a listener took the press, 'default' when it went on to the default handling.
 */
export function pressBack(): 'handled' | 'default' {
  for (let i = listeners.length - 1; i >= 0; i -= 1) if (listeners[i]()) return 'handled';
  return 'default';
}

export const backListenerCount = (): number => listeners.length;

export function __reset(): void {
  listeners.length = 0;
}
