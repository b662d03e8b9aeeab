import type { LinkService } from '#/platform/links';

export const linkState = { initial: null as string | null };
export const openedUrls: string[] = [];
const listeners = new Set<(url: string) => void>();

export const links: LinkService = {
  getInitialURL: async () => linkState.initial,
  subscribe: (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  openURL: async (url) => void openedUrls.push(url),
};

/** The operating system handing the running app a link. */
export const receiveLink = (url: string): void => listeners.forEach((l) => l(url));
export const linkListenerCount = (): number => listeners.size;

export function __reset(): void {
  linkState.initial = null;
  openedUrls.length = 0;
  listeners.clear();
}
