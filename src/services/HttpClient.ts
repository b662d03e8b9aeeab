import { device } from '#/platform/device';
import { restartApp } from '#/platform/restart';
import { traces, type Trace } from '#/platform/traces';
import { AppConfig, apiBaseUrl } from './AppConfig';
import type { ApiReply, ApiResult, FailureValue } from './apiTypes';
import { logger } from './logger';
import { emptyAccessTokenIfStill, getAccessToken } from './token';

/**
 * The one place the app talks to the course server. Every request reads the token and the
 * device values anew, runs under a performance trace named by its path, and hands back a reply,
 * null (HTTP status other than 200) or a failure value; only a failure to read the token or the
 * device values rejects. A request without an answer is abandoned after `REQUEST_TIMEOUT_MS`.
 */
type Method = 'GET' | 'POST';

const asFailure = (error: unknown): FailureValue => {
  if (error instanceof Error) return { name: error.name, message: error.message };
  return { message: String(error) };
};

/** What the learner reads when a request could not reach the server at all. */
export const NO_CONNECTION_MESSAGE = 'No internet connection';

/**
 * A request that got no reply: the platform's own words for it ("Failed to fetch" in a browser,
 * "Network request failed" on the phone) mean nothing to a learner, so the failure says it plainly.
 */
const noConnection = (error: unknown): FailureValue => ({ ...asFailure(error), message: NO_CONNECTION_MESSAGE });

/**
 * How long a request may go without its answer (status line and body) before it is given up:
 * long enough for a profile or resume picture to go up over a slow mobile link, short enough that
 * a network that swallows packets does not keep a loader up for ever.
 */
export const REQUEST_TIMEOUT_MS = 60_000;
export const TIMEOUT_MESSAGE = 'The server did not answer in time. Please check your internet connection and try again.';

/** The trace library refuses names longer than this, and names that start with an underscore or a space. */
const TRACE_NAME_LIMIT = 100;

/** The trace name of a request: its path, never the address (which carries the host), cut to fit. */
export function traceNameFor(path: string): string {
  const name = path.replace(/^[\s_]+/, '').slice(0, TRACE_NAME_LIMIT).trim();
  return name === '' ? 'request' : name;
}

/** The server refused the token this request carried; one that a sign-in put there since stays. */
const emptyToken = (sent: string): void => {
  emptyAccessTokenIfStill(sent).catch((error: unknown) => logger.warn('http: emptying the login token failed', { error }));
};

// A trace is only a measurement: one that cannot start or stop never holds a request back.
async function startTrace(path: string): Promise<Trace | null> {
  try {
    return await traces.start(traceNameFor(path));
  } catch (error) {
    logger.debug('http: the trace did not start', { path, error });
    return null;
  }
}

const timeoutFailure = (): FailureValue => ({ name: 'TimeoutError', message: TIMEOUT_MESSAGE });

async function send(method: Method, path: string, body?: object): Promise<ApiResult> {
  const url = `${apiBaseUrl()}${path}`;
  const token = await getAccessToken();
  const uuid = await device.getUniqueId();
  const version = await device.getVersion();
  const headers = {
    Authorization: token,
    // Always the Development entry: it is the one secret the server checks, whatever the mode.
    apiSecretKey: AppConfig.HeaderSecretKey.Development,
    Accept: 'application/json',
    'Content-Type': 'application/json;charset=utf-8',
    uuid,
    version,
    platform: device.platform,
  };
  const trace = await startTrace(path);

  const controller = new AbortController();
  let timedOut = false;
  // Not every fetch stops reading a body when its request is aborted, so the body read also races the limit.
  let giveUp: (reason: Error) => void = () => undefined;
  const outOfTime = new Promise<never>((_resolve, reject) => {
    giveUp = reject;
  });
  outOfTime.catch(() => undefined);
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
    giveUp(new Error('time limit reached'));
  }, REQUEST_TIMEOUT_MS);
  try {
    let response: Response;
    try {
      response = await fetch(url, {
        method,
        headers,
        credentials: 'same-origin',
        signal: controller.signal,
        ...(body === undefined ? {} : { body: JSON.stringify(body) }),
      });
    } catch (error) {
      // No reply at all: the trace is left unstopped, so it is never recorded.
      if (timedOut) {
        logger.warn('http: no answer in time; request abandoned', { method, path, timeoutMs: REQUEST_TIMEOUT_MS });
        return timeoutFailure();
      }
      logger.warn('http: request failed', { method, path, error });
      return noConnection(error);
    }
    // The reply is here: a trace that fails to stop only costs its measurement.
    await trace?.stop().catch((error: unknown) => logger.debug('http: stopping the trace failed', { path, error }));

    if (response.status === 401) emptyToken(token);
    if (response.status !== 200) {
      logger.debug('http: non-200 reply', { method, path, httpStatus: response.status });
      return null;
    }

    let reply: unknown;
    try {
      reply = await Promise.race([response.json(), outOfTime]);
    } catch (error) {
      if (timedOut) {
        logger.warn('http: the reply body did not arrive in time; request abandoned', { method, path, timeoutMs: REQUEST_TIMEOUT_MS });
        return timeoutFailure();
      }
      logger.warn('http: reply body is not JSON', { method, path, error });
      return asFailure(error);
    }
    if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) {
      logger.warn('http: reply body is not a record', { method, path });
      return { name: 'TypeError', message: 'The server sent a reply that could not be read.' };
    }

    const { status } = reply as ApiReply;
    if (status === 401) emptyToken(token);
    if (status === 501) restartApp('server asked for a restart');
    return reply as ApiReply;
  } finally {
    clearTimeout(timer);
  }
}

export const HttpClient = {
  GET: (path: string): Promise<ApiResult> => send('GET', path),
  /** A POST called without a body sends none at all. */
  POST: (path: string, body?: object): Promise<ApiResult> => send('POST', path, body),
};

export default HttpClient;
