/** The resume builder in a real browser at a phone's size: the wizard from the profile tab, on the stand-in. */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { shot, startPreview, type Preview } from './harness';
import { pressTop, sampleLearnerPage, seesHome, seesText, signInThroughStandIn } from './road';

/**
 * Shared by both tests: the first drives the app in a browser page, and the second calls the
 * preview's API straight from Node.
 */
let preview: Preview;

before(async () => {
  preview = await startPreview();
});
after(async () => {
  await preview?.close();
});

/** Waits for a text on the screen on top (the last match). */
const seesTop = async (page: Page, text: string) => {
  // The wizard's earlier steps can remain in the page beneath the current one, so the last match
  // is taken. Waiting for a step's title before typing keeps the input from going to the step
  // before.
  await page.getByText(text, { exact: true }).last().waitFor({ state: 'visible', timeout: 20000 });
};
const typeInto = async (page: Page, placeholder: string, text: string) => {
  // fill replaces what the field holds, so a value left from an earlier entry is not added to.
  await page.getByPlaceholder(placeholder, { exact: true }).last().fill(text);
};

describe('the resume builder in the browser', () => {
  // The steps depend on their order: each "Next", "Skip" or "Submit" must bring up the following
  // title before the test goes on. What is saved here decides the landing page's update mode at
  // the end.
  test('a learner creates a resume through the wizard from the profile tab and sees it on the landing page', async () => {
    const { context, page } = await sampleLearnerPage(preview);
    await page.goto(preview.appUrl);
    await seesHome(page);
    await page.getByText('Profile', { exact: true }).last().click();
    await page.getByText('Resume Builder', { exact: true }).click();

    await seesText(page, 'Get Noticed By 3000+ Recruiters');
    await seesText(page, 'Create Resume Now');
    await shot(page, 'resum-builder-create');
    await pressTop(page, 'Create Resume Now');

    // 1. Personal details, filled from the profile.
    await seesTop(page, 'Personal Details');
    await seesTop(page, 'Name *');
    await typeInto(page, 'e.g. Web Developer', 'Web Developer');
    await shot(page, 'personal-details');
    await pressTop(page, 'Next');

    // 2. Summary.
    await seesTop(page, 'Summary');
    await page.locator('[data-testid="summary-text"]').last().fill('I build friendly web apps and love learning new technologies.');
    await shot(page, 'summary');
    await pressTop(page, 'Next');

    // 3. Education, with a college typed by the learner and the month picker.
    await seesTop(page, 'Select Education Title');
    await page.getByText('Select Education Title', { exact: true }).last().click();
    await seesTop(page, 'Please Select Education Level');
    await page.getByText("Bachelor's Degree", { exact: true }).last().click();
    // This field and the month field are found by the text they show and are pressed to open a
    // chooser, whereas typeInto looks for an input's placeholder.
    await page.getByText('Type few characters to find your college', { exact: true }).last().click();
    await seesTop(page, 'College Name');
    await page.getByText('Cochin University of Science and Technology', { exact: true }).last().click();
    await page.getByText('e.g. 03/2018', { exact: true }).last().click();
    await seesTop(page, 'Jan');
    // Two presses take the picker from the current year to two years back, the same year that is
    // worked out below for the label.
    await page.getByLabel('Previous year').last().click();
    await page.getByLabel('Previous year').last().click();
    await shot(page, 'education-month-picker');
    // Worked out from today's date so that the test does not age: in 2025 it gives 2023, and the
    // month pressed is "Jul 2023". The year is part of the label, so a picker standing at another
    // year has no match.
    const startYear = new Date().getFullYear() - 2;
    await page.getByLabel(`Jul ${startYear}`).last().click();
    // With this ticked, the form is submitted without an end month.
    await pressTop(page, 'Currently studying');
    await typeInto(page, 'e.g. A+/100%', '8.1 CGPA');
    await shot(page, 'education-form');
    await pressTop(page, 'Submit');
    await seesTop(page, "Bachelor's Degree");
    await shot(page, 'education-list');
    await pressTop(page, 'Next');

    // 4. Courses are optional: skipped.
    await seesTop(page, 'Course Details');
    await shot(page, 'course-resume-skip');
    await pressTop(page, 'Skip');

    // 5. Technical skills.
    await seesTop(page, 'Technical Skills');
    // One field serves all the skills, so each has to be added before the next fill replaces it.
    for (const skill of ['React', 'TypeScript', 'Node.js']) {
      await typeInto(page, 'e.g. Programming languages.', skill);
      await pressTop(page, 'Add Item');
    }
    // The last skill added is the one waited for before the shot.
    await seesTop(page, 'Node.js');
    await shot(page, 'technical-skill');
    await pressTop(page, 'Next');

    // 6. Experience is optional: skipped.
    await seesTop(page, 'Experience Details');
    await pressTop(page, 'Skip');

    // 7. Languages.
    await seesTop(page, 'Languages');
    await typeInto(page, 'e.g. English', 'English');
    await pressTop(page, 'Proficient');
    await pressTop(page, 'Read');
    await pressTop(page, 'Speak');
    await shot(page, 'languages-form');
    await pressTop(page, 'Submit');
    // The list joins the language and its level in one line, so this also shows that the level
    // pressed was kept.
    await seesTop(page, 'English - Proficient');
    await shot(page, 'languages-list');
    await pressTop(page, 'Next');

    // 8. Hobbies end the wizard on the landing page, now in update mode.
    await seesTop(page, 'Hobbies');
    await typeInto(page, 'e.g. Cricket,Watching Movies', 'Chess');
    await pressTop(page, 'Add Item');
    await shot(page, 'hobbies');
    await pressTop(page, 'Submit');
    // The landing page offered "Create Resume Now" at the start; this button in its place shows
    // that it now knows of a resume.
    await seesTop(page, 'Update Resume');
    await seesTop(page, 'Download Resume');
    await page.getByText('Get Noticed By 3000+ Recruiters').last().scrollIntoViewIfNeeded();
    await shot(page, 'resum-builder-update');
    // Wheel events go to whatever lies under the pointer, so it is first placed over the page's
    // content. Each turn below then asks for 700 pixels more, for three shots down the page.
    await page.mouse.move(195, 500);
    for (const name of ['resum-builder-views', 'resum-builder-careers', 'resum-builder-end']) {
      await page.mouse.wheel(0, 700);
      await shot(page, name);
    }

    // The section list shows every section ticked as the server has it.
    await page.getByText('Update Resume', { exact: true }).first().click();
    // None of the wizard's eight steps was this section, so its name tells the list from the
    // screens before it.
    await seesTop(page, 'Key Skills');
    await shot(page, 'resume-section');

    // Key skills, opened only from the list: a save stays on the editor; back, the list ticks it.
    await pressTop(page, 'Key Skills');
    // The list just left also holds the text "Key Skills", so the editor is recognised by its
    // input instead.
    await page.getByPlaceholder('Enter Values', { exact: true }).last().waitFor({ state: 'visible' });
    await typeInto(page, 'Enter Values', 'Fast Typing');
    await pressTop(page, 'Add Item');
    await pressTop(page, 'Update');
    // Checked before going back, because the save is expected to leave the learner on the editor.
    await seesTop(page, 'Fast Typing');
    await shot(page, 'key-skills');
    await page.getByTestId('header-back').last().click();
    await seesTop(page, 'Hobbies');
    await shot(page, 'resume-section-after-key-skills');
    await context.close();
  });

  test("the learner's resume PDF is served by the stand-in for the browser's new tab", async () => {
    const token = await signInThroughStandIn(preview);
    // Sends JSON with the two headers the API calls here carry: the app's key and the learner's
    // token.
    const post = (path: string, body: object) =>
      fetch(`http://127.0.0.1:${preview.cfg.apiPort}/api/${path}`, {
        method: 'POST',
        headers: { apiSecretKey: preview.cfg.secret, Authorization: token, 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    // A summary is stored first, so the resume asked for next has some content.
    await post('resume/update-section', { section: 'summary_details', summary: 'A sample summary.' });
    const reply = (await (await post('resume/download_resume', {})).json()) as { status: number; data?: { resume_link?: string } };
    // This status is a field of the JSON body, not the HTTP status of the reply.
    assert.equal(reply.status, 200);
    // The link is fetched with no token or key, as a new browser tab would open it.
    const res = await fetch(reply.data!.resume_link!);
    assert.equal(res.headers.get('content-type'), 'application/pdf');
    // Latin-1 turns each byte into one character, so binary content cannot upset the reading. The
    // first 8 bytes of a PDF look like "%PDF-1.7", and the pattern accepts any minor version.
    assert.match(Buffer.from(await res.arrayBuffer()).toString('latin1', 0, 8), /^%PDF-1\./);
  });
});
