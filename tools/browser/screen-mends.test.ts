/** Mends from trying the built screens: what a learner sees in the browser at a phone's size. */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { fixtures } from '../stand-in/fixtures';
import { phonePage, shot, signedInStorage, startPreview, type Preview } from './harness';
import { seesHome, seesText, signInThroughStandIn } from './road';

/**
 * One preview serves both tests, started once before them. Each test opens its own signed-in page,
 * walks to the text it measures, takes a picture and closes its context, so no page state passes
 * from one test to the next.
 */
let preview: Preview;

before(async () => {
  preview = await startPreview();
});
after(async () => {
  // When the start itself fails, `preview` is still undefined; the `?.` keeps this hook from
  // adding a second error that would hide the first.
  await preview?.close();
});

const signedInPage = async () => phonePage(preview, { init: signedInStorage(await signInThroughStandIn(preview), fixtures.learner) });

/** Whether a drawn text shows whole: nothing cut by an ellipsis or by its box. */
async function drawnWhole(text: Locator): Promise<{ whole: boolean; detail: string }> {
  return text.evaluate((el) => {
    const box = el as HTMLElement;
    const style = getComputedStyle(box);
    // An ellipsis leaves `scrollWidth` at the full text's width, so comparing it with the box
    // finds the cut. These sizes are whole numbers, rounded, hence the pixel of slack: a 101 px
    // text in a 100 px box passes, 102 px counts as cut.
    const cut = box.scrollWidth > box.clientWidth + 1 || box.scrollHeight > box.clientHeight + 1;
    return { whole: !cut, detail: `${box.textContent}: ${box.scrollWidth}x${box.scrollHeight} in ${box.clientWidth}x${box.clientHeight}, ${style.fontSize} ${style.fontFamily}` };
  });
}

const openProfileTab = async (page: Page) => {
  await page.getByRole('tab', { name: /Profile/ }).click();
  await seesText(page, 'About Quomindra');
};

describe('labels fit', () => {
  test('the tab bar of a signed-in learner shows every label whole, "My Course" the longest', async () => {
    const { context, page } = await signedInPage();
    await page.goto(preview.appUrl);
    await seesHome(page);
    for (const label of ['Home', 'Search', 'My Course', 'Referrals', 'Profile']) {
      const { whole, detail } = await drawnWhole(page.getByRole('tab').getByText(label, { exact: true }));
      assert.ok(whole, detail);
    }
    await shot(page, 'mends-tab-bar');
    await context.close();
  });

  test('a long header title shows whole: "About Quomindra" and "Download Preferences"', async () => {
    const { context, page } = await signedInPage();
    await page.goto(preview.appUrl);
    await seesHome(page);
    await openProfileTab(page);
    await page.getByText('About Quomindra', { exact: true }).click();
    await seesText(page, 'Privacy Policy');
    // The row just pressed on the Profile tab carries the same words, and measuring needs exactly
    // one match, so the search stays inside the header.
    const title = page.getByTestId('header-default').getByText('About Quomindra', { exact: true });
    const { whole, detail } = await drawnWhole(title);
    assert.ok(whole, detail);
    await shot(page, 'mends-long-title-about');
    await page.goBack();
    await openProfileTab(page);
    await page.getByText('Download Preferences', { exact: true }).first().click();
    await seesText(page, 'Download Over WiFi Only');
    const prefs = await drawnWhole(page.getByText('Download Preferences', { exact: true }).first());
    assert.ok(prefs.whole, prefs.detail);
    await shot(page, 'mends-long-title-preferences');
    await context.close();
  });
});
