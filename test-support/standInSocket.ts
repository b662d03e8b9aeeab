import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { startStandIn } from '../tools/stand-in/server';

export interface SocketReply {
  status: number;
  type: string;
  body: Buffer;
}

/**
 * The stand-in as the browser preview reaches it: started on a real local socket before the file's
 * tests and closed after them. Requests go through Node's own client, since the test environment's
 * fetch is the app's.
 */
export function standInOnSocket(secret: string) {
  let server: http.Server | undefined;
  let origin = '';
  beforeAll(async () => {
    server = (await startStandIn({ port: 0, secret })).server;
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve())));

  const send = (method: 'GET' | 'POST', url: string, headers: Record<string, string>, body?: object): Promise<SocketReply> =>
    new Promise((resolve, reject) => {
      const request = http.request(url, { method, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type'] ?? ''), body: Buffer.concat(chunks) }));
      });
      request.on('error', reject).end(body ? JSON.stringify(body) : undefined);
    });

  return {
    origin: () => origin,
    /** A plain GET of an address (a page, a picture, a learner's file). */
    get: (url: string, headers: Record<string, string> = {}) => send('GET', url, headers),
    /** An operation as the app posts it, with the secret and, when given, the learner's token. */
    post: async (path: string, body: object, token?: string): Promise<{ status: number; data: any }> => {
      const headers = { apiSecretKey: secret, 'Content-Type': 'application/json', ...(token ? { Authorization: token } : {}) };
      return JSON.parse((await send('POST', `${origin}/api/${path}`, headers, body)).body.toString('utf8'));
    },
  };
}
