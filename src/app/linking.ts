import type { LinkingOptions } from '@react-navigation/native';
import { links } from '#/platform/links';
import { readSettings } from '#/platform/settings';
import { logger } from '#/services/logger';
import { handleRunningLink, rememberLaunchLink } from './linkRouter';
import type { RootStackParamList } from './routes';

const site = readSettings().QUOMINDRA_LINK.replace(/\/+$/, '');

/**
 * The navigator's link handling. The container never maps a path to a route by itself: the launch
 * link is only remembered for the splash, and links received while running go to the link router.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [`${site}/r/*`, `${site}/course/*`],
  getInitialURL: async () => {
    try {
      const url = await links.getInitialURL();
      if (url) rememberLaunchLink(url);
    } catch (error) {
      logger.warn('link: could not read the launch link', { error });
    }
    return null;
  },
  // The navigator's own listener is never called, so it opens nothing from a link.
  subscribe: () => links.subscribe((url) => handleRunningLink(url)),
  getStateFromPath: () => undefined,
};
