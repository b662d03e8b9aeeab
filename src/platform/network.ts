import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/** What the app needs of a network reading. */
export interface NetworkState {
  /** The platform reports a working connection (not merely a switched-on radio). */
  isConnected: boolean;
  /** "wifi", "cellular", "none", "unknown" and the other NetInfo kinds. */
  type: string;
  /** Wi-Fi is switched on (Android reports it; elsewhere it is absent), connected or not. */
  isWifiEnabled?: boolean;
}

const toState = (s: NetInfoState): NetworkState => {
  const state: NetworkState = { isConnected: s.isConnected === true, type: String(s.type) };
  if (typeof s.isWifiEnabled === 'boolean') state.isWifiEnabled = s.isWifiEnabled;
  return state;
};

export interface NetworkService {
  fetch(): Promise<NetworkState>;
  refresh(): Promise<NetworkState>;
  /** Calls back on every change; returns the unsubscribe function. */
  subscribe(listener: (state: NetworkState) => void): () => void;
}

export const network: NetworkService = {
  fetch: async () => toState(await NetInfo.fetch()),
  refresh: async () => toState(await NetInfo.refresh()),
  subscribe: (listener) => NetInfo.addEventListener((s) => listener(toState(s))),
};
