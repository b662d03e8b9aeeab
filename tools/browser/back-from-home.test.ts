/**
 * The browser's Back button on the home tab of a learner who has just signed up or signed in: it
 * stays in the signed-in app or leaves the site, and never shows a guest's or a first-run screen.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_LOGIN } from '../stand-in/fixtures';
import { phonePage, shot, startPreview, type Preview } from './harness';
import { HOME_TEXT, signInThroughForm, signUpToHome } from './road';

let preview: Preview;

before(async () => {
  preview = await startPreview();
});
after(async () => {
  await preview?.close();
});

/** The home tab on top (a copy lower in the stack stays in the page, hidden). */
const seesHomeOnTop = (page: Page) => page.getByText(HOME_TEXT).locator('visible=true').first().waitFor({ state: 'visible', timeout: 20000 });

/** What marks each screen a signed-in learner must not be shown again (screens below the top stay in the page, hidden). */
const GUEST_AND_FIRST_RUN_MARKS: Array<[string, (page: Page) => ReturnType<Page['getByTestId']>]> = [
  ['the first-run form', (page) => page.getByTestId('user-info-name')],
  ['the sign-up form', (page) => page.getByTestId('signup-email')],
  ['the sign-in form', (page) => page.getByTestId('login-email')],
  ['the sign-in chooser', (page) => page.getByText(/^(Login|Sign up) with Email$/)],
  ['Welcome', (page) => page.getByText('Already have an account?')],
];

/**
 * Presses Back `times` times; after each, the page has left the app, or shows the signed-in tabs (the
 * tab bar's "My Course") and none of those screens.
 */
async function backFromHome(page: Page, road: string, times: number) {
  for (let n = 1; n <= times; n += 1) {
    await page.goBack();
    // A traversal inside the app is answered by a redraw, not by a page load.
    await page.waitForTimeout(1500);
    if (!page.url().startsWith(preview.appUrl)) return;
    await shot(page, `back-from-home-${road}-${n}`);
    for (const [screen, mark] of GUEST_AND_FIRST_RUN_MARKS) {
      assert.equal(await mark(page).locator('visible=true').count(), 0, `${road}: Back ${n} showed ${screen}`);
    }
    await page.getByText('My Course', { exact: true }).locator('visible=true').first().waitFor({ state: 'visible', timeout: 20000 });
  }
}

/** Each road from a fresh start to a signed-in learner's home tab, with the Backs pressed there. */
const ROADS: Array<[road: string, backs: number, walk: (page: Page) => Promise<void>]> = [
  ['sign-up', 2, (page) => signUpToHome(page, preview, { name: 'Ravi Menon', email: `ravi.menon.${Date.now()}@example.com`, password: 'ravi-pass', mobile: '9876512399' })],
  ['sign-in', 2, async (page) => {
    await signInThroughForm(page, preview, DEMO_LOGIN);
    await seesHomeOnTop(page);
  }],
  // A guest who browsed first signs in from the Profile tab, which returns to the home tab.
  ['guest-sign-in', 3, async (page) => {
    await page.goto(preview.appUrl);
    await page.getByText('Browse', { exact: true }).click();
    await seesHomeOnTop(page);
    await page.getByText('Profile', { exact: true }).last().click();
    await page.getByText('Login with Email', { exact: true }).click();
    await page.getByTestId('login-email').fill(DEMO_LOGIN.email);
    await page.getByTestId('login-password').fill(DEMO_LOGIN.password);
    await page.getByText('Start Learning', { exact: true }).click();
    await seesHomeOnTop(page);
  }],
];

describe("the browser's Back from a signed-in learner's home tab", () => {
  for (const [road, backs, walk] of ROADS) {
    test(`after the ${road} road`, async () => {
      const { context, page } = await phonePage(preview);
      await walk(page);
      await backFromHome(page, road, backs);
      await context.close();
    });
  }
});
