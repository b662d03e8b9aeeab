import type { LinkService } from './links';

// In the browser the page's own address is not an app link: the preview starts without one.
export type { LinkService };
export const links: LinkService = {
  getInitialURL: async () => null,
  subscribe: () => () => undefined,
  openURL: async (url) => {
    if (typeof window !== 'undefined') window.open(url, '_blank', 'noopener');
  },
};
