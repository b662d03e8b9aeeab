import type { ApiResult } from './apiTypes';
import { getAccessToken } from './token';

/**
 * Replies asked for ahead of the action that needs them, so that requests that do not depend on
 * each other go out side by side: the start sends start-api, the home data and, for a signed-in
 * learner, the profile while its code still arrives (src/app/startRequests.ts), and the check or
 * action that needs one later takes the reply
 * that is on its way instead of asking again. Each early reply is taken once, only by a request
 * made with the same login token, and only while fresh; otherwise the request goes out as usual.
 */

export type EarlyName = 'start-api' | 'home' | 'my-profile';

/** How long an early reply stands in for a new request. */
export const EARLY_REPLY_MS = 10_000;

interface Early {
  token: string;
  at: number;
  reply: Promise<ApiResult>;
}

const waiting = new Map<EarlyName, Early>();

/** Sends the request now; its reply waits for the first `takeEarly` of the same name. */
export async function askEarly(name: EarlyName, call: () => Promise<ApiResult>): Promise<void> {
  const token = await getAccessToken();
  const reply = call();
  // Never an unhandled rejection: the taker sees the failure, or nobody does.
  reply.catch(() => undefined);
  waiting.set(name, { token, at: Date.now(), reply });
}

/** The early reply of this name when there is a fresh one for the current token, else `call()`. */
export async function takeEarly(name: EarlyName, call: () => Promise<ApiResult>): Promise<ApiResult> {
  const early = waiting.get(name);
  if (early) {
    waiting.delete(name);
    if (Date.now() - early.at < EARLY_REPLY_MS && early.token === (await getAccessToken())) return early.reply;
  }
  return call();
}
