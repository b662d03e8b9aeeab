/*
 * Drives the resume landing page through a real navigation stack and store, with the network,
 * clipboard, link opener, PDF saving and analytics replaced by fakes that record what they
 * receive. A test opens the page with a chosen resume detail, presses buttons or dispatches
 * actions, flushes pending work and then checks the screen or those records. Timers are faked as
 * well, so a notice or a delayed toast appears or goes only after the test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { stackShape, routeParams } from '#/app/__tests__/support';
import { resumePlain } from '#/store/resume/actions';
import { autoLogOut, userPlain } from '#/store/user/actions';
import { analyticsLog } from '#test/fakes/analytics';
import { copiedTexts } from '#test/fakes/clipboard';
import { savedPdfs } from '#test/fakes/pdfDownloads';
import { openedUrls } from '#test/fakes/urlOpener';
import { spyToasts } from '#test/actionHarness';
import { api, server, withFakeServer } from '#test/server';
import { advance, fakeTimers, flush, script } from '../../../account/__tests__/serverScript';
import { openResume, resumeDetail } from '../../__tests__/resumeStack';

// Jest hoists this call above the imports, and its factory may not use outside variables, so the
// replacement module is loaded inside it.
jest.mock('#/app/SplashScreen', () => jest.requireActual('#test/mocks/splashScreen'));

withFakeServer();
fakeTimers();
// Mounting the page requests the form data, so every test needs a reply for that endpoint, even
// those that have nothing to do with forms.
beforeEach(() => {
  server.use(http.get(api('get-form-details'), () => HttpResponse.json({ status: 200, data: {} })));
});

/**
 * `careers(3)` gives "Career 1" to "Career 3", the pattern that the recommendation tests count
 * with a regular expression.
 */
const careers = (n: number) => Array.from({ length: n }, (_, i) => `Career ${i + 1}`);
/**
 * `over` is spread last and replaces whole top-level keys. A test that passes `statistics` must
 * therefore give all of its fields, because nothing is merged inside it.
 */
const complete = (over = {}) => resumeDetail({ resume_completed: true, statistics: { resume_view_count: 7, career_recommendations: careers(3), average_salary: 350000 }, companies: ['https://cdn.test/a.png'], resume_video_url: 'https://cdn.test/how-to.mp4', ...over });

describe('the resume landing page', () => {
  it('opened by a link before any resume arrived shows create mode and nothing of the statistics, then fills in when the reply is stored', async () => {
    const store = await openResume({ detail: {} });
    // Two matches are expected: one button under the sample resume and one under the checklist.
    expect(screen.getAllByText('Create Resume Now')).toHaveLength(2);
    expect(screen.queryByText('Update Resume')).toBeNull();
    expect(screen.queryByText('They Noticed our Students and Hired')).toBeNull();
    expect(screen.queryByText('Average Salary')).toBeNull();
    // With no view count the panel picks the notice picture; the count of 7 stored below switches
    // it to the frame.
    expect(screen.getByTestId('views-notice')).toBeTruthy();

    act(() => void store.dispatch(resumePlain.resumeDetailSuccess(complete())));
    await flush();
    expect(screen.getAllByText('Update Resume')).toHaveLength(2);
    // The count is passed as a number, so the child is compared with 7 and not with the string
    // '7'.
    expect(screen.getByTestId('resume-views').props.children).toBe(7);
    expect(screen.getByTestId('views-frame')).toBeTruthy();
    expect(screen.getByText('They Noticed our Students and Hired')).toBeTruthy();
    expect(screen.getByText('₹350000')).toBeTruthy();
  });

  it('the checklist lists the sections that count, with a grey tick for one not filled, and stays when a detail comes without sections', async () => {
    const store = await openResume({ detail: resumeDetail() });
    expect(['Personal Details', 'Summary', 'Education'].every((label) => screen.queryByText(label))).toBe(true);
    expect(screen.queryByText('Key Skills')).toBeNull();
    // One filled and two empty ticks add up to the three labels above, so no further section is
    // listed unnoticed.
    expect(screen.getAllByTestId('check-filled')).toHaveLength(1);
    expect(screen.getAllByTestId('check-empty')).toHaveLength(2);
    // This detail has no section list, so the page must keep the checklist it took from the
    // earlier one.
    act(() => void store.dispatch(resumePlain.resumeDetailSuccess({ resume_completed: false })));
    await flush();
    expect(screen.getByText('Summary')).toBeTruthy();
  });

  it.each([
    ['signs out', () => userPlain.signOutUserSuccess(null)],
    ['is signed out by the server', () => autoLogOut()],
  ])('when the learner %s, their checklist goes with their resume and the page offers to create one', async (_why, leave) => {
    const store = await openResume({ detail: complete() });
    expect(screen.getByText('Summary')).toBeTruthy();
    // `as never` lets one line dispatch both kinds of action, whose types differ.
    await act(async () => void (await store.dispatch(leave() as never)));
    await flush();
    // "Update Resume" is in the list because the mode has to fall back as well, not only the
    // checklist.
    for (const label of ['Personal Details', 'Summary', 'Education', 'Update Resume']) expect(screen.queryByText(label)).toBeNull();
    expect(screen.getAllByText('Create Resume Now')).toHaveLength(2);
  });

  it.each([
    ['exactly ten show no toggle', 10, 10, null],
    ['eleven show ten and "Show More"', 11, 10, 'Show More'],
  ])('career recommendations: %s', async (_why, count, shown, toggle) => {
    // These are the two sides of the limit: 10 careers are not more than ten, so no toggle is
    // drawn, while 11 leave one hidden until "Show More" is pressed.
    await openResume({ detail: complete({ statistics: { resume_view_count: 0, career_recommendations: careers(count), average_salary: 1 } }) });
    expect(screen.queryAllByText(/^Career \d+$/)).toHaveLength(shown);
    // `queryByText` returns null when nothing matches, so the row without a toggle compares null
    // with null.
    expect(screen.queryByText('Show More')).toBe(toggle ? screen.getByText(toggle) : null);
    if (toggle) {
      fireEvent.press(screen.getByText('Show More'));
      expect(screen.queryAllByText(/^Career \d+$/)).toHaveLength(count);
      fireEvent.press(screen.getByText('Show Less'));
      expect(screen.queryAllByText(/^Career \d+$/)).toHaveLength(10);
    }
  });

  it('an average salary without recommendations is not shown', async () => {
    await openResume({ detail: complete({ statistics: { resume_view_count: 2, career_recommendations: [], average_salary: 9 } }) });
    // The salary sits inside the careers block, which renders nothing for an empty list, so the 9
    // never reaches the screen.
    expect(screen.queryByText('Average Salary')).toBeNull();
  });

  it('"Create Resume Now" starts the wizard at the personal details', async () => {
    await openResume({ detail: resumeDetail(), initial: 'ResumBuilder' });
    fireEvent.press(screen.getAllByText('Create Resume Now')[0]);
    await screen.findByText('Personal Details');
    // The page was opened on top of the tabs, and the wizard's first step must be pushed above it,
    // not put in its place.
    expect(stackShape()).toEqual(['MyTab', 'ResumBuilder', 'PersonalDetails']);
    expect(routeParams()).toEqual({ next: true });
  });

  it('copies the link with a notice for 1500 ms, and the WhatsApp button shares the link and logs "whatsapp"', async () => {
    await openResume({ detail: complete() });
    fireEvent.press(screen.getByLabelText('Copy link'));
    await flush();
    expect(copiedTexts).toEqual(['https://www.quomindra.test/resume/demo']);
    expect(screen.getByText('Message Copied')).toBeTruthy();
    // This equals `COPIED_NOTICE_MS`, so the notice must be gone exactly when its timer is due.
    await advance(1500);
    expect(screen.queryByText('Message Copied')).toBeNull();

    // Sharing on WhatsApp loads a picture first, so the fake server answers with four bytes marked
    // as a PNG. The test cares only that the request succeeds.
    server.use(http.get(/referral_share\.png/, () => HttpResponse.arrayBuffer(new ArrayBuffer(4), { headers: { 'Content-Type': 'image/png' } })));
    fireEvent.press(screen.getByLabelText('Share on WhatsApp'));
    await flush();
    const event = analyticsLog.find((e) => e.name === 'share');
    // The device values come from the faked platform; `share_platform` is what shows that the
    // pressed button was the WhatsApp one.
    expect(event?.params).toEqual({ device_type: 'android', device_version: '14', screen_name: 'ResumeBuilder', share_platform: 'whatsapp' });
  });

  it.each([
    ['an empty video link does nothing', '', []],
    ['a web link opens outside the app', 'https://cdn.test/how-to.mp4', ['https://cdn.test/how-to.mp4', 'https://cdn.test/how-to.mp4']],
  ])('play and "Watch Video": %s', async (_why, link, opened) => {
    await openResume({ detail: complete({ resume_video_url: link }) });
    fireEvent.press(screen.getByText('Watch Video'));
    fireEvent.press(screen.getByLabelText('Play video'));
    await flush();
    // Both controls are pressed in each case, so a working link is recorded twice and an empty one
    // not at all.
    expect(openedUrls).toEqual(opened);
  });

  it('"Download Resume" saves the PDF under a stamped name, logs Download_Resume and confirms', async () => {
    const toasts = spyToasts();
    script('resume/download_resume', { status: 200, data: { resume_link: 'https://files.test/resumes/demo.pdf' } });
    const store = await openResume({ detail: complete() });
    // The first download button is pressed here and the second in the refusal test, so both copies
    // on the page are covered.
    fireEvent.press(screen.getAllByText('Download Resume')[0]);
    await flush();
    expect(store.getState().global.loading).toBe(false);
    expect(savedPdfs).toHaveLength(1);
    // The saved name keeps "demo" from the link and adds digits, which vary between runs and are
    // therefore matched by a pattern.
    expect(savedPdfs[0].path).toMatch(/^\/storage\/emulated\/0\/Download\/demo-\d+\.pdf$/);
    // The confirmation is delayed, so the clock has to move before the toast can be checked.
    await advance(100);
    expect(analyticsLog.some((e) => e.name === 'Download_Resume')).toBe(true);
    expect(toasts.authSuccess).toHaveBeenCalledWith('Resume download successfully.', 'Success!');
  });

  it('a refused download shows the server message 100 ms later and saves nothing', async () => {
    const toasts = spyToasts();
    script('resume/download_resume', { status: 422, message: 'Please fill in your resume first.' });
    const store = await openResume({ detail: complete() });
    fireEvent.press(screen.getAllByText('Download Resume')[1]);
    await flush();
    // The loading flag must already be off before the delayed message appears.
    expect(store.getState().global.loading).toBe(false);
    await advance(100);
    expect(toasts.error).toHaveBeenCalledWith('Please fill in your resume first.');
    expect(savedPdfs).toEqual([]);
  });

  it('"Update Resume" opens the section list', async () => {
    await openResume({ detail: complete() });
    fireEvent.press(screen.getAllByText('Update Resume')[0]);
    await flush();
    expect(stackShape()).toEqual(['MyTab', 'ResumBuilder', 'ResumeSection']);
  });
});
