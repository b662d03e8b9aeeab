/** The unit screen's tabs, a forum question, and the downloads screens, in a real browser at a phone's size. */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { fixtures } from '../stand-in/fixtures';
import { FORUM_CATEGORY } from '../stand-in/areas/forum';
import { phonePage, shot, signedInStorage, startPreview, type Preview } from './harness';
import { openUnitFromHome, seesHome, seesText, signInThroughStandIn } from './road';

let preview: Preview;

before(async () => {
  preview = await startPreview();
});
after(async () => {
  await preview?.close();
});

/** The topics the stand-in holds for the learner, latest first. */
const topicsOnStandIn = async (token: string): Promise<{ title: string }[]> => {
  const res = await fetch(`http://127.0.0.1:${preview.cfg.apiPort}/api/get-unit-forum-data`, {
    method: 'POST',
    headers: { apiSecretKey: preview.cfg.secret, Authorization: token, 'Content-Type': 'application/json' },
    body: JSON.stringify({ tag: FORUM_CATEGORY.discourse_tag, category_id: FORUM_CATEGORY.discourse_id, category_slug: FORUM_CATEGORY.discourse_slug, category_sort: 'latest' }),
  });
  return ((await res.json()) as { data: { title: string }[] }).data;
};

/** The sample video lasts a few seconds and its end completes the unit: it is paused so the unit stays. */
const holdVideo = (page: Page) =>
  page.waitForFunction(
    () => {
      // Once it has started (so that no later autoplay starts it again).
      const video = document.querySelector('video');
      if (!video || video.currentTime < 0.2) return false;
      video.pause();
      return video.paused;
    },
    undefined,
    { timeout: 20000 },
  );

/** Signed in, on a unit of the sample course, opened from its curriculum; `failed` lists the requests that failed on the way. */
async function openUnit(unitName = 'Installing Python'): Promise<{ page: Page; token: string; failed: string[]; close: () => Promise<void> }> {
  const token = await signInThroughStandIn(preview);
  const { context, page } = await phonePage(preview, { init: signedInStorage(token, fixtures.learner) });
  // A network check that probes a server logs a failed request in the console whenever it is not answered.
  const failed: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'HEAD') failed.push(`HEAD ${request.url()}`);
  });
  page.on('console', (message) => {
    if (message.type() === 'error' && /Failed to load resource/.test(message.text())) failed.push(`${message.text()} ${message.location().url}`);
  });
  await page.goto(preview.appUrl);
  await openUnitFromHome(page, 'Python from Scratch', unitName);
  await holdVideo(page);
  return { page, token, failed, close: () => context.close() };
}

/** The texts inside a node whose font is not the theme's (icon glyphs aside), with the font they draw in. */
const textsOutsidePoppins = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((root) => {
    const found: string[] = [];
    for (const el of [root, ...root.querySelectorAll('*')]) {
      const own = [...el.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE).map((n) => n.textContent ?? '').join('').trim();
      if (own === '' || /^[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]+$/u.test(own)) continue;
      const family = getComputedStyle(el).fontFamily;
      if (!/Poppins/.test(family)) found.push(`${own} (${family})`);
    }
    return found;
  });

const unitTab = (page: Page, label: string) => page.getByTestId('unit-screen').getByText(label, { exact: true }).first();

/**
 * Scrolls the Info tab of the screen on show well down, switches to another tab, and gives how far
 * that tab's first line starts below the tab strip's bottom edge (negative: hidden under the strip).
 */
async function firstLineAfterScrolledInfo(page: Page, screenId: string, contentId: string, tab: string, panelId: string): Promise<number> {
  const screen = page.getByTestId(screenId).locator('visible=true').first();
  await screen.getByRole('tab', { name: 'Info' }).click();
  const scrolled = await screen.getByTestId(contentId).evaluate((el) => {
    el.scrollBy(0, 900);
    return el.scrollTop;
  });
  assert.ok(scrolled > 200, `the Info tab scrolled (${scrolled} px)`);
  await screen.getByRole('tab', { name: tab }).click();
  const firstLine = screen.getByTestId(panelId).locator('> *').first();
  await firstLine.waitFor({ state: 'visible', timeout: 20000 });
  // Let the switch's drawing (and any scroll it leads to) settle before measuring.
  await page.waitForTimeout(800);
  const strip = await screen.getByRole('tablist').boundingBox();
  const line = await firstLine.boundingBox();
  assert.ok(strip && line, 'the tab strip and the first line are drawn');
  return line.y - (strip.y + strip.height);
}

describe('the unit screen tabs in the browser', () => {
  test('Curriculum, search, Forums, Info and Download each show their content', async () => {
    const { page, failed, close } = await openUnit('Welcome to the course');
    await page.getByTestId('unit-curriculum').waitFor({ state: 'visible', timeout: 20000 });
    // The course's first unit has a resource file.
    await page.getByText('Tutorial Files - Welcome to the course', { exact: true }).click();
    await seesText(page, 'Python set-up checklist');
    await shot(page, 'unit-tabs-curriculum');

    await page.getByTestId('unit-screen').getByLabel('Search').click();
    await seesText(page, 'Start a new search');
    await page.getByTestId('unit-search-field').fill('VALUES');
    await page.getByTestId('unit-search-hits').getByText('Values and names', { exact: true }).waitFor({ state: 'visible', timeout: 20000 });
    await shot(page, 'unit-tabs-search');
    await page.getByTestId('unit-search-field').fill('nothing like this');
    await seesText(page, 'Sorry, No results Found.');

    await unitTab(page, 'Forums').click();
    await seesText(page, 'Suggested Topics');
    await seesText(page, 'Which Python version should I install?');
    await seesText(page, '+ Ask Your Question');
    await shot(page, 'unit-tabs-forums');

    await unitTab(page, 'Info').click();
    const info = page.getByTestId('unit-info');
    await info.getByText('Overview', { exact: true }).waitFor({ state: 'visible', timeout: 20000 });
    await info.getByText('FAQ', { exact: true }).waitFor({ state: 'visible', timeout: 20000 });
    // The course's HTML (the overview, what the course teaches) draws in the theme's font like the rest.
    await info.getByText('Install Python and run a program', { exact: true }).waitFor({ state: 'visible', timeout: 20000 });
    assert.deepEqual(await textsOutsidePoppins(page, 'unit-info'), []);
    await shot(page, 'unit-tabs-info');
    await page.getByTestId('unit-tab-content').evaluate((el) => el.scrollBy(0, 1400));
    await shot(page, 'unit-tabs-info-lower');

    // The web build has no download database: the tab shows how to download.
    await unitTab(page, 'Download').click();
    await seesText(page, 'No Downloads Yet');
    await shot(page, 'unit-tabs-download');
    assert.equal(await page.getByText('No record found').count(), 0);
    assert.deepEqual(failed, []);
    await close();
  });

  test('a tab switched to after scrolling Info starts with its first line below the tab strip, on the unit and on its course', async () => {
    const { page, close } = await openUnit();
    const onUnit = await firstLineAfterScrolledInfo(page, 'unit-screen', 'unit-tab-content', 'Curriculum', 'unit-curriculum');
    await shot(page, 'unit-tabs-curriculum-after-info');
    assert.ok(onUnit >= 0, `the unit's Curriculum tab starts ${onUnit} px below the strip`);

    await page.getByTestId('unit-screen').getByTestId('header-back').click();
    await page.getByTestId('course-screen').locator('visible=true').first().waitFor({ state: 'visible', timeout: 20000 });
    const courseTabs: Array<[string, string]> = [
      ['Curriculum', 'course-curriculum'],
      ['Reviews', 'course-reviews'],
    ];
    for (const [tab, panelId] of courseTabs) {
      const below = await firstLineAfterScrolledInfo(page, 'course-screen', 'course-tab-content', tab, panelId);
      await shot(page, `course-tabs-${tab.toLowerCase()}-after-info`);
      assert.ok(below >= 0, `the course's ${tab} tab starts ${below} px below the strip`);
    }
    await close();
  });

  test('a forum question is posted on the stand-in and heads the topics', async () => {
    const { page, token, close } = await openUnit();
    await unitTab(page, 'Forums').click();
    await seesText(page, 'Which Python version should I install?');
    await page.getByText('+ Ask Your Question', { exact: true }).click();
    await seesText(page, 'Ask your Question');
    // Both texts are checked, the title first.
    await page.getByTestId('ask-question-submit').click();
    await seesText(page, 'Please Enter Title');
    const title = 'Where is IDLE after installing?';
    await page.getByTestId('ask-question-title').fill(title);
    await page.getByTestId('ask-question-body').fill('I installed Python but cannot find the IDLE window.');
    await shot(page, 'unit-forum-question');
    await page.getByTestId('ask-question-submit').click();
    await seesText(page, 'Your question has been posted.');
    await shot(page, 'unit-forum-posted-message');
    await page.getByText('OK', { exact: true }).click();
    await page.getByTestId('forum-topic-0').getByText(title).waitFor({ state: 'visible', timeout: 20000 });
    await shot(page, 'unit-forum-posted');
    assert.equal((await topicsOnStandIn(token))[0].title, title);
    await close();
  });
});

describe('the downloads screens in the browser', () => {
  test('My Downloads from the profile tab shows its empty state and leads back there; a course opens its own empty state', async () => {
    const token = await signInThroughStandIn(preview);
    const { context, page } = await phonePage(preview, { init: signedInStorage(token, fixtures.learner) });
    await page.goto(preview.appUrl);
    await seesHome(page);
    await page.getByText('Profile', { exact: true }).last().click();
    await page.getByText('My Downloads', { exact: true }).click();
    // The web build has no download database: no course has rows, so the empty state shows.
    await page.getByTestId('my-download-empty').waitFor({ state: 'visible', timeout: 20000 });
    await seesText(page, 'No Downloads Yet');
    await shot(page, 'my-download-empty');

    // No row can exist to press here; the screen's own navigation opens a course's videos as a card would.
    await page.evaluate(() => {
      const node = document.querySelector('[data-testid="my-download"]');
      const fiberKey = node && Object.keys(node).find((key) => key.startsWith('__reactFiber'));
      let fiber = fiberKey ? (node as unknown as Record<string, { return: unknown; memoizedProps?: Record<string, unknown> }>)[fiberKey] : null;
      while (fiber && !(fiber.memoizedProps && typeof (fiber.memoizedProps.navigation as { navigate?: unknown } | undefined)?.navigate === 'function')) {
        fiber = fiber.return as typeof fiber;
      }
      const navigation = fiber?.memoizedProps?.navigation as { navigate: (name: string, params: object) => void } | undefined;
      navigation?.navigate('MyVideo', { course_id: 101, courseName: 'Python from Scratch', profile: false });
    });
    await page.getByTestId('my-video-empty').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('my-video').getByText('No Downloads Yet!', { exact: true }).waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('my-video').getByText('Python from Scratch', { exact: true }).waitFor({ state: 'visible', timeout: 20000 });
    await shot(page, 'my-video-empty');
    await page.getByTestId('my-video').getByTestId('header-back').click();
    await page.getByTestId('my-download-empty').waitFor({ state: 'visible', timeout: 20000 });
    // Back returns to the tabs as they were: the Profile tab it came from.
    await page.getByTestId('my-download').getByTestId('header-back').click();
    await page.getByTestId('my-download').waitFor({ state: 'detached', timeout: 20000 });
    await seesText(page, 'My Downloads');
    await context.close();
  });
});
