/**
 * The quiz history and certificates road in a real browser, on the stand-in: from the profile tab
 * the quiz history down to one attempt, the certificates list, and a certificate checked.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { fixtures } from '../stand-in/fixtures';
import { phonePage, shot, signedInStorage, startPreview, type Preview } from './harness';
import { askStandIn, seesHome, signInThroughStandIn } from './road';

let preview: Preview;

before(async () => {
  preview = await startPreview();
});
after(async () => {
  await preview?.close();
});

/** Asks the stand-in as the app would, for the set-up the road needs. */
const callStandIn = (token: string, path: string, body: object) => askStandIn(preview, path, body, token);

/** The learner takes the course's quiz (the first option of each question) and finishes every other item. */
async function finishCourse(token: string): Promise<number> {
  const items = fixtures.curriculum.flatMap((s) => s.list);
  const quizItem = items.find((item) => item.type === 'quiz');
  assert.ok(quizItem, 'the sample curriculum holds a quiz');
  const quiz = (await callStandIn(token, 'quiz-details', { quiz_id: quizItem.id })).data;
  const answers = quiz.questions.map((q: { id: number; related_options: { option_id: number }[] }) => ({ que_id: q.id, answer_id: q.related_options[0].option_id }));
  const result = await callStandIn(token, 'submit-quiz', { quiz_id: quizItem.id, quiz_user_id: quiz.quiz_user_id, answers: JSON.stringify(answers) });
  assert.equal(result.status, 200);
  for (const item of items.filter((i) => i.type !== 'quiz')) assert.equal((await callStandIn(token, 'mark_unit_complete', { curriculum_id: item.id })).status, 200);
  return result.data.correct_answer_count as number;
}

/** What the learner's certificate of a course prints after a label ("Candidate ID: CAN_…"), read from its PDF. */
async function printedOnCertificate(token: string, courseId: number, label: string): Promise<string> {
  const link = (await callStandIn(token, 'download-certificate', { course_id: courseId })).data.download_link as string;
  const pdf = await (await fetch(link)).text();
  const line = [...pdf.matchAll(/\(((?:\\.|[^\\)])*)\)\s*Tj/g)].map((m) => m[1].replace(/\\(.)/g, '$1')).find((l) => l.startsWith(label));
  assert.ok(line, `the certificate prints a ${label}`);
  return line.slice(label.length).replace(/^[.:]?\s*/, '');
}

/** A text on the screen on show (screens lower in the stack stay in the page, hidden). */
const seesShown = async (page: Page, text: string | RegExp, timeout = 20000) => {
  await page.getByText(text).locator('visible=true').first().waitFor({ state: 'visible', timeout });
};
const pressShown = async (page: Page, text: string) => {
  await page.getByText(text, { exact: true }).locator('visible=true').first().click();
};
const back = async (page: Page) => {
  await page.getByTestId('header-back').locator('visible=true').first().click();
};

describe('the quiz history and certificates road', () => {
  test('from the profile tab: the quiz history, one attempt, the certificates, a verification', async () => {
    const token = await signInThroughStandIn(preview);
    const correct = await finishCourse(token);
    const { context, page } = await phonePage(preview, { init: signedInStorage(token, fixtures.learner) });
    await page.goto(preview.appUrl);
    await seesHome(page);
    await page.getByText('Profile', { exact: true }).last().click();

    await pressShown(page, 'Quiz Results');
    await seesShown(page, 'Quiz Course List');
    await seesShown(page, 'Python from Scratch');
    await shot(page, 'quiz-result-list');

    await pressShown(page, 'Python from Scratch');
    await seesShown(page, 'Quiz List');
    await seesShown(page, `${correct}/5`);
    await shot(page, 'course-quiz-result');

    await pressShown(page, 'Check your set-up');
    await seesShown(page, 'Quiz Results');
    await seesShown(page, 'Total Questions: 5');
    await seesShown(page, `Correct Answer: ${correct}`);
    await shot(page, 'single-quiz-result');

    // Back to the quizzes, then their back lands on the course list, then the profile tab.
    await back(page);
    await seesShown(page, 'Quiz List');
    await back(page);
    await seesShown(page, 'Quiz Course List');
    await back(page);

    await pressShown(page, 'My Certificates');
    await seesShown(page, 'Download Certificate');
    await seesShown(page, 'Tell others about your');
    await shot(page, 'my-certificate');

    await back(page);
    await pressShown(page, 'Certificate Verification');
    await seesShown(page, 'Sample certificate and instruction on how to check Candidate Id and Certificate No.');
    await shot(page, 'certificate-verification');
    await pressShown(page, 'Search');
    await seesShown(page, 'Please Enter Candidate ID');
    await shot(page, 'certificate-verification-error');

    // The learner types what their own certificate prints.
    await page.getByPlaceholder('Candidate ID Ex:CAN_123456789').locator('visible=true').fill(await printedOnCertificate(token, fixtures.courses[0].id, 'Candidate ID'));
    await page.getByPlaceholder('Certificate No Ex:CAN_123456789').locator('visible=true').fill(await printedOnCertificate(token, fixtures.courses[0].id, 'Certificate No'));
    await pressShown(page, 'Search');
    await seesShown(page, 'Certificate Details');
    await seesShown(page, 'Certificate of Completion');
    await shot(page, 'certificate-verification-details');

    await pressShown(page, 'Reset');
    await seesShown(page, 'Sample certificate and instruction on how to check Candidate Id and Certificate No.');
    await context.close();
  });

  test('a learner without certificates sees the empty page with its one picture', async () => {
    // Signed up, with a verified number (so the home tab opens at once), and no course yet.
    const token = (await callStandIn('', 'sign-up', { email: 'no.certificates@example.com', password: 'secret-pass', platform: 'android' })).data.access_token as string;
    await callStandIn(token, 'otp-send', { mobile_number: '9123400002', isd_code: 91 });
    await callStandIn(token, 'update/phone-number', { mobile_number: '9123400002', otp: '123456' });
    const user = (await callStandIn(token, 'update_profile', { first_name: 'Tara', mobile_number: '9123400002', isd_code: '91' })).data;
    const { context, page } = await phonePage(preview, { init: signedInStorage(token, user) });
    await page.goto(preview.appUrl);
    await seesHome(page);
    await page.getByText('Profile', { exact: true }).last().click();
    await pressShown(page, 'My Certificates');
    await seesShown(page, 'You have not opt for any certificate yet!');
    const empty = page.getByTestId('certificates-empty').locator('visible=true').first();
    assert.equal(await empty.locator('img').count(), 1);
    await shot(page, 'my-certificate-empty');
    await context.close();
  });
});
