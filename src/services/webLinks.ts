import { urlOpener } from '#/platform/urlOpener';
import { logger } from './logger';

/**
 * Whether a link that came from the server is an ordinary web address. Anything else (`javascript:`,
 * `intent:`, `file:`, app schemes, relative paths) could start an app or a script the server never
 * meant to, so it is not opened.
 */
export function isWebLink(href: unknown): href is string {
  return typeof href === 'string' && /^https?:\/\/[^\s/]/i.test(href.trim());
}

/** Opens a server-given link in the browser when it is http or https; other links are ignored. */
export async function openWebLink(href: unknown): Promise<void> {
  if (!isWebLink(href)) {
    logger.info('web link: not an http or https address; not opened');
    return;
  }
  try {
    await urlOpener.open(href.trim());
  } catch (error) {
    logger.warn('web link: no app opened the link', { error });
  }
}
