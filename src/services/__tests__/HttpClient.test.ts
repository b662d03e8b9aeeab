import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { HttpClient, REQUEST_TIMEOUT_MS, TIMEOUT_MESSAGE } from '#/services/HttpClient';
import { recordedLogs } from '#/services/logger';
import { api, server, withFakeServer } from '#test/server';
import { deviceValues } from '#test/fakes/device';
import { restartApp } from '#test/fakes/restart';
import { failures as secureFailures, memory as secureMemory } from '#test/fakes/secureStorage';
import { testSettings } from '#test/fakes/settings';
import { traceFaults, traceLog } from '#test/fakes/traces';

withFakeServer();

const TOKEN = 'token-abc';
const SECRET = testSettings.HeaderSecretKey.Development;
// Lets the token write that the client fires without awaiting land before we look.
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

beforeEach(() => {
  secureMemory.set('accessToken', TOKEN);
});

type Reply = () => Response;
const record = (status: unknown) => ({ status, message: `message for ${String(status)}`, header_message: 'Heading', data: { id: 7 } });

// Each row: what the server does, what the caller gets, and the client-wide effects.
const replyTable: Array<[string, Reply, 'reply' | 'null' | 'failure', string, boolean, boolean]> = [
  // name, server reply, result kind, token afterwards, restarted, trace stopped
  ['HTTP 200 with a record is handed over as it is', () => HttpResponse.json(record(200)), 'reply', TOKEN, false, true],
  ['HTTP 401 empties the token and gives null', () => HttpResponse.json(record(401), { status: 401 }), 'null', '', false, true],
  ['HTTP 500 gives null even with a valid reply body', () => HttpResponse.json(record(200), { status: 500 }), 'null', TOKEN, false, true],
  ['status 401 as a number empties the token, reply still returned', () => HttpResponse.json(record(401)), 'reply', '', false, true],
  ['status "401" as text leaves the token alone', () => HttpResponse.json(record('401')), 'reply', TOKEN, false, true],
  ['status 501 restarts the app, reply still returned', () => HttpResponse.json(record(501)), 'reply', TOKEN, true, true],
  ['HTTP 200 whose body is not JSON gives a failure value', () => new HttpResponse('<html>oops</html>', { status: 200 }), 'failure', TOKEN, false, true],
  ['no network gives a failure value and leaves the trace unstopped', () => HttpResponse.error(), 'failure', TOKEN, false, false],
];

describe.each(['GET', 'POST'] as const)('%s replies', (method) => {
  const call = () => (method === 'GET' ? HttpClient.GET('home') : HttpClient.POST('home', { a: 1 }));
  const handler = method === 'GET' ? http.get : http.post;

  it.each(replyTable)('%s', async (_name, reply, kind, tokenAfter, restarted, traceStopped) => {
    let body: unknown;
    server.use(
      handler(api('home'), () => {
        const response = reply();
        if (kind === 'reply') void response.clone().json().then((json: unknown) => (body = json));
        return response;
      }),
    );

    const result = await call();
    await settle();

    // The handler reads its copy of the body on its own time.
    if (kind === 'reply') await waitFor(() => expect(result).toEqual(body));
    if (kind === 'null') expect(result).toBeNull();
    if (kind === 'failure') {
      expect(result).toEqual(expect.objectContaining({ message: expect.any(String) }));
      expect(result?.message).not.toBe('');
      expect(result?.status).toBeUndefined();
      // No reply at all reads as plain words, not the platform's "Failed to fetch".
      if (!traceStopped) expect(result?.message).toBe('No internet connection');
    }
    expect(secureMemory.get('accessToken')).toBe(tokenAfter);
    expect(restartApp).toHaveBeenCalledTimes(restarted ? 1 : 0);
    expect(traceLog).toEqual([{ name: 'home', stopped: traceStopped }]);
  });
});

describe('request headers', () => {
  const captured: Array<{ method: string; headers: Record<string, string>; body: string }> = [];
  beforeEach(() => {
    captured.length = 0;
    server.use(
      http.all(api('referral-info'), async ({ request }) => {
        const headers: Record<string, string> = {};
        request.headers.forEach((value, key) => (headers[key] = value));
        captured.push({ method: request.method, headers, body: await request.text() });
        return HttpResponse.json(record(200));
      }),
    );
  });

  it.each([
    ['GET', () => HttpClient.GET('referral-info')],
    ['POST without a body', () => HttpClient.POST('referral-info')],
  ])('%s carries every header, Content-Type included, and no body', async (_name, call) => {
    await call();
    expect(captured).toHaveLength(1);
    expect(captured[0].headers).toEqual({
      authorization: TOKEN,
      apisecretkey: SECRET,
      accept: 'application/json',
      'content-type': 'application/json;charset=utf-8',
      uuid: deviceValues.uniqueId,
      version: deviceValues.version,
      platform: 'android',
    });
    expect(captured[0].body).toBe('');
  });

  it('sends an empty Authorization header when no token is stored', async () => {
    secureMemory.delete('accessToken');
    await HttpClient.GET('referral-info');
    expect(captured[0].headers).toHaveProperty('authorization', '');
  });

  it('reads the token anew on every request', async () => {
    await HttpClient.GET('referral-info');
    secureMemory.set('accessToken', 'second-token');
    await HttpClient.GET('referral-info');
    expect(captured.map((c) => c.headers.authorization)).toEqual([TOKEN, 'second-token']);
  });

  it('sends a POST body as JSON text', async () => {
    await HttpClient.POST('referral-info', { course_id: 57, name: 'x' });
    expect(captured[0].body).toBe('{"course_id":57,"name":"x"}');
  });

  it('hands fetch the headers in their fixed order', async () => {
    const spy = jest.spyOn(globalThis, 'fetch');
    try {
      await HttpClient.GET('referral-info');
      const init = spy.mock.calls[0][1] as RequestInit;
      expect(Object.keys(init.headers as Record<string, string>)).toEqual(['Authorization', 'apiSecretKey', 'Accept', 'Content-Type', 'uuid', 'version', 'platform']);
      expect(init.credentials).toBe('same-origin');
    } finally {
      spy.mockRestore();
    }
  });

  it('never writes the token or the API secret to the log', async () => {
    server.use(http.get(api('home'), () => HttpResponse.error()));
    await HttpClient.GET('referral-info');
    await HttpClient.GET('home');
    const logged = JSON.stringify(recordedLogs);
    expect(logged).not.toContain(TOKEN);
    expect(logged).not.toContain(SECRET);
  });
});

describe('base address', () => {
  const originalMode = testSettings.mode;
  afterEach(() => {
    testSettings.mode = originalMode;
  });

  it.each([
    ['production', testSettings.apiConfig.productionApiURL],
    ['testing', testSettings.apiConfig.testingApiURL],
    ['development', testSettings.apiConfig.developmentApiURL],
    ['an unknown mode falls back to development', testSettings.apiConfig.developmentApiURL],
  ])('mode %s', async (mode, base) => {
    testSettings.mode = mode;
    const seen: Array<{ url: string; secret: string | null }> = [];
    server.use(
      ...Object.values(testSettings.apiConfig).map((b) =>
        http.get(`${b}home`, ({ request }) => {
          seen.push({ url: request.url, secret: request.headers.get('apiSecretKey') });
          return HttpResponse.json(record(200));
        }),
      ),
    );
    await HttpClient.GET('home');
    // The Development secret goes out whatever the mode.
    expect(seen).toEqual([{ url: `${base}home`, secret: SECRET }]);
    expect(traceLog.map((t) => t.name)).toEqual(['home']);
  });
});

describe('failures before sending', () => {
  it.each([
    ['the token cannot be read', () => secureFailures.read.add('accessToken')],
    ['the device identifier cannot be read', () => deviceValues.failing.add('getUniqueId')],
    ['the version cannot be read', () => deviceValues.failing.add('getVersion')],
  ])('rejects and sends nothing when %s', async (_name, breakIt) => {
    const sent = jest.fn();
    server.use(http.get(api('home'), () => (sent(), HttpResponse.json(record(200)))));
    breakIt();
    await expect(HttpClient.GET('home')).rejects.toThrow();
    expect(sent).not.toHaveBeenCalled();
    expect(traceLog).toEqual([]);
  });
});

describe('a 401 to a request sent before a sign-in', () => {
  // The request left with the old token; the new learner signed in before its answer came back.
  it.each([
    ['HTTP 401', () => HttpResponse.json(record(401), { status: 401 })],
    ['status 401 in the body', () => HttpResponse.json(record(401))],
  ])('%s leaves the new learner signed in', async (_name, reply) => {
    server.use(
      http.get(api('home'), () => {
        secureMemory.set('accessToken', 'new-learner-token');
        return reply();
      }),
    );
    await HttpClient.GET('home');
    await settle();
    expect(secureMemory.get('accessToken')).toBe('new-learner-token');
  });

  it('a 401 after a sign-out leaves the token removed, not an empty text put back', async () => {
    server.use(
      http.get(api('home'), () => {
        secureMemory.delete('accessToken');
        return HttpResponse.json(record(401), { status: 401 });
      }),
    );
    await HttpClient.GET('home');
    await settle();
    expect(secureMemory.has('accessToken')).toBe(false);
  });
});

describe('performance traces', () => {
  it.each([
    ['a path of 150 characters is cut to the 100 the trace library accepts', `page/${'a'.repeat(145)}`, `page/${'a'.repeat(95)}`],
    ['a path with a leading underscore loses it', '_debug/home', 'debug/home'],
  ])('%s, and the request goes out', async (_name, path, traceName) => {
    const sent = jest.fn();
    server.use(http.get(api(path), () => (sent(), HttpResponse.json(record(200)))));
    const result = await HttpClient.GET(path);
    expect(sent).toHaveBeenCalledTimes(1);
    expect(result).toEqual(record(200));
    expect(traceLog).toEqual([{ name: traceName, stopped: true }]);
  });

  it('a trace that cannot start does not keep the request from going out', async () => {
    traceFaults.failStart = true;
    const sent = jest.fn();
    server.use(http.post(api('do-payment'), () => (sent(), HttpResponse.json(record(200)))));
    await expect(HttpClient.POST('do-payment', { course_id: 1 })).resolves.toEqual(record(200));
    expect(sent).toHaveBeenCalledTimes(1);
  });
});

describe('a request that gets no answer', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  const never = () => new Promise<HttpResponse<never>>(() => undefined);
  // A reply whose headers arrive but whose body never ends.
  const headersOnly = () =>
    new HttpResponse(new ReadableStream({ start: (c) => c.enqueue(new TextEncoder().encode('{"status":')) }), {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
    });

  it.each([
    ['no status line at all', never],
    ['a body that never finishes', headersOnly],
  ])('is abandoned after the time limit when there is %s, as a failure value', async (_name, reply) => {
    server.use(http.get(api('home'), reply));
    let settled = false;
    const result = HttpClient.GET('home').finally(() => (settled = true));
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toEqual({ name: 'TimeoutError', message: TIMEOUT_MESSAGE });
  });
});
