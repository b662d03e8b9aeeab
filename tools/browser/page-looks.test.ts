/** How pages look in the browser at a phone's size: empty pictures, the browser's own alerts, lists in server HTML, project pictures. */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import type { Locator } from 'playwright-core';
import { DEMO_OTP, NEW_LEARNER_LOGIN, fixtures } from '../stand-in/fixtures';
import { sharpStepsInBusiestRow } from '../../test-support/png';
import { SHOTS_DIR, phonePage, shot, signedInStorage, startPreview, type Preview } from './harness';
import { askStandIn, pressHomeCourse, sampleLearnerPage, seesHome, seesText, signInThroughStandIn } from './road';

/**
 * One preview serves every test in the file. It is assigned in the before hook, so helpers may
 * read it only from inside a running test, not while the file loads.
 */
let preview: Preview;

before(async () => {
  preview = await startPreview();
});
after(async () => {
  // If startPreview failed, preview is still undefined. The optional call then does nothing, so
  // the report shows the first failure and not a second one from here.
  await preview?.close();
});

const signedInPage = () => sampleLearnerPage(preview);


/** The sample account that has no course yet, its number verified so that it lands on the home tab. */
async function learnerWithoutCourses() {
  // The account signs in by a call instead of through the form. The token ties the two calls
  // below, and the stored session, to this one account.
  const token = await signInThroughStandIn(preview, NEW_LEARNER_LOGIN.email);
  const mobile = { mobile_number: '9876500001', isd_code: 91 };
  await askStandIn(preview, 'otp-send', mobile, token);
  await askStandIn(preview, 'update/phone-number', { mobile_number: mobile.mobile_number, otp: DEMO_OTP }, token);
  // The order of the spreads matters: the number, its code and is_mobile_verify come last, so they
  // replace whatever the fixture holds. The stored user is built here and not read back, so it has
  // to agree with what the calls above set.
  return phonePage(preview, { init: signedInStorage(token, { ...fixtures.newLearner, ...mobile, is_mobile_verify: 1 }) });
}

/** Waits for a drawn picture's file to have arrived. */
const loaded = async (picture: Locator) => {
  // The condition is polled inside the page. An element without an img gives undefined, which is
  // not true, so the wait runs on and fails after 10 seconds instead of passing at once.
  await picture.page().waitForFunction((el) => (el?.querySelector('img') as HTMLImageElement | null)?.complete === true, await picture.elementHandle(), { timeout: 10000 });
};

/** The most sharp steps in one row of an element as drawn: a line of words steps at every stroke. */
async function drawnSteps(element: Locator, name: string): Promise<number> {
  // The name becomes a file name, so it has to differ from those of the other shots, or one
  // picture would overwrite another.
  const file = path.join(SHOTS_DIR, `${name}.png`);
  await element.screenshot({ path: file });
  return sharpStepsInBusiestRow(file);
}

describe('empty pictures', () => {
  test('an empty My Courses shows a picture without words under its own words', async () => {
    const { context, page } = await learnerWithoutCourses();
    await page.goto(preview.appUrl);
    await seesHome(page);
    await page.getByText('My Course', { exact: true }).click();
    await seesText(page, 'You have not enrolled in any course');
    // From the img this steps up to the box that holds it. The helper loaded looks for an img
    // inside the element it is given, so the img itself would not do.
    const picture = page.getByTestId('my-courses-empty').locator('img').locator('..');
    await picture.waitFor({ state: 'visible' });
    // An undrawn picture has hardly any steps and would pass the limit below for the wrong reason,
    // so the file has to be in before anything is measured.
    await loaded(picture);
    const mine = await drawnSteps(picture, 'looks-my-courses-empty-picture');
    await shot(page, 'looks-my-courses-empty');
    // The limit is exclusive: 23 steps in the busiest row pass, 24 fail.
    assert.ok(mine < 24, `the picture steps ${mine} times in a row, as words do`);
    await context.close();
  });
});

describe('browser alerts', () => {
  test('an alert without a title shows its message alone, with no blank lines above it', async () => {
    const { context, page } = await signedInPage();
    await page.goto(preview.appUrl);
    await seesHome(page);
    await page.getByText('Profile', { exact: true }).last().click();
    await page.getByText('My Learning Plan', { exact: true }).click();
    await seesText(page, 'No Calendar Data Yet');
    await page.getByTestId('calendar-add').click();
    await page.getByTestId('calendar-add-sheet').getByText('Python from Scratch').click();
    await seesText(page, 'Schedule learning your course');
    // A day switched on without its times: the plan is not saved, and the alert says why.
    const said = new Promise<string>((resolve) =>
      page.once('dialog', (dialog) => {
        resolve(dialog.message());
        // Once a page has a dialog listener, Playwright leaves the dialog to it. Without this
        // dismissal the page would stay blocked and the click that opened the alert would not
        // finish. The message is read first, while the dialog is open.
        void dialog.dismiss();
      }),
    );
    await page.getByText('Save and Add to Calendar').scrollIntoViewIfNeeded();
    await page.getByText('Save and Add to Calendar').click();
    // The comparison is exact, so a message with an empty title's line breaks before it, such as
    // "\n\nPlease select valid Time.", fails.
    assert.equal(await said, 'Please select valid Time.');
    await context.close();
  });
});

/**
 * Where a list item's bullet stands against the first line of its text, and the text's size. Written
 * with no helper functions inside: the test runner's compiler would add helpers the page does not have.
 */
const bulletOf = (item: Locator) =>
  item.evaluate((el) => {
    // The helper relies on the item's shape: its first child holds the bullet, its last child the
    // text.
    const marker = el.firstElementChild as HTMLElement;
    let disc: Element | undefined;
    // The bullet is found by its paint: a div with any background other than fully transparent.
    // The loop does not stop at a match, so with several painted boxes the last one counts.
    for (const box of marker.querySelectorAll('div')) if (getComputedStyle(box).backgroundColor !== 'rgba(0, 0, 0, 0)') disc = box;
    const walker = document.createTreeWalker(el.lastElementChild as HTMLElement, NodeFilter.SHOW_TEXT);
    let text = walker.nextNode();
    // Text nodes of nothing but white space are passed over, since they would not give the place
    // of the first words.
    while (text && (text.textContent ?? '').trim() === '') text = walker.nextNode();
    if (!disc || !text) throw new Error(`no bullet or no text in ${el.outerHTML.slice(0, 300)}`);
    const range = document.createRange();
    range.selectNodeContents(text);
    // A range gives a rectangle for each line, and the first is the one wanted. With three lines
    // of 24 px, the box around the whole text would have its middle at 36 px, the first line's is
    // at 12.
    const line = range.getClientRects()[0];
    const dot = disc.getBoundingClientRect();
    return {
      dotLeft: dot.left,
      dotMiddle: dot.top + dot.height / 2,
      gap: line.left - dot.right,
      lineMiddle: line.top + line.height / 2,
      textLeft: line.left,
      fontSize: Number.parseFloat(getComputedStyle(text.parentElement as HTMLElement).fontSize),
    };
  });

/** The left edge and size of the first line of a paragraph's text. */
const paragraphOf = (paragraph: Locator) =>
  paragraph.evaluate((el) => {
    const range = document.createRange();
    // The paragraph is measured from its text and not from its box, so padding on the box counts
    // towards the left edge, as it does for the list's text.
    range.selectNodeContents(el.firstChild as Node);
    return { left: range.getClientRects()[0].left, fontSize: Number.parseFloat(getComputedStyle(el).fontSize) };
  });

const assertBulletSits = (bullet: Awaited<ReturnType<typeof bulletOf>>, where: string) => {
  // Heights grow downwards, so a positive number in the message means the bullet is too high.
  // Middles at 110 and 110.8 pass; 110 and 112 are 2 px apart and fail.
  assert.ok(Math.abs(bullet.dotMiddle - bullet.lineMiddle) <= 1, `${where}: the bullet's middle is ${bullet.lineMiddle - bullet.dotMiddle} px above its first line's`);
  assert.ok(bullet.gap >= 6, `${where}: the bullet stands ${bullet.gap} px from its text`);
};

describe('lists in server HTML', () => {
  test("a course's Info tab: each bullet is centred on its item's first line, a gap from its text", async () => {
    const { context, page } = await signedInPage();
    await page.goto(preview.appUrl);
    await seesHome(page);
    await pressHomeCourse(page, 'Python from Scratch');
    await seesText(page, 'Course Details');
    const heading = page.getByText('What you will learn in this course', { exact: true });
    await heading.scrollIntoViewIfNeeded();
    const items = page.getByTestId('course-info').getByTestId('marked-list-item');
    // Without this check a tab with no list would pass, because the loop below would have nothing
    // to test.
    assert.ok((await items.count()) > 0, 'the Info tab draws no list');
    for (const item of await items.all()) assertBulletSits(await bulletOf(item), `"${await item.innerText()}"`);
    await shot(page, 'looks-course-info-list');
    await context.close();
  });

  test('a page of the site: bullets inset like the paragraphs, centred on the first line, the list in the paragraphs\' size', async () => {
    const { context, page } = await signedInPage();
    await page.goto(preview.appUrl);
    await seesHome(page);
    await page.getByText('Profile', { exact: true }).last().click();
    await page.getByText('About Quomindra', { exact: true }).click();
    await page.getByText('About Us', { exact: true }).click();
    await seesText(page, 'Learning that fits your day');
    const body = page.getByTestId('cms-page');
    // This paragraph is the yardstick for each item below. Only its left edge and font size are
    // used, so scrolling down to the list afterwards does not spoil the comparison.
    const paragraph = await paragraphOf(body.getByText(/^Quomindra brings short/));
    const items = body.getByTestId('marked-list-item');
    await items.first().scrollIntoViewIfNeeded();
    assert.equal(await items.count(), 3);
    for (const item of await items.all()) {
      const bullet = await bulletOf(item);
      const where = `"${await item.innerText()}"`;
      assertBulletSits(bullet, where);
      // A bullet level with the paragraphs passes: with paragraphs at 16 px, a bullet at 16 is
      // accepted and one at 15 is not.
      assert.ok(bullet.dotLeft >= paragraph.left, `${where}: the bullet stands at ${bullet.dotLeft} px, left of the paragraphs' ${paragraph.left} px`);
      assert.equal(bullet.fontSize, paragraph.fontSize, `${where}: the list's text is ${bullet.fontSize} px beside the paragraphs' ${paragraph.fontSize} px`);
    }
    await shot(page, 'looks-cms-list');
    await context.close();
  });
});

/** How much of its picture an image box shows, from the picture's own size and the way it is fitted. */
const pictureShown = (picture: Locator) =>
  picture.evaluate((el) => {
    // Two children are read: the img gives the file's own size, the div's background gives the way
    // the picture is fitted.
    const img = el.querySelector('img') as HTMLImageElement;
    const fill = el.querySelector('div') as HTMLElement;
    const box = el.getBoundingClientRect();
    const fit = getComputedStyle(fill).backgroundSize;
    const across = box.width / img.naturalWidth;
    const down = box.height / img.naturalHeight;
    // For an 800x400 picture in a 200x200 box, across is 0.25 and down is 0.5. Contain takes 0.25
    // and draws 200x100, which fits; cover takes 0.5 and draws 400x200, which is cut. Any other
    // fit gives NaN, and as comparisons with NaN are false, the test then fails.
    const scale = fit === 'contain' ? Math.min(across, down) : fit === 'cover' ? Math.max(across, down) : Number.NaN;
    return { fit, width: img.naturalWidth * scale, height: img.naturalHeight * scale, box: { width: box.width, height: box.height } };
  });

describe('live-course projects', () => {
  test("each project card shows its picture whole, the picture's words uncut", async () => {
    const { context, page } = await signedInPage();
    await page.goto(preview.appUrl);
    await seesHome(page);
    await pressHomeCourse(page, 'Design Portfolio Review');
    await seesText(page, 'Design Portfolio Review – Online Live Professional Training!');
    await page.getByText('Projects', { exact: true }).scrollIntoViewIfNeeded();
    const pictures = page.getByTestId('live-project').locator('img').locator('..');
    assert.equal(await pictures.count(), 2);
    for (const picture of await pictures.all()) {
      // The natural size is 0 until the file has loaded, and pictureShown divides by it, so this
      // wait has to come first.
      await loaded(picture);
      const shown = await pictureShown(picture);
      // Half a pixel is allowed for fractions left by the scaling.
      assert.ok(shown.width <= shown.box.width + 0.5 && shown.height <= shown.box.height + 0.5, `the picture is drawn ${shown.width}x${shown.height} (${shown.fit}) in a card of ${shown.box.width}x${shown.box.height}`);
    }
    await shot(page, 'looks-live-projects');
    await context.close();
  });
});
