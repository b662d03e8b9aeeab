import type { NetworkService, NetworkState } from './network';

/**
 * The browser preview's network reading, from the browser's own online state and its online and
 * offline events. It sends no request of its own: the page's host may not answer one (the preview's
 * static server and the stand-in are different servers), and a failed probe would fill the console.
 */

interface ConnectionInfo {
  type?: string;
  addEventListener?: (name: 'change', listener: () => void) => void;
  removeEventListener?: (name: 'change', listener: () => void) => void;
}

// The kinds the phone's readings use; a browser's "mixed" and anything new read as "other".
const KINDS = new Set(['bluetooth', 'cellular', 'ethernet', 'none', 'other', 'unknown', 'wifi', 'wimax']);

const connectionOf = (): ConnectionInfo | undefined =>
  typeof navigator === 'undefined' ? undefined : (navigator as Navigator & { connection?: ConnectionInfo }).connection;

function reading(): NetworkState {
  const online = typeof navigator === 'undefined' || navigator.onLine !== false;
  if (!online) return { isConnected: false, type: 'none' };
  const kind = connectionOf()?.type;
  return { isConnected: true, type: kind && KINDS.has(kind) && kind !== 'none' ? kind : 'other' };
}

export type { NetworkService, NetworkState };
export const network: NetworkService = {
  fetch: async () => reading(),
  refresh: async () => reading(),
  subscribe: (listener) => {
    let active = true;
    const report = () => {
      if (active) listener(reading());
    };
    const connection = connectionOf();
    if (typeof window !== 'undefined') {
      window.addEventListener('online', report);
      window.addEventListener('offline', report);
    }
    connection?.addEventListener?.('change', report);
    // As on the phone, a new subscriber hears the present reading once.
    void Promise.resolve().then(report);
    return () => {
      active = false;
      if (typeof window !== 'undefined') {
        window.removeEventListener('online', report);
        window.removeEventListener('offline', report);
      }
      connection?.removeEventListener?.('change', report);
    };
  },
};
