/** The course and unit screens in a real browser: a unit whose load fails, and a course without an intro video. */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { fixtures } from '../stand-in/fixtures';
import { phonePage, shot, signedInStorage, startPreview, type Preview } from './harness';
import { openUnitFromHome, pressHomeCourse, seesHome, seesText, signInThroughStandIn } from './road';

/**
 * Both tests share this one preview, its browser and its course server. phonePage gives each test
 * its own browser context, so the stored sign-in and the refused route of the first test never
 * reach the second.
 */
let preview: Preview;

before(async () => {
  preview = await startPreview();
});
after(async () => {
  // When startPreview fails, preview is still undefined; the ?. keeps the clean-up from adding a
  // second error to the first.
  await preview?.close();
});

describe('course and unit screens', () => {
  test('a unit whose load is refused keeps its header, and its back arrow leads back to the course', async () => {
    const token = await signInThroughStandIn(preview);
    const { context, page } = await phonePage(preview, { init: signedInStorage(token, fixtures.learner) });
    await page.goto(preview.appUrl);
    await openUnitFromHome(page, 'Python from Scratch', 'Installing Python');
    // From here the course server refuses every unit: the next one pressed fails to load.
    await page.route('**/api/unit_details', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ status: 404, message: 'This unit is not available.' }) }),
    );
    // A route only catches requests made after it is set, so the first unit loads normally and
    // this press is the one refused. The refusal travels as HTTP 200 with status 404 in the body:
    // the app has to read the body's own status to notice it.
    await page.getByTestId('unit-curriculum').getByText('Welcome to the course', { exact: true }).click();
    await seesText(page, 'This unit is not available.');
    await page.getByTestId('unit-screen-empty').waitFor({ state: 'visible', timeout: 20000 });
    await seesText(page, 'Unit Details');
    await shot(page, 'unit-load-refused');
    await page.getByTestId('unit-screen-empty').getByTestId('header-back').click();
    await page.getByTestId('course-screen').waitFor({ state: 'visible', timeout: 20000 });
    await seesText(page, 'Course Details');
    // count() does not wait, so it comes after the course screen is visible.
    assert.equal(await page.getByTestId('unit-screen-empty').count(), 0);
    await shot(page, 'unit-load-refused-back-to-course');
    await context.close();
  });

  test('a course without an intro video shows the course picture at the top, not an empty box', async () => {
    const { context, page } = await phonePage(preview);
    await page.goto(preview.appUrl);
    await seesText(page, 'Browse');
    await page.getByText('Browse', { exact: true }).click();
    await seesHome(page);
    await pressHomeCourse(page, 'Everyday Excel');
    await seesText(page, 'Course Details');
    await page.getByTestId('course-intro-picture').waitFor({ state: 'visible', timeout: 20000 });
    // The picture has loaded and fills the area.
    await page.waitForFunction(() => {
      const box = document.querySelector('[data-testid="course-intro-picture"]');
      const img = box?.querySelector('img');
      // An image that failed to load is complete as well, but its naturalWidth is 0, so both
      // conditions are needed to know that a picture is really there.
      return !!img && img.complete && img.naturalWidth > 0;
    }, undefined, { timeout: 20000 });
    assert.equal(await page.locator('video').count(), 0);
    await shot(page, 'course-without-intro-video');
    await context.close();
  });
});
