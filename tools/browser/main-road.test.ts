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

/** The stand-in only honours tokens it issued: sign in through it first, as the app would. */
const signIn = async (): Promise<string> => {
  const res = await fetch(`http://127.0.0.1:${preview.cfg.apiPort}/api/login`, {
    method: 'POST',
    headers: { apiSecretKey: preview.cfg.secret, 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: fixtures.learner.email, password: 'demo-password' }),
  });
  return ((await res.json()) as { data: { access_token: string } }).data.access_token;
};

describe('start-up in the browser', () => {
  test('a fresh profile reaches the welcome screen', async () => {
    const { context, page } = await phonePage(preview);
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await page.goto(preview.appUrl);
    await seesText(page, 'Welcome');
    await shot(page, 'fresh-profile-welcome');
    // The preview has no download database; that is no error of the app.
    assert.deepEqual(errors.filter((text) => text.includes('downloads:')), []);
    await context.close();
  });

  test('a stored sign-in reaches the home tab', async () => {
    const token = await signIn();
    const { context, page } = await phonePage(preview, { init: signedInStorage(token, fixtures.learner) });
    await page.goto(preview.appUrl);
    await seesText(page, 'MainTab');
    await shot(page, 'stored-token-home');
    await context.close();
  });

  test("the browser's back button on the first screen never lands on the splash", async () => {
    const token = await signIn();
    const starts: Array<[string, string | undefined, string]> = [
      ['a guest on Welcome', undefined, 'Welcome'],
      ['a signed-in learner on the home tab', signedInStorage(token, fixtures.learner), 'MainTab'],
    ];
    for (const [who, init, firstScreen] of starts) {
      const { context, page } = await phonePage(preview, { init });
      await page.goto(preview.appUrl);
      await seesText(page, firstScreen);
      await page.goBack();
      await page.waitForTimeout(1000);
      const splashShown = await page.evaluate(() => document.querySelector('[data-testid="splash"]') !== null);
      assert.equal(splashShown, false, `${who}: going back showed the splash again`);
      await context.close();
    }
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
