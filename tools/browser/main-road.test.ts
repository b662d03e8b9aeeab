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

/** A token the stand-in issued, as the app's own sign-in would get it. */
async function demoToken(): Promise<string> {
  const res = await fetch(`http://127.0.0.1:${preview.cfg.apiPort}/api/login`, {
    method: 'POST',
    headers: { apiSecretKey: preview.cfg.secret, 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: fixtures.learner.email, password: 'demo-password' }),
  });
  return ((await res.json()) as { data: { access_token: string } }).data.access_token;
}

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
    const { context, page } = await phonePage(preview, { init: signedInStorage(await demoToken(), fixtures.learner) });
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

describe('the contact screen', () => {
  test('a signed-in learner sends the contact form from the profile tab', async () => {
    const { context, page } = await phonePage(preview, { init: signedInStorage(await demoToken(), fixtures.learner) });
    const sent: unknown[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/contact-form-submission')) sent.push(request.postDataJSON());
    });
    await page.goto(preview.appUrl);
    await seesText(page, 'MainTab');
    // The profile tab is still its placeholder; its "Contact Us" row opens the screen as the tab will.
    await page.getByText('Profile', { exact: true }).last().click();
    await page.getByText('Contact Us', { exact: true }).click();
    await seesText(page, 'Drop a Message');
    await shot(page, 'contact-us');
    await page.getByText('Send Request').click();
    await seesText(page, 'Please Enter Full Name');
    await shot(page, 'contact-us-name-error');
    await page.getByText('Our Philosophy').scrollIntoViewIfNeeded();
    await shot(page, 'contact-us-fixed-texts');
    await page.getByPlaceholder('Your full Name').scrollIntoViewIfNeeded();

    await page.getByPlaceholder('Your full Name').fill('Asha Rao');
    await page.getByPlaceholder('Your Email Address').fill('asha@example.com');
    await page.getByPlaceholder('Mobile Number').fill('98765-43210');
    assert.equal(await page.getByPlaceholder('Mobile Number').inputValue(), '9876543210');
    await page.getByText('+91', { exact: true }).click();
    await seesText(page, 'Country Code');
    await shot(page, 'contact-us-country-codes');
    await page.getByText('United Kingdom').click();
    await seesText(page, '+44');
    await page.getByPlaceholder('Your message').fill('Where can I download my certificate?');
    await shot(page, 'contact-us-filled');

    await page.getByText('Send Request').click();
    await seesText(page, 'Thank you for writing to us. Our team will get back to you soon.');
    await shot(page, 'contact-us-sent');
    assert.deepEqual(sent, [
      { first_name: 'Asha Rao', email: 'asha@example.com', mobile_number: '9876543210', isd_code: 44, message: 'Where can I download my certificate?' },
    ]);
    await seesText(page, 'MainTab');
    await context.close();
  });
});
