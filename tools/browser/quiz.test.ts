/** The quiz road in a real browser: a course's quiz answered, submitted and reviewed on the stand-in. */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { fixtures } from '../stand-in/fixtures';
import { phonePage, shot, signedInStorage, startPreview, type Preview } from './harness';
import { contrast } from '../../test-support/contrast';
import { openRoute, pressHomeCourse, seesHome, seesText, signInThroughStandIn } from './road';

let preview: Preview;

before(async () => {
  preview = await startPreview();
});
after(async () => {
  await preview?.close();
});

/** The quiz item of a course's curriculum, opened from the course screen, then its player. */
async function openQuizFromCourse(page: Page, course: string): Promise<string> {
  await seesHome(page);
  await pressHomeCourse(page, course);
  await seesText(page, 'Course Details');
  await page.getByText('Curriculum', { exact: true }).click();
  const quizItem = fixtures.curriculum.flatMap((s) => s.list).find((item) => item.type === 'quiz');
  assert.ok(quizItem, 'the sample curriculum holds a quiz');
  await page.getByText(quizItem.name, { exact: true }).first().click();
  await seesText(page, 'Complete this quiz and be a master of this course');
  // The panel's header on the pale quiz picture: dark enough to read on its darker tone.
  const panel = page.getByTestId('quiz-panel').locator('visible=true').first();
  for (const text of [quizItem.name, 'Complete this quiz and be a master of this course', /Mins$/, /^Total Question: /]) {
    const rgb = await panel.getByText(text).first().evaluate((el) => getComputedStyle(el).color);
    const hex = `#${(rgb.match(/\d+/g) ?? []).slice(0, 3).map((n) => Number(n).toString(16).padStart(2, '0')).join('')}`;
    assert.ok(contrast(hex, '#FFE7B3') >= 4.5, `${String(text)} is ${rgb} on the quiz picture`);
  }
  await shot(page, 'quiz-panel-header');
  await page.getByText('Start Quiz', { exact: true }).last().click();
  await seesText(page, 'Select any question');
  return quizItem.name;
}

/** A text on the screen on show (screens lower in the stack stay in the page, hidden). */
const seesShown = async (page: Page, text: string | RegExp, timeout = 20000) => {
  await page.getByText(text).locator('visible=true').first().waitFor({ state: 'visible', timeout });
};

/** An option of question n (counted from 1). */
const pressOption = async (page: Page, n: number, label: string) => {
  await page.getByTestId(`question-${n}`).locator('[role="radio"]').filter({ hasText: label }).first().click();
};

describe('the quiz road', () => {
  test('a quiz from the course curriculum, answered and submitted, to its result', async () => {
    const token = await signInThroughStandIn(preview);
    const { context, page } = await phonePage(preview, { init: signedInStorage(token, fixtures.learner) });
    await page.goto(preview.appUrl);
    const name = await openQuizFromCourse(page, 'Python from Scratch');
    await seesShown(page, name);
    await seesShown(page, 'Hours');
    await shot(page, 'quiz-first-question');

    // The first question answered, then on to the second by "Next": the answer is saved.
    await pressOption(page, 1, 'A.');
    await page.getByText('Next', { exact: true }).click();
    await seesShown(page, '20%');
    await page.getByTestId('loader-modal').waitFor({ state: 'detached' });
    await pressOption(page, 2, 'B.');
    await shot(page, 'quiz-second-question');

    // The palette jumps to the last question; the learner answers it and submits.
    await page.getByLabel('Question 5', { exact: true }).click();
    await pressOption(page, 5, 'C.');
    await shot(page, 'quiz-last-question');
    await page.getByText('Submit Quiz', { exact: true }).click();
    await seesShown(page, 'Your Result');
    await seesShown(page, 'Total Questions: 5');
    await seesShown(page, 'Latest Submission Grade:', 5000);
    await shot(page, 'quiz-result');

    // The review of every question, with the marked and the correct answers.
    await page.getByTestId('review-row-5').scrollIntoViewIfNeeded();
    await seesShown(page, 'Marked Answer:');
    await seesShown(page, '--');
    await shot(page, 'quiz-result-review');

    // Continue Learning opens the item after the quiz: the next unit of the course.
    const items = fixtures.curriculum.flatMap((s) => s.list);
    const following = items[items.findIndex((item) => item.type === 'quiz') + 1];
    await page.getByText('Continue Learning', { exact: true }).locator('visible=true').first().click();
    await page.getByTestId('unit-screen').locator('visible=true').first().waitFor({ state: 'visible', timeout: 20000 });
    await seesShown(page, following.name);
    await shot(page, 'quiz-continue-learning');
    await context.close();
  });

  test('the quiz start page loads the quiz it is given and starts it', async () => {
    const token = await signInThroughStandIn(preview);
    const { context, page } = await phonePage(preview, { init: signedInStorage(token, fixtures.learner) });
    await page.goto(preview.appUrl);
    await seesHome(page);
    const quizItem = fixtures.curriculum.flatMap((s) => s.list).find((item) => item.type === 'quiz');
    assert.ok(quizItem);
    await openRoute(page, 'StartQuiz', { requestData: { quiz_id: quizItem.id } });
    await seesShown(page, '5 Questions');
    await seesShown(page, 'Quiz Ends In');
    await seesShown(page, 'SKIP');
    await shot(page, 'quiz-start');
    await page.getByText('Start Quiz', { exact: true }).locator('visible=true').first().click();
    await seesShown(page, 'Select any question');
    await context.close();
  });

  test('the payment thank-you page after a confirmed certificate payment', async () => {
    const token = await signInThroughStandIn(preview);
    // The browser takes no payment (its checkout says so): the stand-in confirms one as the
    // checkout would have, and the page is opened with that confirmation as the app does.
    const res = await fetch(`http://127.0.0.1:${preview.cfg.apiPort}/api/do-payment`, {
      method: 'POST',
      headers: { apiSecretKey: preview.cfg.secret, Authorization: token, 'Content-Type': 'application/json' },
      body: JSON.stringify({ amount: 49900, course_id: 101, merchant_order_id: 'MO-101', order_id: 'order_browser', razorpay_payment_id: 'pay_browser', razorpay_signature: 'sig_browser', trans_id: 'order_standin_101', platform: 'android', utm_medium: 'quiz-page' }),
    });
    const confirmation = ((await res.json()) as { data: Record<string, unknown> }).data;
    const { context, page } = await phonePage(preview, { init: signedInStorage(token, fixtures.learner) });
    await page.goto(preview.appUrl);
    await seesHome(page);
    await openRoute(page, 'ThankYou', { isComplete: 1, previousScreen: 'Unit' }, { type: 'PRODUCT_PAYMENT_ENROLL_COURSE_SUCCESS', payload: confirmation });
    await seesShown(page, 'Thank You!');
    await seesShown(page, 'Payment Received');
    await seesShown(page, /We have received your payment of/);
    // The stand-in's learner needs no certificate profile (its flag is not the number 0): the way on is the course.
    await seesShown(page, 'Go to Course');
    await shot(page, 'thank-you');
    await context.close();
  });
});
