/** Webinars, learning plans and live courses in a real browser (routes Webinar, LiveStreaming, Calendar, CalendarSchedule, LiveCoursScreen). */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { fixtures } from '../stand-in/fixtures';
import { shot, startPreview, type Preview } from './harness';
import { pressHomeCourse, sampleLearnerPage, seesHome, seesText } from './road';

let preview: Preview;

before(async () => {
  preview = await startPreview();
});
after(async () => {
  await preview?.close();
});

/** What the page posted to one operation and what the stand-in answered. */
function watch(page: import('playwright-core').Page, operation: string) {
  // The caller gets this same array back while it is still empty, and the listener goes on filling
  // it. A test has to wait for a text that follows the answer before it reads the entries, and
  // must call this before the press that posts.
  const seen: Array<{ body: unknown; status: number | undefined }> = [];
  page.on('response', async (response) => {
    const request = response.request();
    // The slash makes the operation match as the whole last part of the address, so a longer name
    // that merely ends the same way is left out. Checking for POST also drops the preflight
    // requests a browser may send to the same address.
    if (request.method() !== 'POST' || !request.url().endsWith(`/${operation}`)) return;
    // A reply that is not JSON becomes null and is still recorded, with an undefined status, so a
    // broken answer shows up in an assertion instead of as a rejected listener.
    const reply = (await response.json().catch(() => null)) as { status?: number } | null;
    seen.push({ body: request.postDataJSON(), status: reply?.status });
  });
  return seen;
}

describe('webinars', () => {
  test('a webinar from the home tab: its detail, then a free enrolment on the stand-in', async () => {
    const { context, page } = await sampleLearnerPage(preview);
    const enrolments = watch(page, 'course_enroll');
    await page.goto(preview.appUrl);
    await seesHome(page);
    const row = page.getByTestId('home-webinars');
    await row.scrollIntoViewIfNeeded();
    await row.getByTestId('webinar-card-picture').first().click();
    await seesText(page, 'Webinar Topic');
    await seesText(page, 'Careers in Data');
    await seesText(page, 'LIVE IN');
    await shot(page, 'webinar-detail');

    await page.getByText('Other Past Webinars').scrollIntoViewIfNeeded();
    await shot(page, 'webinar-detail-rows');

    await page.getByText('Enroll for Free', { exact: true }).click();
    await seesText(page, /^Will Start At \d\d:\d\d (AM|PM) On \d\d \w{3}, \d{4}$/);
    // Comparing the whole list also proves that the press posted exactly once. It is read only
    // after the start time shows.
    assert.deepEqual(enrolments, [{ body: { course_id: 201, type: 'Webinar', platform: 'android' }, status: 200 }]);
    await shot(page, 'webinar-enrolled');

    // A past webinar from the row: enrolling in it opens its live page.
    await page.getByText('Other Past Webinars').scrollIntoViewIfNeeded();
    await page.getByTestId('webinar-past').getByTestId('webinar-card-picture-box').first().click();
    await seesText(page, 'Building a Portfolio That Gets Interviews');
    await seesText(page, 'Pre - Recorded');
    await shot(page, 'webinar-past');
    await page.getByText('Enroll for Free', { exact: true }).click();
    await seesText(page, 'Live Streaming');
    await shot(page, 'live-streaming');
    await page.getByTestId('live-top').getByText('Top Courses').waitFor();
    // The list runs on from the first webinar, so the past one brings it to two.
    assert.equal(enrolments.length, 2);
    await shot(page, 'live-streaming');
    await page.getByText('Rate Course').click();
    await seesText(page, 'Are you happy to learn with us ?');
    await shot(page, 'live-streaming-review');
    await context.close();

    // Opened again, the stand-in reports the enrolment.
    const again = await sampleLearnerPage(preview);
    await again.page.goto(preview.appUrl);
    await seesHome(again.page);
    await again.page.getByTestId('home-webinars').getByTestId('webinar-card-picture').first().click();
    await seesText(again.page, /^Will Start At/);
    await again.context.close();
  });

  test('an enrolled learner of a webinar a month ahead sees when it starts, not "Join Now"', async () => {
    const { context, page } = await sampleLearnerPage(preview);
    // The stand-in's webinar is days away; its reply is moved a month ahead, with the join window
    // the course server would give it (beyond what one browser timer holds).
    const pad = (n: number) => String(n).padStart(2, '0');
    // Months count from zero in JavaScript, hence the 1 added; `pad` turns 7 into 07. The text
    // carries no time zone: it is the local time of the test process, with the seconds set to 00.
    const serverTime = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:00`;
    // 31 days are 2,678,400,000 ms, above the 2,147,483,647 ms a browser timer can hold. Taking
    // off the 15 minutes of the join window leaves 2,677,500,000 ms, still too long. A shorter
    // lead, such as 20 days, would fit in one timer and no longer test this case.
    const start = new Date(Date.now() + 31 * 86_400_000);
    await page.route('**/api/course_details', async (route) => {
      const response = await route.fetch();
      const reply = (await response.json()) as { data?: Record<string, unknown> };
      // Details of other course types, and replies without data, pass on unchanged.
      if (reply.data?.course_type === 4) {
        // Counted anew for each reply, in seconds, so the countdown agrees with the start time
        // however late the page asks: about 2,678,400 at first, a little less on a later request.
        const startsIn = Math.round((start.getTime() - Date.now()) / 1000);
        Object.assign(reply.data, {
          start_date_time: serverTime(start),
          complete_date_time: serverTime(new Date(start.getTime() + 3_600_000)),
          duration: startsIn,
          is_applicable_for_join: false,
          join_now_button_duration: startsIn - 15 * 60,
          is_started: false,
          is_completed: false,
          is_enrolled: true,
        });
      }
      await route.fulfill({ response, json: reply });
    });
    await page.goto(preview.appUrl);
    await seesHome(page);
    await page.getByTestId('home-webinars').getByTestId('webinar-card-picture').first().click();
    await seesText(page, 'LIVE IN');
    await seesText(page, /^Will Start At \d\d:\d\d (AM|PM) On \d\d \w{3}, \d{4}$/);
    // A timer the browser could not hold would have fired by now.
    await page.waitForTimeout(1500);
    // `count()` answers at once and does not wait for anything, so the pause above has to come
    // first; otherwise zero could just mean that the button had not appeared yet.
    assert.equal(await page.getByText('Join Now', { exact: true }).count(), 0);
    await seesText(page, /^Will Start At/);
    await shot(page, 'webinar-month-ahead');
    await context.close();
  });
});

describe('learning plans', () => {
  test('the agenda from the profile tab, a course planned in the editor, and the agenda with its events', async () => {
    const { context, page } = await sampleLearnerPage(preview);
    const stored = watch(page, 'store-learning-plans');
    await page.goto(preview.appUrl);
    await seesHome(page);
    await page.getByText('Profile', { exact: true }).last().click();
    await page.getByText('My Learning Plan', { exact: true }).click();
    await seesText(page, 'No Calendar Data Yet');
    await shot(page, 'learning-plan-empty');

    await page.getByTestId('calendar-add').click();
    await seesText(page, 'Select for schedule Course');
    await shot(page, 'learning-plan-add-sheet');
    await page.getByTestId('calendar-add-sheet').getByText('Python from Scratch').click();

    await seesText(page, 'Schedule learning your course');
    await shot(page, 'learning-plan-editor');
    const today = page.getByTestId('time-select-card').first();
    await today.getByTestId('time-select-start').click();
    await seesText(page, 'Time - List');
    await shot(page, 'learning-plan-time-list');
    await page.getByTestId('slot-18:00').click();
    await today.getByTestId('time-select-end').click();
    await page.getByTestId('slot-19:00').click();
    // Times were picked on the first card only. This press carries them to the other days, which
    // lets the check of the posted plan read one fixed day, whatever day the first card stands
    // for.
    await today.getByText('Apply to all days').click();
    await shot(page, 'learning-plan-editor-filled');

    await page.getByText('Save and Add to Calendar').scrollIntoViewIfNeeded();
    await seesText(page, 'Reminders go into the device calendar in the phone app.');
    await page.getByText('Save and Add to Calendar').click();
    // The slots 18:00 and 19:00 come back in twelve-hour form. Waiting for them also gives the
    // post time to be answered before `stored` is read.
    await seesText(page, '06:00 PM - 07:00 PM');
    assert.equal(stored.length, 1);
    assert.equal(stored[0].status, 200);
    // The key is spelled as the posted body spells it; another spelling would read undefined and
    // fail.
    assert.deepEqual((stored[0].body as { starting_time: Record<string, string> }).starting_time.Thrusday, '18:00');
    await shot(page, 'learning-plan-agenda');

    // The part of the id between prefix and suffix differs by row, so both ends are matched and
    // the first row is taken.
    await page.locator('[data-testid^="plan-"][data-testid$="-dots"]').first().click();
    await shot(page, 'learning-plan-row-menu');
    await page.locator('[data-testid^="plan-"][data-testid$="-menu"]').first().getByText('Delete').click();
    await seesText(page, 'Delete recurring event?');
    await page.getByText('This and following events').click();
    // Both buttons sit side by side inside the phone's width.
    const sheet = page.getByTestId('calendar-delete-sheet');
    const viewport = page.viewportSize()!;
    for (const label of ['Cancel', 'Delete']) {
      const box = (await sheet.getByText(label, { exact: true }).boundingBox())!;
      // The right edge is x plus width: a button at 200 that is 150 wide needs a screen at least
      // 350 wide.
      assert.ok(box.x >= 0 && box.x + box.width <= viewport.width, `${label} lies inside the screen: ${JSON.stringify(box)}`);
    }
    const cancelBox = (await sheet.getByText('Cancel', { exact: true }).boundingBox())!;
    const deleteBox = (await sheet.getByText('Delete', { exact: true }).boundingBox())!;
    // Up to 4 px of difference in height still counts as one row, and Cancel must lie to the left
    // of Delete.
    assert.ok(Math.abs(cancelBox.y - deleteBox.y) < 4 && cancelBox.x < deleteBox.x, 'Cancel and Delete share one row');
    await shot(page, 'learning-plan-delete-sheet');
    await sheet.getByText('Delete', { exact: true }).click();
    await seesText(page, 'No Calendar Data Yet');
    // The empty state is awaited first, since this count is taken at once and could otherwise
    // still find the old event.
    assert.equal(await page.getByText('06:00 PM - 07:00 PM').count(), 0);
    await shot(page, 'learning-plan-deleted');
    await context.close();
  });
});

describe('live courses', () => {
  test('a live course from the home tab, and a free-demo lead sent on the stand-in', async () => {
    const { context, page } = await sampleLearnerPage(preview);
    const leads = watch(page, 'store_live_course_details');
    await page.goto(preview.appUrl);
    await seesHome(page);
    await pressHomeCourse(page, 'Design Portfolio Review');
    await seesText(page, 'Design Portfolio Review – Online Live Professional Training!');
    // The days are optional, so both "2D 5H 10M 3S" and "5H 10M 3S" match, whatever time is left
    // on the offer.
    await seesText(page, /OFF Expires in (\d+D )?\d+H \d+M \d+S/);
    await shot(page, 'live-course-top');

    await page.getByText('Week 1: What reviewers look for').scrollIntoViewIfNeeded();
    await page.getByText('Week 1: What reviewers look for').click();
    await seesText(page, '-  Reading a job post');
    await shot(page, 'live-course-content');

    await page.getByText('Show More').scrollIntoViewIfNeeded();
    await page.getByText('Show More').click();
    await seesText(page, 'Interview preparation');
    await page.getByText('Projects', { exact: true }).scrollIntoViewIfNeeded();
    await page.getByTestId('live-project').first().click();
    await page.waitForTimeout(500);
    await shot(page, 'live-course-projects');
    await page.getByText('Recommended').last().scrollIntoViewIfNeeded();
    await shot(page, 'live-course-end');

    await page.getByText('Send Inquiry').click();
    await seesText(page, 'Few seats left! Hurry up!');
    // The brochure form further on has the same placeholders, so each form's fields are looked up
    // inside that form.
    const form = page.getByTestId('live-demo-form');
    // Five digits are under the minimum of ten, so the form answers with its own message.
    await form.getByPlaceholder('Mobile Number*').fill('98765');
    await form.getByText('Get Free Demo').click();
    await seesText(page, 'The Mobile number must be at least 10 characters.');
    await shot(page, 'live-course-demo-form-error');
    // The press that failed its check set the button's own tag, which the next press carries.
    await form.getByPlaceholder('Mobile Number*').fill('9876543210');
    await form.getByPlaceholder('Email *').fill('asha.rao@example.com');
    await form.getByText('Get Free Demo').click();
    await seesText(page, 'Thank you! Our team will call you to book your free demo.');
    // One entry after two presses shows that the press with the short number posted nothing.
    assert.equal(leads.length, 1);
    assert.equal(leads[0].status, 200);
    // The name and dialling code were never typed here: the form takes them from the signed-in
    // learner, with +91 expected when the fixture has no code.
    assert.deepEqual(leads[0].body, { course_id: 123, email: 'asha.rao@example.com', name: fixtures.learner.first_name, mobile_number: '9876543210', isd_code: fixtures.learner.isd_code ?? '+91', event: 'Get-Free-Demo' });
    await shot(page, 'live-course-lead-sent');
    await page.getByText('OK', { exact: true }).click();

    // The same address asks for the brochure: the stand-in refuses, and the brochure form says why.
    await page.getByTestId('live-brochure-button').scrollIntoViewIfNeeded();
    await page.getByTestId('live-brochure-button').click();
    const brochure = page.getByTestId('live-brochure-form');
    await brochure.getByText('Fill this form we will sent you the brochure pdf on your email address').waitFor();
    await brochure.getByPlaceholder('Mobile Number*').fill('9876543210');
    await brochure.getByPlaceholder('Email *').fill('asha.rao@example.com');
    await brochure.getByText('Send Brochure').click();
    await brochure.getByText('You have already asked about this course. Our team will call you soon.').waitFor();
    assert.equal(leads.length, 2);
    assert.equal(leads[1].status, 100);
    assert.equal((leads[1].body as { event: string }).event, 'download-brochure');
    await shot(page, 'live-course-brochure-refused');
    await context.close();
  });
});
