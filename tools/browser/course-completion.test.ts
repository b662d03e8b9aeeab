/**
 * A course finished in a real browser, on the stand-in: a new account signs up, enrols in a free
 * course, completes every unit and its quiz, sees the completion page, and downloads from My
 * Certificates a certificate that names that learner and that course.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { inflateSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { fixtures } from '../stand-in/fixtures';
import { phonePage, shot, startPreview, type Preview } from './harness';
import { askStandIn, pressHomeCourse, seesHome, seesText, signUpToHome } from './road';

let preview: Preview;

before(async () => {
  preview = await startPreview();
});
after(async () => {
  await preview?.close();
});

const COURSE = fixtures.catalogue.find((course) => course.name === 'Design Basics') ?? fixtures.courses.find((course) => course.name === 'Design Basics');
const LEARNER = { name: 'Asha Rao', email: `asha.rao.${Date.now()}@example.com`, password: 'asha-pass', mobile: '9876512345' };

/** The learner's skill-council profile as its form sends it. */
const SKILL_PROFILE = {
  salutation: 'Ms.',
  mobile_number: LEARNER.mobile,
  isd_code: 91,
  gender: 'Female',
  birth_date: '09-05-2000',
  id_proof: 'PAN Card',
  id_number: 'ABCDE1234F',
  id_proof_image: 'iVBORw0KGgo=',
  id_proof_image_extension: 'image/png',
};

/** One request to the stand-in, as the app sends it. */
const standIn = (path: string, body: object, token: string) => askStandIn(preview, path, body, token);

/** A text on the screen on show (screens lower in the stack stay in the page, hidden). */
const seesShown = async (page: Page, text: string | RegExp, timeout = 20000) => {
  await page.getByText(text).locator('visible=true').first().waitFor({ state: 'visible', timeout });
};
const pressShown = async (page: Page, text: string) => {
  await page.getByText(text, { exact: true }).locator('visible=true').first().click();
};

/** The text a PDF draws: the strings of its text operators, from plain or deflated content streams. */
function pdfText(bytes: Buffer): string {
  const source = bytes.toString('latin1');
  const streams = [...source.matchAll(/<<([^]*?)>>\s*stream\r?\n([^]*?)\r?\nendstream/g)].map(([, head, body]) =>
    /FlateDecode/.test(head) ? inflateSync(Buffer.from(body, 'latin1')).toString('latin1') : body,
  );
  return streams
    .flatMap((content) => [...content.matchAll(/\(((?:\\.|[^\\)])*)\)\s*Tj/g)].map(([, text]) => text.replace(/\\(.)/g, '$1')))
    .join('\n');
}

describe('a course from enrolment to its certificate', () => {
  test('a new learner finishes a free course and downloads a certificate in their own name', async () => {
    assert.ok(COURSE, 'the catalogue holds Design Basics');
    const { context, page } = await phonePage(preview);
    const completions: { show_course_complete_screen?: boolean }[] = [];
    page.on('response', async (response) => {
      if (response.url().endsWith('/mark_unit_complete')) completions.push(((await response.json()) as { data: { show_course_complete_screen?: boolean } }).data);
    });
    await signUpToHome(page, preview, LEARNER);

    await pressHomeCourse(page, COURSE.name);
    await seesText(page, 'Course Details');
    await shot(page, 'completion-course');
    await pressShown(page, 'Enroll for Free');
    await page.getByTestId('unit-screen').locator('visible=true').first().waitFor({ state: 'visible', timeout: 20000 });

    // Every unit by its switch, the quiz where it comes: the course's own order.
    const token = await page.evaluate(() => sessionStorage.getItem('secure:accessToken'));
    const course = (await standIn('course_details', { course_id: COURSE.id }, token ?? '')).data as { curriculum: { list: { id: number; type: string; name: string }[] }[] };
    const items = course.curriculum.flatMap((section) => section.list);
    for (const [n, item] of items.entries()) {
      await seesShown(page, item.name);
      if (item.type === 'quiz') {
        await pressShown(page, 'Start Quiz');
        await seesShown(page, 'Select any question');
        await page.getByTestId('question-1').locator('[role="radio"]').first().click();
        await pressShown(page, 'Submit Quiz');
        await seesShown(page, 'Your Result');
        await shot(page, 'completion-quiz-result');
        await pressShown(page, 'Continue Learning');
      } else {
        await page.getByTestId('unit-screen').locator('visible=true').first().waitFor({ state: 'visible', timeout: 20000 });
        await page.getByTestId('mark-complete').locator('visible=true').first().getByRole('switch').click();
        if (n === 0) await shot(page, 'completion-first-unit-done');
      }
      // The course is complete with its last item, and not one item earlier.
      if (n < items.length - 1) await page.getByTestId('loader-modal').waitFor({ state: 'detached' });
    }
    await seesShown(page, `You have successfully completed`);
    await seesShown(page, COURSE.name);
    await shot(page, 'completion-page');
    // The learners' rating is the course's own.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 600);
    await seesShown(page, String(COURSE.average_rating));
    await shot(page, 'completion-page-ratings');
    assert.deepEqual(
      completions.map((reply) => reply.show_course_complete_screen),
      items.filter((item) => item.type !== 'quiz').map((_unit, n, units) => n === units.length - 1),
    );

    // My Certificates, from the profile tab: the course at 100 %, its certificate to download.
    await page.goto(preview.appUrl);
    await seesHome(page);
    await page.getByText('Profile', { exact: true }).last().click();
    await pressShown(page, 'My Certificates');
    await seesShown(page, COURSE.name);
    await seesShown(page, 'Download Certificate');
    await shot(page, 'completion-my-certificates');

    // A certificate needs the skill-council profile first: the press opens its form. The form has
    // its own road (nsdc-forms.test.ts); here the learner's profile is sent as the form sends it.
    await pressShown(page, 'Download Certificate');
    await seesShown(page, 'Please update the following information to proceed your certificate');
    await shot(page, 'completion-certificate-profile');
    const saved = await standIn('update_profile', { ...SKILL_PROFILE, is_complete_profile: true }, token ?? '');
    assert.equal(saved.status, 200);
    // The form has no back arrow of its own: the browser's back returns to the certificates.
    await page.goBack();
    await seesShown(page, 'Download Certificate');
    const opened = context.waitForEvent('page');
    await pressShown(page, 'Download Certificate');
    const tab = await opened;
    const link = tab.url() === 'about:blank' ? (await tab.waitForURL(/\/files\//), tab.url()) : tab.url();
    assert.match(link, /\/files\/certificate-[0-9a-f]+\.pdf$/);

    // The file the stand-in serves at that address is this learner's certificate of this course.
    const file = await fetch(link);
    assert.equal(file.headers.get('content-type'), 'application/pdf');
    const text = pdfText(Buffer.from(await file.arrayBuffer()));
    assert.match(text, new RegExp(`^${LEARNER.name} has completed$`, 'm'));
    assert.match(text, new RegExp(`^${COURSE.name}$`, 'm'));
    assert.doesNotMatch(text, new RegExp(fixtures.learner.name));
    await context.close();
  });
});
