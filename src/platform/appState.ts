import { AppState } from 'react-native';

/** "active" while the app is in the foreground; "background" or "inactive" (iOS) otherwise. */
export type AppStateName = string;

export interface AppStateService {
  current(): AppStateName;
  /** Calls back on every change; returns the unsubscribe function. */
  subscribe(listener: (state: AppStateName) => void): () => void;
}

export const appState: AppStateService = {
  current: () => String(AppState.currentState ?? 'active'),
  subscribe: (listener) => {
    const subscription = AppState.addEventListener('change', (state) => listener(String(state)));
    return () => subscription.remove();
  },
};
