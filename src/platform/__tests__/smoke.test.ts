import { http, HttpResponse } from 'msw';
import { storage } from '#/platform/storage';
import { api, server, withFakeServer } from '#test/server';

withFakeServer();

test('fakes and fake server are wired', async () => {
  await storage.setItem('a', '1');
  expect(await storage.getItem('a')).toBe('1');
  server.use(http.get(api('home'), () => HttpResponse.json({ status: 200 })));
  const res = await fetch(api('home'));
  expect(await res.json()).toEqual({ status: 200 });
});

test('storage reset between tests', async () => {
  expect(await storage.getItem('a')).toBeNull();
});
