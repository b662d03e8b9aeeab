import type { NetworkService, NetworkState } from '#/platform/network';

let current: NetworkState = { isConnected: true, type: 'wifi' };
const listeners = new Set<(s: NetworkState) => void>();

export const network: NetworkService = {
  fetch: async () => current,
  refresh: async () => current,
  subscribe: (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Changes the reading and tells every subscriber, as the platform would. */
export function setNetwork(state: NetworkState, notify = true): void {
  current = state;
  if (notify) listeners.forEach((l) => l(state));
}

export const listenerCount = (): number => listeners.size;

export function __reset(): void {
  current = { isConnected: true, type: 'wifi' };
  listeners.clear();
}
