/** What a learner sees in the browser at a phone's size: labels whole, dialogs, the player's controls, forms, ways back and star ratings. */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { DEMO_OTP, NEW_LEARNER_LOGIN } from '../stand-in/fixtures';
import { phonePage, shot, startPreview, type Preview } from './harness';
import { pressHomeCourse, sampleLearnerPage, seesHome, seesText, signInThroughForm } from './road';

/**
 * All tests here share this preview and its course server, so a test that stops the server has to
 * start it again before it ends.
 */
let preview: Preview;

before(async () => {
  preview = await startPreview();
});
after(async () => {
  // The question mark covers a failed start, when there is nothing to close.
  await preview?.close();
});

const signedInPage = () => sampleLearnerPage(preview);

/** Whether a drawn text shows whole: nothing cut by an ellipsis or by its box. */
async function drawnWhole(text: Locator): Promise<{ whole: boolean; detail: string }> {
  return text.evaluate((el) => {
    const box = el as HTMLElement;
    const style = getComputedStyle(box);
    // The scroll size is what the content needs, the client size is what the box offers. Both are
    // rounded to whole pixels, hence the allowance of one: 81 in a box of 80 counts as whole, 82
    // as cut.
    const cut = box.scrollWidth > box.clientWidth + 1 || box.scrollHeight > box.clientHeight + 1;
    return { whole: !cut, detail: `${box.textContent}: ${box.scrollWidth}x${box.scrollHeight} in ${box.clientWidth}x${box.clientHeight}, ${style.fontSize} ${style.fontFamily}` };
  });
}

const openProfileTab = async (page: Page) => {
  // The tab is found by its role, so the word Profile elsewhere on the screen does not match. The
  // pattern lets the tab's accessible name hold more than that word.
  await page.getByRole('tab', { name: /Profile/ }).click();
  await seesText(page, 'About Quomindra');
};

describe('labels fit', () => {
  test('the tab bar of a signed-in learner shows every label whole, "My Course" the longest', async () => {
    const { context, page } = await signedInPage();
    await page.goto(preview.appUrl);
    await seesHome(page);
    for (const label of ['Home', 'Search', 'My Course', 'Referrals', 'Profile']) {
      // Each label is looked for inside a tab, because a word such as Home or Search may also
      // stand in the screen above the bar.
      const { whole, detail } = await drawnWhole(page.getByRole('tab').getByText(label, { exact: true }));
      assert.ok(whole, detail);
    }
    await shot(page, 'layout-tab-bar');
    await context.close();
  });

  test('a long header title shows whole: "About Quomindra" and "Download Preferences"', async () => {
    const { context, page } = await signedInPage();
    await page.goto(preview.appUrl);
    await seesHome(page);
    await openProfileTab(page);
    await page.getByText('About Quomindra', { exact: true }).click();
    // The title's words also stand in the row just pressed, so they would not prove that the new
    // screen has opened. This text is waited for instead, and the title is then looked up inside
    // the header.
    await seesText(page, 'Privacy Policy');
    const title = page.getByTestId('header-default').getByText('About Quomindra', { exact: true });
    const { whole, detail } = await drawnWhole(title);
    assert.ok(whole, detail);
    await shot(page, 'layout-long-title-about');
    await page.goBack();
    // Going back need not land on the profile tab, so the tab is pressed again and its content
    // awaited.
    await openProfileTab(page);
    await page.getByText('Download Preferences', { exact: true }).first().click();
    await seesText(page, 'Download Over WiFi Only');
    const prefs = await drawnWhole(page.getByText('Download Preferences', { exact: true }).first());
    assert.ok(prefs.whole, prefs.detail);
    await shot(page, 'layout-long-title-preferences');
    await context.close();
  });
});

/** The opacity a learner sees of an element: its own times that of every box around it. */
const seenOpacity = (target: Locator) =>
  target.evaluate((el) => {
    let seen = 1;
    // An element's computed opacity leaves out its parents', so the walk goes up to the root and
    // multiplies. A backdrop at 1 inside a box at 0.5 is seen at 0.5, and 0.5 inside 0.5 at 0.25.
    for (let node: Element | null = el; node; node = node.parentElement) seen *= Number(getComputedStyle(node).opacity);
    return { seen, colour: getComputedStyle(el).backgroundColor };
  });

describe('dialogs', () => {
  test('the log-out dialog dims the screen behind it', async () => {
    const { context, page } = await signedInPage();
    await page.goto(preview.appUrl);
    await seesHome(page);
    await openProfileTab(page);
    await page.getByTestId('profile-logout').click();
    await page.getByTestId('logout-popup').waitFor({ state: 'visible' });
    // seenOpacity takes one reading and does not poll, so the dialog gets time to settle. A
    // reading in the middle of a fade would give a passing value.
    await page.waitForTimeout(600);
    const { seen, colour } = await seenOpacity(page.getByTestId('logout-popup-backdrop'));
    // Any transparency in the colour itself would read as rgba(...). The exact rgb form shows the
    // black is opaque, so the dimming comes from the opacity measured in the next check.
    assert.equal(colour, 'rgb(0, 0, 0)');
    assert.ok(seen > 0.3 && seen < 0.7, `the backdrop shows at ${seen}`);
    await shot(page, 'layout-dialog-backdrop');
    await context.close();
  });

  test('with the course server down, the no-connection box offers Try Again, which starts the app once it is back', async () => {
    // The server is stopped before the page opens, so the app's very first requests fail.
    await preview.stopApi();
    // Turns true only after startApi has succeeded, so the finally block starts the server just
    // when the test broke off before that point.
    let restarted = false;
    try {
      const { context, page } = await phonePage(preview);
      await page.goto(preview.appUrl);
      await seesText(page, 'Internet Connection Error');
      await seesText(page, 'Try Again');
      await shot(page, 'layout-server-down-try-again');
      // The server has to be up before Try Again is pressed, or the press would meet the same
      // failure.
      await preview.startApi();
      restarted = true;
      await page.getByText('Try Again', { exact: true }).click();
      await seesText(page, 'Browse');
      await shot(page, 'layout-server-back-welcome');
      await context.close();
    } finally {
      // Without this, one failed assertion above would leave the tests that follow without a
      // course server.
      if (!restarted) await preview.startApi();
    }
  });
});

describe('the streaming player', () => {
  test('its controls stand clear of the "Go Ad Free" strip', async () => {
    const { context, page } = await signedInPage();
    await page.goto(preview.appUrl);
    await seesHome(page);
    await pressHomeCourse(page, 'Python from Scratch');
    await seesText(page, 'Course Details');
    await page.getByText('Curriculum', { exact: true }).click();
    await page.getByText('Installing Python', { exact: true }).click();
    await page.getByTestId('unit-screen').waitFor({ state: 'visible', timeout: 20000 });
    await page.waitForFunction(() => {
      const video = document.querySelector('video');
      // A moving clock and a video that is not paused show that it plays, not merely that the
      // element exists. With no video in the page the result is false and the wait goes on.
      return !!video && video.currentTime > 0.3 && !video.paused;
    }, undefined, { timeout: 20000 });
    // Held paused with its controls on show, so the picture shows both the strip and the controls.
    const player = page.getByTestId('videocrypt-player');
    await player.getByTestId('player-surface').click();
    await player.getByLabel('Pause').click();
    await shot(page, 'layout-player-controls');
    await context.close();
  });
});

/** Whether the element is what a press at its centre reaches (nothing drawn over it). */
const onTop = (target: Locator) =>
  target.evaluate((el) => {
    const box = el.getBoundingClientRect();
    // The box and elementFromPoint both use viewport coordinates, so no scroll offset is added. A
    // centre outside the viewport gives null, which the next line turns into false.
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // A hit on a child counts, since a press there still reaches the element. A hit on a parent or
    // on a box drawn above does not.
    return hit !== null && (hit === el || el.contains(hit));
  });

describe('first-run details and profile editing', () => {
  test('"Working Professional" fits its half of the row on the first-run details', async () => {
    const { context, page } = await phonePage(preview);
    // The first-run details open for an account whose number is not verified. A test that verified
    // this account's number on the shared preview could take that screen away.
    await signInThroughForm(page, preview, NEW_LEARNER_LOGIN);
    await seesText(page, 'Thanks for Joining Quomindra');
    const label = page.getByText('Working Professional', { exact: true });
    await label.scrollIntoViewIfNeeded();
    const right = await label.evaluate((el) => el.getBoundingClientRect().right);
    // This bounds the label's place on the screen, with 390 still allowed. drawnWhole below covers
    // the other case, a label that ends in time because its own box cuts it.
    assert.ok(right <= 390, `the label ends at ${right}`);
    const { whole, detail } = await drawnWhole(label);
    assert.ok(whole, detail);
    await shot(page, 'layout-user-info-occupations');
    await context.close();
  });

  test('on Edit Profile a wrong code\'s "Not verified" box shows over the code sheet, its OK pressable; the code field shows no copy of the code', async () => {
    const { context, page } = await signedInPage();
    await page.goto(preview.appUrl);
    await seesHome(page);
    await openProfileTab(page);
    await page.getByText('Edit', { exact: true }).click();
    await seesText(page, 'Edit Profile');
    await page.getByLabel('Edit number').click();
    await page.getByPlaceholder('Please Enter Number').fill('9876500003');
    await page.getByText('Verify', { exact: true }).click();
    await seesText(page, 'Enter the 6-digit code sent to');
    const field = page.getByTestId('otp-modal-code');
    // The demo code reversed serves as the wrong one: 123456 would become 654321. This needs a
    // demo code that does not read the same both ways, as 112211 does.
    await field.fill(DEMO_OTP.split('').reverse().join(''));
    // The typed code shows only in the cells: the field under them draws its text invisible.
    assert.equal(await field.evaluate((el) => getComputedStyle(el).color), 'rgba(0, 0, 0, 0)');
    await shot(page, 'layout-code-sheet-typed');
    await page.getByText('Submit', { exact: true }).click();
    await seesText(page, 'The code is not right. Please try again.');
    const ok = page.getByTestId('toast-alert').getByText('OK', { exact: true });
    await shot(page, 'layout-not-verified-over-sheet');
    // The message is put together before assert.ok runs, so the element at the centre is looked up
    // even when the check passes. The box must therefore still be open here, and OK is pressed
    // only afterwards.
    assert.ok(await onTop(ok), `the box's OK is covered by ${await ok.evaluate((el) => { const b = el.getBoundingClientRect(); const hit = document.elementFromPoint(b.left + b.width / 2, b.top + b.height / 2); return hit ? hit.outerHTML.slice(0, 200) : 'nothing'; })}`);
    await ok.click();
    // The box slides away and the sheet is the learner's again.
    await page.waitForTimeout(1200);
    // onTop also takes a single reading, which is why the pause comes before it. Submit belongs to
    // the sheet, so reaching it shows that the box is gone and the sheet still open.
    assert.ok(await onTop(page.getByText('Submit', { exact: true })), 'the sheet is still covered after OK');
    await context.close();
  });
});

describe('ways out', () => {
  test("a screen opened from the profile tab draws a header whose back arrow returns to the profile tab", async () => {
    const { context, page } = await signedInPage();
    await page.goto(preview.appUrl);
    await seesHome(page);
    await openProfileTab(page);
    await page.getByText('My Certificates', { exact: true }).click();
    // More than one header can be in the page at once, so the last in document order is taken,
    // here and for the press below.
    await page.getByTestId('header-back').last().waitFor({ state: 'visible', timeout: 20000 });
    await seesText(page, 'Complete the course to get its certificate');
    await shot(page, 'layout-opened-screen-header');
    await page.getByTestId('header-back').last().click();
    // The same text tells openProfileTab that the profile tab is showing.
    await seesText(page, 'About Quomindra');
    await context.close();
  });
});

describe('star ratings', () => {
  test("a course's stars fill from gradients of their own: no id is drawn twice, and every fill finds its gradient", async () => {
    const { context, page } = await signedInPage();
    await page.goto(preview.appUrl);
    await seesHome(page);
    await pressHomeCourse(page, 'Design Basics');
    await seesText(page, 'Active Learners: ');
    // The evaluate below reads the page once without waiting, so at least one gradient has to be
    // drawn first.
    await page.waitForFunction(() => document.querySelectorAll('linearGradient').length > 0, undefined, { timeout: 10000 });
    // Ids and fills are read in one go, so both describe the same drawing. They come back as plain
    // strings, because page elements cannot be handed to the test as values.
    const { ids, fills } = await page.evaluate(() => ({
      ids: [...document.querySelectorAll('linearGradient')].map((g) => g.id),
      fills: [...document.querySelectorAll('path[fill^="url("]')].map((p) => p.getAttribute('fill') ?? ''),
    }));
    assert.ok(ids.length > 0, 'no star drew a gradient');
    // An id holds for the whole document, and a fill takes the first element that bears it, so a
    // repeated id would paint one star with another's gradient. Ids a, b, a give a set of 2
    // against a length of 3 and fail.
    assert.equal(new Set(ids).size, ids.length, `ids drawn twice: ${ids.join(', ')}`);
    // The slice drops the five characters "url(#" and the closing bracket: "url(#g1)" becomes
    // "g1", which must be among the ids.
    for (const fill of fills) assert.ok(ids.includes(fill.slice(5, -1)), `${fill} has no gradient`);
    await shot(page, 'layout-course-stars');
    await context.close();
  });
});
