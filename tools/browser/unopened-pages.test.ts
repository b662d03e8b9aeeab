/**
 * Pages that no screen of the app opens yet: the profile-complete page of the certificate form and
 * the not-enough-points page. Each is opened through the app's own navigation and left by its way out.
 */
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { shot, startPreview, type Preview } from './harness';
import { openRoute, sampleLearnerPage, seesHome } from './road';

let preview: Preview;

before(async () => {
  preview = await startPreview();
});
after(async () => {
  await preview?.close();
});

/** A text on the screen on show (screens lower in the stack stay in the page, hidden). */
const seesShown = async (page: Page, text: string | RegExp, timeout = 20000) => {
  await page.getByText(text).locator('visible=true').first().waitFor({ state: 'visible', timeout });
};

describe('pages no screen opens yet', () => {
  test('the profile-complete page of the certificate form leads to My Courses', async () => {
    const { context, page } = await sampleLearnerPage(preview);
    await page.goto(preview.appUrl);
    await seesHome(page);
    await openRoute(page, 'CompleteCertificateForm', {});
    await seesShown(page, 'Your profile is completed successfully!');
    await shot(page, 'complete-certificate-form');
    await page.getByText('Go To My Courses', { exact: true }).locator('visible=true').first().click();
    await seesShown(page, 'My Courses');
    await context.close();
  });

  test('the not-enough-points page leaves by its back arrow', async () => {
    const { context, page } = await sampleLearnerPage(preview);
    await page.goto(preview.appUrl);
    await seesHome(page);
    await openRoute(page, 'NoPointAvailable', {});
    await seesShown(page, 'Redeem Points');
    await shot(page, 'no-point-available');
    await page.getByTestId('header-back').locator('visible=true').first().click();
    await seesHome(page);
    await context.close();
  });
});
