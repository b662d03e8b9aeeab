import { device } from '#/platform/device';
import { restartApp } from '#/platform/restart';
import { traces } from '#/platform/traces';
import { AppConfig, apiBaseUrl } from './AppConfig';
import type { ApiReply, ApiResult, FailureValue } from './apiTypes';
import { logger } from './logger';
import { getAccessToken, setAccessToken } from './token';

/**
 * The one place the app talks to the course server. Every request reads the token and the
 * device values anew, runs under a performance trace named by its address, and hands back a
 * reply, null (HTTP status other than 200) or a failure value; only a failure to read the
 * token, the device values or to start the trace rejects.
 */
type Method = 'GET' | 'POST';

const asFailure = (error: unknown): FailureValue => {
  if (error instanceof Error) return { name: error.name, message: error.message };
  return { message: String(error) };
};

const emptyToken = (): void => {
  setAccessToken('').catch((error: unknown) => logger.warn('http: emptying the login token failed', { error }));
};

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
  const trace = await traces.start(url);

  let response: Response;
  try {
    response = await fetch(url, {
      method,
      headers,
      credentials: 'same-origin',
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
  } catch (error) {
    // No reply at all: the trace is left unstopped, so it is never recorded.
    logger.warn('http: request failed', { method, path, error });
    return asFailure(error);
  }
  // The reply is here: a trace that fails to stop only costs its measurement.
  await trace.stop().catch((error: unknown) => logger.debug('http: stopping the trace failed', { path, error }));

  if (response.status === 401) emptyToken();
  if (response.status !== 200) {
    logger.debug('http: non-200 reply', { method, path, httpStatus: response.status });
    return null;
  }

  let reply: unknown;
  try {
    reply = await response.json();
  } catch (error) {
    logger.warn('http: reply body is not JSON', { method, path, error });
    return asFailure(error);
  }
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) {
    logger.warn('http: reply body is not a record', { method, path });
    return { name: 'TypeError', message: 'The server sent a reply that could not be read.' };
  }

  const { status } = reply as ApiReply;
  if (status === 401) emptyToken();
  if (status === 501) restartApp('server asked for a restart');
  return reply as ApiReply;
}

export const HttpClient = {
  GET: (path: string): Promise<ApiResult> => send('GET', path),
  /** A POST called without a body sends none at all. */
  POST: (path: string, body?: object): Promise<ApiResult> => send('POST', path, body),
};

export default HttpClient;
