/**
 * The stand-in as the browser preview reaches it: over a real local socket, where the page's
 * banner address names the host the app used and the stand-in serves that picture itself.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { startStandIn } from '../stand-in/server';

// Node's own client: the test environment's fetch is the app's, not a plain socket.
function get(url: string, headers: Record<string, string> = {}): Promise<{ status: number; type: string; body: Buffer }> {
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type'] ?? ''), body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}
const json = (res: { body: Buffer }) => JSON.parse(res.body.toString('utf8')) as { data: { image: string } };

const SECRET = 'stand-in-server-test';
let server: http.Server;
let origin: string;

beforeAll(async () => {
  server = (await startStandIn({ port: 0, secret: SECRET })).server;
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

test('a page with a banner points at a picture the stand-in serves', async () => {
  const { data } = json(await get(`${origin}/api/page/about-us`, { apiSecretKey: SECRET }));
  expect(data.image).toBe(`${origin}/pictures/Category_BG.png`);

  const picture = await get(data.image);
  expect(picture.status).toBe(200);
  expect(picture.type).toBe('image/png');
  expect(picture.body.subarray(1, 4).toString('latin1')).toBe('PNG');
});

test.each(['/pictures/../routes.ts', '/pictures/missing.png', '/pictures/Category_BG.gif'])('%s is not served', async (path) => {
  expect((await get(`${origin}${path}`)).status).toBe(404);
});

test('a page without a banner has an empty picture address', async () => {
  expect(json(await get(`${origin}/api/page/careers`, { apiSecretKey: SECRET })).data.image).toBe('');
});
