/** The skill-council profile form in a real browser at a phone's size: a learner the stand-in flags for it signs in and completes it. */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { fixtures, NSDC_LEARNER_LOGIN } from '../stand-in/fixtures';
import { phonePage, shot, startPreview, type Preview } from './harness';
import { seesText } from './road';

let preview: Preview;

before(async () => {
  preview = await startPreview();
});
after(async () => {
  await preview?.close();
});

/** Opens a choice field by its placeholder and picks an option of its chooser. */
const choose = async (page: Page, placeholder: string, option: string) => {
  await page.getByText(placeholder, { exact: true }).last().click();
  await page.getByText(option, { exact: true }).last().click();
};

describe('the skill-council profile form in the browser', () => {
  test('a learner flagged for the form signs in, fills its three steps and reaches the thank-you page', async () => {
    const { context, page } = await phonePage(preview);
    await page.goto(preview.appUrl);
    // The machine may be busy: the first draws get longer than the usual wait.
    await seesText(page, 'Browse', 90000);
    await page.getByText('Login', { exact: true }).click();
    await page.getByText('Login with Email', { exact: true }).click();
    await page.getByTestId('login-email').fill(NSDC_LEARNER_LOGIN.email);
    await page.getByTestId('login-password').fill(NSDC_LEARNER_LOGIN.password);
    await page.getByText('Start Learning', { exact: true }).click();

    // Step 1: personal details and the ID proof.
    await seesText(page, 'Complete Profile', 90000);
    await seesText(page, 'Please update the following information to proceed your certificate');
    assert.equal(await page.getByTestId('nsdc-username').inputValue(), fixtures.nsdcLearner.username);
    await shot(page, 'nsdc-form-step-1');
    await page.getByTestId('nsdc-next').click();
    await seesText(page, 'Please Select Salutation');
    await shot(page, 'nsdc-form-first-check');
    await choose(page, 'Select Salutation', 'Mr.');
    await choose(page, 'Select Gender', 'Male');
    await page.getByText('DD-MM-YYYY', { exact: true }).click();
    await page.getByTestId('date-input').fill('2000-05-09');
    await shot(page, 'nsdc-form-date-picker');
    await page.getByText('Confirm', { exact: true }).click();
    await seesText(page, '09-05-2000');
    await choose(page, 'Select Marital Status', 'Single');
    await choose(page, 'Select Caste Category', 'General');
    await page.getByPlaceholder('Father Name', { exact: true }).fill('Suresh Menon');
    await page.getByPlaceholder('Mother Name', { exact: true }).fill('Lakshmi Menon');
    await choose(page, 'Select Religion', 'Hindu');
    await choose(page, 'Please Select ID Proof', 'PAN Card');
    await page.getByPlaceholder('ID Proof Number', { exact: true }).fill('ABCDE1234F');
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('id-proof-box').click();
    await (await chooser).setFiles(path.resolve('src/resources/CertificateInfoReceived.png'));
    await page.getByTestId('id-proof-picture').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('id-proof-box').scrollIntoViewIfNeeded();
    await shot(page, 'nsdc-form-id-proof');
    await page.getByTestId('nsdc-next').click();

    // Step 2: the address; India's states, cities and districts.
    await seesText(page, 'Pin Code');
    await page.getByPlaceholder('Address', { exact: true }).fill('14 Marine Drive, Ernakulam');
    await choose(page, 'Select District', 'Ernakulam');
    await page.getByPlaceholder('Pin Code', { exact: true }).fill('682031');
    await shot(page, 'nsdc-form-step-2');
    await page.getByTestId('nsdc-next').click();

    // Step 3: education and employment.
    await seesText(page, 'Training Status');
    await choose(page, 'Select Heard About Us', 'Social Media');
    await page.getByText('Fresher', { exact: true }).click();
    await shot(page, 'nsdc-form-step-3');
    await page.getByText('Save', { exact: true }).click();

    await seesText(page, 'You have Successfully Completed Skill India/NSDC Profile', 60000);
    await seesText(page, 'Go to All Courses');
    await shot(page, 'complete-profile-thank-you');
    await page.getByText('Go to All Courses', { exact: true }).click();
    await seesText(page, 'Featured', 60000);
    await context.close();
  });
});
