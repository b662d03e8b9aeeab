/** The app in a real browser at a phone's size, from start-up to its first screens. */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { fixtures } from '../stand-in/fixtures';
import { OFFLINE_INIT, phonePage, shot, signedInStorage, startPreview, type Preview } from './harness';

let preview: Preview;

before(async () => {
  preview = await startPreview();
});
after(async () => {
  await preview?.close();
});

const seesText = async (page: import('playwright-core').Page, text: string | RegExp, timeout = 20000) => {
  await page.getByText(text).first().waitFor({ state: 'visible', timeout });
};

describe('start-up in the browser', () => {
  test('a fresh profile reaches the welcome screen', async () => {
    const { context, page } = await phonePage(preview);
    await page.goto(preview.appUrl);
    await seesText(page, 'Welcome');
    await shot(page, 'fresh-profile-welcome');
    await context.close();
  });

  test('a stored sign-in reaches the home tab', async () => {
    // The stand-in only honours tokens it issued: sign in through it first, as the app would.
    const res = await fetch(`http://127.0.0.1:${preview.cfg.apiPort}/api/login`, {
      method: 'POST',
      headers: { apiSecretKey: preview.cfg.secret, 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: fixtures.learner.email, password: 'demo-password' }),
    });
    const token = ((await res.json()) as { data: { access_token: string } }).data.access_token;
    const { context, page } = await phonePage(preview, { init: signedInStorage(token, fixtures.learner) });
    await page.goto(preview.appUrl);
    await seesText(page, 'MainTab');
    await shot(page, 'stored-token-home');
    await context.close();
  });

  test('with the course server down the app says it has no connection', async () => {
    await preview.stopApi();
    try {
      const { context, page } = await phonePage(preview);
      await page.goto(preview.appUrl);
      await seesText(page, 'Internet Connection Error');
      await shot(page, 'server-down-internet-error');
      await context.close();
    } finally {
      await preview.startApi();
    }
  });

  test('with the network reported offline it opens the offline screen', async () => {
    const { context, page } = await phonePage(preview, { init: OFFLINE_INIT });
    await page.goto(preview.appUrl);
    await seesText(page, 'Offline');
    await shot(page, 'offline');
    assert.ok(true);
    await context.close();
  });
});
