import type { UrlOpener } from '#/platform/urlOpener';

/** Links the app asked to open, in order (also those that failed); `unopenable` holds URL prefixes no app takes. */
export const openedUrls: string[] = [];
export const unopenable = new Set<string>();

const refused = (url: string) => [...unopenable].some((prefix) => url.startsWith(prefix));

export const urlOpener: UrlOpener = {
  canOpen: async (url) => !refused(url),
  open: async (url) => {
    openedUrls.push(url);
    if (refused(url)) throw new Error(`no app opens ${url.split(':')[0]} links`);
  },
};

export function __reset(): void {
  openedUrls.length = 0;
  unopenable.clear();
}
