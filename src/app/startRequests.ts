import { device } from '#/platform/device';
import { network } from '#/platform/network';
import { storage } from '#/platform/storage';
import { isSuccess } from '#/services/apiTypes';
import { askEarly } from '#/services/earlyReplies';
import { prefetchHomePictures } from '#/services/homePictures';
import { HttpClient } from '#/services/HttpClient';
import { logger } from '#/services/logger';
import { afterFirstDraw } from './firstDraw';
import { LINK_KEYS } from './linkParams';

/**
 * The start's first requests, sent from the start itself as soon as the splash's logo is drawn, so
 * that they travel while the splash's own work (the deferred start) arrives and runs: start-api once a
 * fresh network reading says the device is online, as the start-up check asks it; and, when no link
 * or push message is waiting for the splash, the home data and, for a signed-in learner, the
 * profile, which do not depend on the start-up reply. The start-up check and the actions that load
 * them later take these replies in their own order (see earlyReplies).
 */

// A reading counts as online only when it reports a working connection: a switched-on Wi-Fi radio
// without a network is offline, so the learner reaches the downloads instead of a dead start.
export const isOnline = async (): Promise<boolean> => {
  try {
    return (await network.refresh()).isConnected;
  } catch (error) {
    logger.warn('splash: no network reading', { error });
    return false;
  }
};

/** The start-up check's request body. */
export const startUpBody = () => ({ platform: device.platform });

export async function sendStartRequests(isLogin: boolean): Promise<void> {
  try {
    if (!(await isOnline())) return;
    void askEarly('start-api', () => HttpClient.POST('start-api', startUpBody()));
    const [link, pushed] = await Promise.all([
      storage.getItem(LINK_KEYS.lastLinkRedirect).catch(() => 'unknown'),
      storage.getItem(LINK_KEYS.openByPush).catch(() => 'unknown'),
    ]);
    if (link || pushed) return;
    if (isLogin) void askEarly('my-profile', () => HttpClient.GET('my-profile'));
    void askEarly('home', () => {
      const reply = HttpClient.GET('home');
      reply.then((result) => isSuccess(result) && prefetchHomePictures(result.data)).catch(() => undefined);
      return reply;
    });
  } catch (error) {
    // The splash's own work asks for each of them in its turn.
    logger.warn('splash: the early requests were not sent', { error });
  }
}

// Whether the start sent the first splash's requests, and whether that splash has taken them.
let sentFromStart = false;
let takenBySplash = false;

/**
 * The run's first requests, sent once the logo is drawn by the start itself, which draws the
 * splash's logo before the navigator (and the splash route) has arrived. Once per run.
 */
export function sendFirstStartRequests(isLogin: () => boolean): void {
  if (sentFromStart) return;
  sentFromStart = true;
  void afterFirstDraw().then(() => sendStartRequests(isLogin()));
}

/**
 * A splash route's requests, once the logo is drawn: the run's first splash finds them sent by the
 * start already; a later one (back from the offline page) sends its own.
 */
export function sendSplashStartRequests(isLogin: () => boolean): void {
  if (sentFromStart && !takenBySplash) {
    takenBySplash = true;
    return;
  }
  void afterFirstDraw().then(() => sendStartRequests(isLogin()));
}
