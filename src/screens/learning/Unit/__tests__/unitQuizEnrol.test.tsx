import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import '#/components/__tests__/iconFonts';
import { dialogShown, stackShape } from '#/app/__tests__/support';
import { spyToasts } from '#test/actionHarness';
import { currentVideoView } from '#test/fakes/video';
import { api, server } from '#test/server';
import { OFFLINE_ITEM_TEXT } from '../Unit';
import { answerServer, openUnit, quizRecord, unitRecord } from './fixtures';
import { paths, offline, setUpUnitScreen } from './unitScreen';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('#/app/SplashScreen', () => jest.requireActual('#test/mocks/splashScreen'));
jest.mock('#/downloads', () => jest.requireActual('#test/mocks/realDownloadEngine'));

// The quiz item and the enrol button of the unit screen.
setUpUnitScreen();

describe('the quiz item', () => {
  it.each([
    ['online, Start Quiz loads the quiz and opens it', true],
    ['offline, Start Quiz says the internet is needed', false],
  ])('%s', async (_why, online) => {
    const toasts = spyToasts();
    const sent: string[] = [];
    answerServer();
    server.use(
      http.post(api('quiz-details'), async ({ request }) => {
        sent.push(await request.text());
        return HttpResponse.json({ status: 200, data: { quiz_id: 7001, name: 'Layout check' } });
      }),
    );
    await openUnit(quizRecord({ quiz_button_text: '' }));
    if (!online) offline();
    fireEvent.press(screen.getByText('Start Quiz'));
    if (online) {
      await waitFor(() => expect(stackShape()).toEqual(['MyTab:MainTab', 'Unit', 'Quiz']));
      expect(sent).toEqual(['{"quiz_id":7001}']);
      // The quiz screen shows the quiz it was given.
      expect(await screen.findByText('Layout check')).toBeTruthy();
    } else {
      await waitFor(() => expect(toasts.error).toHaveBeenCalledWith(OFFLINE_ITEM_TEXT));
      expect(sent).toEqual([]);
    }
  });

  it.each([
    ['a grade and the result button', { quiz_grade: 80, view_result_button_show: true }, ['Your Grade', '80%', 'View Result']],
    ['"--" for no grade, and the share completed', { quiz_grade: '-', view_result_button_show: false, quiz_completed_progress: 40 }, ['--', 'Quiz Completed', '40%']],
    ['0% when the share completed is missing', { quiz_grade: 55, view_result_button_show: false }, ['55%', '0%']],
  ])('the result box shows %s', async (_why, details, texts) => {
    answerServer();
    await openUnit(quizRecord({ quiz_result_section_details: details }));
    for (const t of texts) expect(screen.getByText(t)).toBeTruthy();
  });
});

describe('the enrol button', () => {
  // The course screen reads the same flag the same way: true, 1 and "1" all enrol at once.
  it.each([true, 1, '1'])('a course that enrols without a certificate purchase (%p) enrols at once', async (flag) => {
    const toasts = spyToasts();
    const sent = answerServer();
    server.use(http.post(api('course_enroll'), async ({ request }) => {
      sent.push({ path: 'course_enroll', body: (await request.json()) as Record<string, unknown> });
      return HttpResponse.json({ status: 400, message: 'Try again later.' });
    }));
    await openUnit(unitRecord({ is_enrolled: false, is_prepaid_course: false, allow_enroll_without_certificate_purchase: flag, static_data: '' }));
    fireEvent.press(screen.getByText('Enroll for Free'));
    await waitFor(() => expect(paths(sent)).toContain('course_enroll'));
    expect(sent.find((s) => s.path === 'course_enroll')?.body).toEqual({ course_id: 101, type: 'Unit', platform: 'android' });
    expect(dialogShown('')).toBe(false);
    // The press pauses the video, and the refusal is shown.
    await waitFor(() => expect(currentVideoView().props.paused).toBe(true));
    await waitFor(() => expect(toasts.error).toHaveBeenCalledWith('Try again later.'));
  });

  it('two presses of the button in the same moment send one enrolment', async () => {
    const toasts = spyToasts();
    const sent = answerServer();
    server.use(http.post(api('course_enroll'), async ({ request }) => {
      sent.push({ path: 'course_enroll', body: (await request.json()) as Record<string, unknown> });
      return HttpResponse.json({ status: 400, message: 'Try again later.' });
    }));
    await openUnit(unitRecord({ is_enrolled: false, is_prepaid_course: false, allow_enroll_without_certificate_purchase: 1, static_data: '' }));
    const target = screen.getByText('Enroll for Free');
    await act(async () => {
      fireEvent.press(target);
      fireEvent.press(target);
    });
    await waitFor(() => expect(paths(sent)).toContain('course_enroll'));
    await waitFor(() => expect(toasts.error).toHaveBeenCalledWith('Try again later.'));
    await waitFor(() => expect(currentVideoView().props.paused).toBe(true));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(paths(sent).filter((path) => path === 'course_enroll')).toHaveLength(1);
    expect(toasts.error).toHaveBeenCalledTimes(1);
  });
});
