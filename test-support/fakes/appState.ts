import type { AppStateName, AppStateService } from '#/platform/appState';

let current: AppStateName = 'active';
const listeners = new Set<(state: AppStateName) => void>();

export const appState: AppStateService = {
  current: () => current,
  subscribe: (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Moves the app to the foreground ("active") or away from it, telling every subscriber. */
export function setAppState(state: AppStateName): void {
  current = state;
  listeners.forEach((l) => l(state));
}

export const appStateListenerCount = (): number => listeners.size;

export function __reset(): void {
  current = 'active';
  listeners.clear();
}
