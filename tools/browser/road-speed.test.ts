/** The learner's road at speed: what the start fetches, and the home tab and a course as they draw. */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { phonePage, shot, startPreview, type Preview } from './harness';
import { sampleLearnerPage, seesHome, seesText } from './road';

/**
 * One preview for the three tests; the recorded requests belong to a single test's page.
 */
let preview: Preview;

before(async () => {
  preview = await startPreview();
});
after(async () => {
  await preview?.close();
});

describe('the road to the home tab', () => {
  test('a stored sign-in reaches the home tab with WOFF2 fonts only, the text weights asked for from the start', async () => {
    const { context, page } = await sampleLearnerPage(preview);
    const fonts: string[] = [];
    const asked: string[] = [];
    // Attached before goto, so the very first requests are recorded as well. The list of paths
    // keeps the order of asking, which the comparison of positions below relies on.
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      asked.push(pathname);
      // The pathname leaves out any query string, so the ending is the file's real extension. Old
      // formats are collected too, to be caught by the check below.
      if (/\.(ttf|otf|woff2?)$/.test(pathname)) fonts.push(pathname.split('/').pop() ?? pathname);
    });
    await page.goto(preview.appUrl);
    await seesHome(page);
    await page.getByTestId('home-category-0').waitFor({ state: 'visible' });
    assert.deepEqual(fonts.filter((f) => !f.endsWith('.woff2')), [], 'every font is WOFF2');
    // The part before the first dot names the weight: "Poppins_400Regular.abc.woff2" gives
    // "Poppins_400Regular".
    const weights = fonts.filter((f) => f.startsWith('Poppins_')).map((f) => f.split('.')[0]);
    assert.deepEqual([...new Set(weights)].sort(), ['Poppins_400Regular', 'Poppins_500Medium', 'Poppins_600SemiBold', 'Poppins_700Bold']);
    // The set above hides repeats. A weight fetched twice would still give four names there, but
    // five entries here.
    assert.equal(weights.length, 4, 'each weight is fetched once');
    // The text weights are asked for before the deferred start's chunk, not after it.
    const firstWeight = asked.findIndex((p) => p.includes('/Poppins_'));
    const deferred = asked.findIndex((p) => p.includes('/deferredStart'));
    // findIndex gives -1 for a path never asked for, and -1 would pass as "earlier", so both
    // positions must be at least 0.
    assert.ok(firstWeight >= 0 && deferred >= 0 && firstWeight < deferred, `fonts asked at ${firstWeight}, the deferred start at ${deferred}`);
    // A category's name is plain text, its tags gone.
    const [lead, name] = (await page.getByTestId('home-category-0').innerText()).split('\n');
    assert.equal(lead.trim(), 'Top Courses In');
    // Fails on an empty name as well as on one with an angle bracket left in it.
    assert.match(name, /^[^<>]+$/);
    await shot(page, 'road-speed-home');
    await page.getByTestId('home-category-0').scrollIntoViewIfNeeded();
    await shot(page, 'road-speed-home-categories');
    await context.close();
  });

  test('a course from the home tab opens with its details, and a second one too', async () => {
    const { context, page } = await sampleLearnerPage(preview);
    await page.goto(preview.appUrl);
    await seesHome(page);
    // A locator is looked up anew at each use, so it still finds the cards after the trip to the
    // first course and back.
    const cards = page.locator('[data-testid="home-featured"] [data-testid="course-card"]');
    const firstName = (await cards.nth(0).innerText()).split('\n')[0];
    await cards.nth(0).click();
    await seesText(page, 'Course Details');
    await page.getByTestId('course-tab-content').waitFor({ state: 'visible' });
    await shot(page, 'road-speed-course');
    await page.goBack();
    await seesHome(page);
    await cards.nth(1).click();
    await seesText(page, 'Course Details');
    assert.ok(firstName.length > 0);
    await shot(page, 'road-speed-second-course');
    await context.close();
  });

  test('a guest reaches the home tab through Browse', async () => {
    // phonePage without a stored sign-in starts the app as a guest.
    const { context, page } = await phonePage(preview);
    await page.goto(preview.appUrl);
    await page.getByText('Browse', { exact: true }).click();
    await seesHome(page);
    await shot(page, 'road-speed-guest-home');
    await context.close();
  });
});
