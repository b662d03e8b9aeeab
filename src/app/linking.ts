import type { LinkingOptions } from '@react-navigation/native';
import { links } from '#/platform/links';
import { readSettings } from '#/platform/settings';
import { withModule } from '#/lazy/lazyComponent';
import { logger } from '#/services/logger';
import type { RootStackParamList } from './routes';
import { deferredStart } from './deferredStartModule';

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
      if (url) withModule(deferredStart, 'the launch link', (work) => work.rememberLaunchLink(url));
    } catch (error) {
      logger.warn('link: could not read the launch link', { error });
    }
    return null;
  },
  // The navigator's own listener is never called, so it opens nothing from a link.
  subscribe: () => links.subscribe((url) => withModule(deferredStart, 'a link', (work) => work.handleRunningLink(url))),
  getStateFromPath: () => undefined,
};
