/**
 * The preview as a new user meets it: the welcome slides and the home tab's pictures, accounts that
 * each keep their own courses, courses that each have their own curriculum and prices, a sign-up
 * that lands as the new account, and the answers the browser gives where a phone service is missing.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { fixtures } from '../stand-in/fixtures';
import { phonePage, shot, signedInStorage, startPreview, type Preview } from './harness';
import { askStandIn, nextWelcomeSlide, openEmailSignUp, pressHomeCourse, sampleLearnerPage, seesHome, seesText } from './road';

let preview: Preview;

before(async () => {
  preview = await startPreview();
});
after(async () => {
  await preview?.close();
});

/** A call to the stand-in, as the app makes it. */
const standIn = (path: string, body: object, token = '') => askStandIn(preview, path, body, token);

/** A second learner of our own: signed up, with a verified number, so the home tab opens at once. */
async function makeLearner(email: string, firstName: string): Promise<{ token: string; user: object }> {
  const made = await standIn('sign-up', { email, password: 'secret-pass', platform: 'android' });
  // The token from the sign-up goes with each call below; it is what makes them act on the new
  // account.
  const token = made.data.access_token as string;
  await standIn('otp-send', { mobile_number: '9123400001', isd_code: 91 }, token);
  await standIn('update/phone-number', { mobile_number: '9123400001', otp: '123456' }, token);
  const saved = await standIn('update_profile', { first_name: firstName, mobile_number: '9123400001', isd_code: '91' }, token);
  // The user is taken from the last call's answer. Callers hand it with the token to
  // signedInStorage, so that a page opens already signed in.
  return { token, user: saved.data };
}

const openCourse = async (page: Page, name: string) => {
  // The helper does not navigate: it waits for the home tab, so the caller must have opened the
  // app there or pressed Home first.
  await seesHome(page);
  await pressHomeCourse(page, name);
  await seesText(page, 'Course Details');
};

const openCurriculum = async (page: Page, name: string) => {
  await openCourse(page, name);
  await page.getByText('Curriculum', { exact: true }).click();
  // Waits for the first numbered line. The pattern needs the dot straight after the 1, so "1.
  // Basics" matches and "11. Basics" does not.
  await seesText(page, /^1\. /);
};

const openMyCourses = async (page: Page) => {
  // The exact match matters: without it the tab's "My Course" would also match the heading "My
  // Courses", which is awaited next as the sign that the screen has opened.
  await page.getByText('My Course', { exact: true }).click();
  await seesText(page, 'My Courses');
};

const continueRow = (page: Page) => page.getByTestId('home-continue');

describe('first sight', () => {
  test('the welcome slides are illustrations with their words, clear of the buttons', async () => {
    const { context, page } = await phonePage(preview);
    await page.goto(preview.appUrl);
    await seesText(page, 'Browse');
    for (let slide = 1; slide <= 4; slide++) {
      // The shot comes before the step to the next slide, so the first pass catches the slide the
      // app opens with.
      await shot(page, `content-welcome-${slide}`);
      await nextWelcomeSlide(page);
    }
    await context.close();
  });

  test("the home tab's cards each show their course's own picture", async () => {
    const { context, page } = await phonePage(preview);
    await page.goto(preview.appUrl);
    await page.getByText('Browse', { exact: true }).click();
    await seesHome(page);
    // The shot and the reading of the pictures below each happen once, without waiting, so the
    // cards get time to fill in first.
    await page.waitForTimeout(1500);
    await shot(page, 'content-home-pictures');
    // Only addresses with the course picture path are kept, so other images in the row do not
    // affect the count or the comparison.
    const pictures = await page.getByTestId('home-featured').locator('img').evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).src).filter((src) => src.includes('/pictures/course-')));
    // The minimum gives the next check its meaning, since an empty list also has no duplicates.
    assert.ok(pictures.length >= 5, `course pictures on the Featured row: ${pictures.length}`);
    assert.equal(new Set(pictures).size, pictures.length);
    await page.getByTestId('home-webinars').scrollIntoViewIfNeeded();
    await page.waitForTimeout(800);
    await shot(page, 'content-home-webinars');
    await context.close();
  });
});

describe('each account keeps its own courses', () => {
  test('two learners and a guest, side by side, each see their own home tab, My Courses and course state', async () => {
    // Each of the three gets a browser context of its own, so they can be signed in differently at
    // the same time.
    const demo = await sampleLearnerPage(preview);
    const ravi = await makeLearner('ravi.side@example.com', 'Ravi');
    const second = await phonePage(preview, { init: signedInStorage(ravi.token, ravi.user) });
    const guest = await phonePage(preview);

    // The second learner enrols in JavaScript Essentials, whose options name its price.
    await second.page.goto(preview.appUrl);
    await openCourse(second.page, 'JavaScript Essentials');
    await second.page.getByText('Enroll Now', { exact: true }).click();
    // The button follows the chosen option: it first offers to pay, and once Free Course is
    // pressed it reads "Enroll for Free". That is why the option is pressed before the button.
    await seesText(second.page, 'Pay ₹699 and Enroll');
    await shot(second.page, 'content-enrol-options-699');
    await second.page.getByText('Free Course', { exact: true }).click();
    await second.page.getByText('Enroll for Free', { exact: true }).click();
    await second.page.getByTestId('unit-screen').waitFor({ state: 'visible', timeout: 20000 });
    // Seeing this course's unit shows that the enrolment went through. The home tabs and lists
    // below depend on it.
    await second.page.getByTestId('unit-screen').getByText('Your first script in the browser').first().waitFor({ state: 'visible', timeout: 20000 });
    await shot(second.page, 'content-second-learner-unit');

    // Their home tabs: each one's own Continue row.
    await demo.page.goto(preview.appUrl);
    await seesHome(demo.page);
    await continueRow(demo.page).getByText('Python from Scratch').first().waitFor({ state: 'visible', timeout: 20000 });
    // count() does not wait, so on a row still loading it would be 0 and prove nothing. The
    // learner's own course is therefore awaited first; the same order is used in the checks on the
    // second learner and on My Courses.
    assert.equal(await continueRow(demo.page).getByText('JavaScript Essentials').count(), 0);
    await shot(demo.page, 'content-demo-home');

    // The app is loaded afresh, so the Continue row is drawn from what the server holds after the
    // enrolment.
    await second.page.goto(preview.appUrl);
    await seesHome(second.page);
    await continueRow(second.page).getByText('JavaScript Essentials').first().waitFor({ state: 'visible', timeout: 20000 });
    assert.equal(await continueRow(second.page).getByText('Python from Scratch').count(), 0);
    await shot(second.page, 'content-second-home');

    await guest.page.goto(preview.appUrl);
    await guest.page.getByText('Browse', { exact: true }).click();
    await seesHome(guest.page);
    assert.equal(await guest.page.getByText('Continue Course', { exact: true }).count(), 0);

    // My Courses: each learner's own list.
    await openMyCourses(demo.page);
    // A learner may have several cards, and waitFor rejects a locator that matches more than one
    // element, hence first().
    await demo.page.getByTestId('progress-card').first().waitFor({ state: 'visible', timeout: 20000 });
    assert.equal(await demo.page.getByTestId('progress-card').getByText('JavaScript Essentials').count(), 0);
    await shot(demo.page, 'content-demo-my-courses');
    await openMyCourses(second.page);
    await second.page.getByTestId('progress-card').getByText('JavaScript Essentials').first().waitFor({ state: 'visible', timeout: 20000 });
    assert.equal(await second.page.getByTestId('progress-card').getByText('Python from Scratch').count(), 0);
    await shot(second.page, 'content-second-my-courses');

    // The same course, three ways: the sample learner goes on, the others may enrol.
    await demo.page.getByText('Home', { exact: true }).last().click();
    await openCourse(demo.page, 'Python from Scratch');
    await seesText(demo.page, 'Click Here to Continue');
    // openCourse starts from the home tab, and this page is still on My Courses. The guest never
    // left the home tab, so the guest's page needs no such press.
    await second.page.getByText('Home', { exact: true }).last().click();
    await openCourse(second.page, 'Python from Scratch');
    await seesText(second.page, 'Enroll for Free');
    await openCourse(guest.page, 'Python from Scratch');
    await seesText(guest.page, 'Enroll for Free');
    await guest.page.getByText('Curriculum', { exact: true }).click();
    await seesText(guest.page, 'Installing Python');
    await shot(guest.page, 'content-guest-python');

    for (const { context } of [demo, second, guest]) await context.close();
  });

  test('a sign-up lands as the new account, not as the sample learner', async () => {
    const { context, page } = await phonePage(preview);
    await openEmailSignUp(page, preview);
    await page.getByTestId('signup-email').fill('meera.new@example.com');
    await page.getByTestId('signup-password').fill('meera-pass');
    // The same words can stand in more than one place, so the match is narrowed to what is visible
    // and then to the last.
    await page.getByText('Create Account', { exact: true }).filter({ visible: true }).last().click();
    // A new account has no number yet: the first-run details open.
    await page.getByTestId('user-info-name').waitFor({ state: 'visible', timeout: 20000 });
    await shot(page, 'content-sign-up-first-run');
    // The token is read from the page's own storage, so the calls below ask the server who this
    // browser is signed in as, not who the test expects.
    const token = await page.evaluate(() => sessionStorage.getItem('secure:accessToken'));
    assert.ok(token);
    const profile = await standIn('my-profile', {}, token ?? '');
    assert.equal(profile.data.email, 'meera.new@example.com');
    assert.notEqual(profile.data.id, fixtures.learner.id);
    const courses = await standIn('my-courses', {}, token ?? '');
    // The strict comparison wants an empty array: a missing list fails just as a filled one does.
    assert.deepEqual(courses.data.my_courses, []);
    await context.close();
  });
});

describe('each course is its own', () => {
  test('three courses show three different curricula', async () => {
    const { context, page } = await phonePage(preview);
    await page.goto(preview.appUrl);
    await page.getByText('Browse', { exact: true }).click();
    // Each row holds the course's name, a unit of its curriculum and a tag for the shot's file
    // name. The unit must belong to that course alone, because the other passes check that it is
    // absent.
    const courses: Array<[string, string, string]> = [
      ['Python from Scratch', 'Installing Python', 'python'],
      ['Everyday Excel', 'Sorting and filtering', 'excel'],
      ['Design Basics', 'Colour that works together', 'design'],
    ];
    for (const [name, unit, tag] of courses) {
      await openCurriculum(page, name);
      await seesText(page, unit);
      // Runs after this course's own unit is on screen, so the absence means something. For
      // Everyday Excel it checks that "Installing Python" and "Colour that works together" are not
      // there.
      for (const [, other] of courses.filter((c) => c[0] !== name)) assert.equal(await page.getByText(other, { exact: true }).count(), 0);
      await shot(page, `content-curriculum-${tag}`);
      // The next pass begins in openCourse, which waits for the home tab, so the course screen has
      // to be left first.
      await page.goBack();
    }
    await context.close();
  });

  test('a paid course asks its own price wherever it is offered', async () => {
    const { context, page } = await sampleLearnerPage(preview);
    await page.goto(preview.appUrl);
    await openCourse(page, 'SQL in a Week');
    await seesText(page, 'Buy Now at ₹799');
    await shot(page, 'content-sql-799');
    await context.close();
  });
});

describe('where the browser lacks a phone service', () => {
  test('share copies the link and says "Link copied"', async () => {
    const { context, page } = await phonePage(preview);
    // The write permission is for the app's copying, the read permission for the test's own look
    // at the clipboard further down. Both are given for the app's origin before the page opens.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: preview.appUrl });
    await page.goto(preview.appUrl);
    await page.getByText('Browse', { exact: true }).click();
    await openCourse(page, 'Design Basics');
    await page.getByTestId('header-share').click();
    // Copying is asynchronous, so the clipboard is read only after the app has said that it is
    // done.
    await seesText(page, 'Link copied');
    await shot(page, 'content-link-copied');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The dollar sign ties the match to the end, so the link must finish with this course's path.
    // The part before it is left open, as it depends on where the app is served.
    assert.match(copied, /\/course\/design-basics$/);
    await context.close();
  });

  test('a request that reaches no server says "No internet connection", its toast drawn with its icon', async () => {
    const { context, page } = await phonePage(preview);
    await page.goto(preview.appUrl);
    await page.getByText('Browse', { exact: true }).click();
    await seesHome(page);
    // The server stops only once the home tab is drawn, so the request that fails is the one for
    // the course.
    await preview.stopApi();
    try {
      // pressHomeCourse is used directly, because openCourse would go on to wait for "Course
      // Details", which needs the server's answer.
      await pressHomeCourse(page, 'Design Basics');
      await seesText(page, 'No internet connection');
      const icon = page.getByTestId('toast-banner').locator('img').first();
      // An icon held in the page as data needs no request, so it can be drawn with the server
      // down. A missing src becomes an empty string and fails the match.
      assert.match((await icon.getAttribute('src')) ?? '', /^data:image\/png;base64,/);
      await shot(page, 'content-offline-toast');
      // The browser's own wording for a failed request must not reach the learner. The check
      // follows the toast, when the failure has already been reported.
      assert.equal(await page.getByText('Failed to fetch').count(), 0);
    } finally {
      // Runs when an assertion above fails too, so the shared preview gets its server back either
      // way.
      await preview.startApi();
    }
    await context.close();
  });
});
