/** The skill-council profile form in a real browser at a phone's size: a learner the stand-in flags for it signs in and completes it. */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { fixtures, NSDC_LEARNER_LOGIN, NSDC_PROOF_LEARNER_LOGIN } from '../stand-in/fixtures';
import { phonePage, shot, startPreview, type Preview } from './harness';
import { seesText } from './road';

/**
 * Set once before the tests and read by signIn and both tests, so neither can run until the before
 * hook has finished.
 */
let preview: Preview;

before(async () => {
  preview = await startPreview();
});
after(async () => {
  // If startPreview fails, preview is still unset; the optional call then keeps the teardown from
  // adding an error of its own.
  await preview?.close();
});

/** Opens a choice field by its placeholder and picks an option of its chooser. */
const choose = async (page: Page, placeholder: string, option: string) => {
  // Both clicks take the last exact match in document order, since the same words can stand on the
  // page more than once. The field is found by its placeholder, so this serves a field in which
  // nothing has been chosen yet.
  await page.getByText(placeholder, { exact: true }).last().click();
  await page.getByText(option, { exact: true }).last().click();
};

/** Whether the whole of a node lies inside the window. */
const inView = (locator: ReturnType<Page['getByText']>) =>
  locator.evaluate((el) => {
    // Only the vertical edges count, and touching an edge still passes. In a window 800 high, a
    // box from 760 to 800 is in view, while one from 780 to 820 is not.
    const box = el.getBoundingClientRect();
    return box.top >= 0 && box.bottom <= window.innerHeight;
  });

/** Signs in through the app's own e-mail login. */
const signIn = async (page: Page, login: { email: string; password: string }) => {
  await page.goto(preview.appUrl);
  // The machine may be busy: the first draws get longer than the usual wait.
  await seesText(page, 'Browse', 90000);
  await page.getByText('Login', { exact: true }).click();
  await page.getByText('Login with Email', { exact: true }).click();
  await page.getByTestId('login-email').fill(login.email);
  await page.getByTestId('login-password').fill(login.password);
  // Returns straight after the click without waiting for the login to finish, so each caller must
  // first wait for a text of the screen it expects.
  await page.getByText('Start Learning', { exact: true }).click();
};

describe('the skill-council profile form in the browser', () => {
  test('a learner flagged for the form signs in, fills its three steps and reaches the thank-you page', async () => {
    const { context, page } = await phonePage(preview);
    await signIn(page, NSDC_LEARNER_LOGIN);

    // Step 1: personal details and the ID proof.
    await seesText(page, 'Complete Profile', 90000);
    await seesText(page, 'Please update the following information to proceed your certificate');
    // The form must arrive with the username of the signed-in learner already filled in.
    assert.equal(await page.getByTestId('nsdc-username').inputValue(), fixtures.nsdcLearner.username);
    await shot(page, 'NSDCForm-step-1');
    // Pressed with the choices still empty, to prove that the form stays on step 1 and names a
    // missing field.
    await page.getByTestId('nsdc-next').click();
    await seesText(page, 'Please Select Salutation');
    await shot(page, 'NSDCForm-first-check');
    await choose(page, 'Select Salutation', 'Mr.');
    // The gender is left for later: "Next" at the foot of the page will have to show it.
    await page.getByText('DD-MM-YYYY', { exact: true }).click();
    // A date input takes its value as year-month-day, while the form shows day-month-year:
    // 2000-05-09 must come back as 09-05-2000. Day and month differ, so a swap of the two would
    // show 05-09-2000 and fail the wait below.
    await page.getByTestId('date-input').fill('2000-05-09');
    await shot(page, 'NSDCForm-date-picker');
    await page.getByText('Confirm', { exact: true }).click();
    await seesText(page, '09-05-2000');
    await choose(page, 'Select Marital Status', 'Single');
    await choose(page, 'Select Caste Category', 'General');
    await page.getByPlaceholder('Father Name', { exact: true }).fill('Suresh Menon');
    await page.getByPlaceholder('Mother Name', { exact: true }).fill('Lakshmi Menon');
    await choose(page, 'Select Religion', 'Hindu');
    await choose(page, 'Please Select ID Proof', 'PAN Card');
    await page.getByPlaceholder('ID Proof Number', { exact: true }).fill('ABCDE1234F');
    // The wait is set up before the click and deliberately not awaited here: awaiting it now would
    // block the click that opens the chooser, and starting it after the click could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('id-proof-box').click();
    // Resolved against the working directory, so the tests have to be started from the folder that
    // holds src.
    await (await chooser).setFiles(path.resolve('src/resources/CertificateInfoReceived.png'));
    await page.getByTestId('id-proof-picture').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('id-proof-box').scrollIntoViewIfNeeded();
    await shot(page, 'NSDCForm-id-proof');
    // "Next" at the foot of the page, with the gender still missing far above it: the page scrolls up to that field.
    const gender = page.getByTestId('nsdc-gender');
    await page.getByTestId('nsdc-next').scrollIntoViewIfNeeded();
    // Without this check the scroll test could pass for nothing, because a gender field already in
    // view would satisfy the wait below with no scrolling at all.
    assert.equal(await inView(gender), false, 'the gender lies above the part of the page on show');
    await page.getByTestId('nsdc-next').click();
    await seesText(page, 'Please Select Gender');
    // Polls until the scroll has brought the field into view, where inView would read the position
    // just once. The function runs inside the page and cannot use the test's own variables, so it
    // looks the field up again and repeats the bounds check. The undefined fills the argument
    // slot, which keeps the timeout in the options slot.
    await page.waitForFunction(
      () => {
        // A missing node gives undefined, which counts as not yet in view and keeps the polling
        // going instead of throwing.
        const box = document.querySelector('[data-testid="nsdc-gender"]')?.getBoundingClientRect();
        return box !== undefined && box.top >= 0 && box.bottom <= window.innerHeight;
      },
      undefined,
      { timeout: 5000 },
    );
    await shot(page, 'NSDCForm-scrolled-to-missing-field');
    await choose(page, 'Select Gender', 'Male');
    await page.getByTestId('nsdc-next').click();

    // Step 2: the address; India's states, cities and districts.
    await seesText(page, 'Pin Code');
    await page.getByPlaceholder('Address', { exact: true }).fill('14 Marine Drive, Ernakulam');
    await choose(page, 'Select District', 'Ernakulam');
    await page.getByPlaceholder('Pin Code', { exact: true }).fill('682031');
    await shot(page, 'NSDCForm-step-2');
    await page.getByTestId('nsdc-next').click();

    // Step 3: education and employment.
    await seesText(page, 'Training Status');
    await choose(page, 'Select Heard About Us', 'Social Media');
    await page.getByText('Fresher', { exact: true }).click();
    await shot(page, 'NSDCForm-step-3');
    await page.getByText('Save', { exact: true }).click();

    await seesText(page, 'You have Successfully Completed Skill India/NSDC Profile', 60000);
    await seesText(page, 'Go to All Courses');
    await shot(page, 'CompleteProfileThankyouScreen');
    await page.getByText('Go to All Courses', { exact: true }).click();
    await seesText(page, 'Featured', 60000);
    await context.close();
  });

  test('a learner asked for the ID proof alone signs in, attaches a PDF and reaches the thank-you page', async () => {
    // The process id in the name keeps test runs going on at the same time from sharing one file.
    const pdf = path.join(os.tmpdir(), `id-proof-${process.pid}.pdf`);
    fs.writeFileSync(pdf, '%PDF-1.4\n1 0 obj<</Type/Catalog>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n');
    const { context, page } = await phonePage(preview);
    await signIn(page, NSDC_PROOF_LEARNER_LOGIN);
    await seesText(page, 'Please Select ID Proof', 90000);
    await seesText(page, 'Your ID proof is secure with us. We only need this to share it with NSDC for issuing your certificate.');
    await shot(page, 'NSDCProof');
    await page.getByText('Save', { exact: true }).click();
    // These words were on the page before Save was pressed, so waiting for the first match would
    // succeed at once. The second match, at index 1, appears only when the check has added its
    // message.
    await page.getByText('Please Select ID Proof', { exact: true }).nth(1).waitFor({ state: 'visible', timeout: 20000 });
    await shot(page, 'NSDCProof-first-check');
    // Opened by test id, not through choose, because the placeholder's words now stand on the page
    // twice.
    await page.getByTestId('proof-type').click();
    await page.getByText('Passport', { exact: true }).last().click();
    await page.getByPlaceholder('Please Enter ID No', { exact: true }).fill('M1234567');
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('id-proof-box').click();
    await (await chooser).setFiles(pdf);
    // A PDF is confirmed by a different element from the picture attached in the first test.
    await page.getByTestId('id-proof-pdf').waitFor({ state: 'visible', timeout: 20000 });
    await shot(page, 'NSDCProof-filled');
    await page.getByText('Save', { exact: true }).click();
    await seesText(page, 'You have Successfully Completed Skill India/NSDC Profile', 60000);
    await context.close();
    fs.rmSync(pdf, { force: true });
  });
});
