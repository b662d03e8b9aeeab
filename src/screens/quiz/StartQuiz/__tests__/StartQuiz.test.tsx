/*
 * Covers the time parser on its own and then the mounted page: what it shows, when SKIP appears,
 * where SKIP leads, and how requestData replaces the stored record. The player is a stub, so
 * opening it is checked by the shape of the navigation stack. Requests are caught by handlers that
 * keep the path or body for comparison.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { api, server, withFakeServer } from '#test/server';
import { stackShape, storeWith } from '#/app/__tests__/support';
import { mountScreen, settleScreen } from '#/screens/account/__tests__/mountScreen';
import { stubFor } from '#/screens/account/__tests__/stackStubs';
import type { QuizDetail } from '#/store/product/records';
import '#/components/__tests__/iconFonts';
import { timePartsOf } from '../quizTime';
import StartQuizScreen from '../StartQuiz';

withFakeServer();

/**
 * Twelve questions give '12 Questions', and the time gives '00' twice and '30' once, which the
 * page test counts on.
 */
const RECORD: QuizDetail = { id: 7001, name: 'Check your set-up', time: '00:30:00', questions: Array.from({ length: 12 }, (_u, n) => ({ id: n + 1 })), next_curriculum_details: { curriculum_id: 5003, curriculum_type: 'unit' } };

/**
 * Puts MyTab and Course below the page, so going back has a screen to land on and the whole stack
 * can be compared.
 */
async function openStart(record: QuizDetail | null, params?: object) {
  const store = await storeWith({ product: { quizDetails: record } as never, user: { isLogin: true } as never });
  await mountScreen(store, { screens: { StartQuiz: StartQuizScreen, Quiz: stubFor('Quiz') }, initial: 'StartQuiz', params, below: ['MyTab', 'Course'] });
  await settleScreen();
  return store;
}

describe('the time allowed', () => {
  // In the longer text the pattern takes the first match, 0:45:00, and ignores the later 1:00:00.
  // A number such as 1800 is turned down before the pattern is tried.
  test.each([
    ['hours, minutes and seconds as their digits stand', '00:30:00', { hours: '00', minutes: '30', seconds: '00' }],
    ['one digit of hours', '1:05:30', { hours: '1', minutes: '05', seconds: '30' }],
    ['the first stretch in a longer text', 'Time: 0:45:00 (max 1:00:00)', { hours: '0', minutes: '45', seconds: '00' }],
    ['no stretch found', '30 minutes', null],
    ['not a text', 1800, null],
  ])('%s', (_case, time, parts) => expect(timePartsOf(time)).toEqual(parts));
});

describe('the page', () => {
  test('shows the quiz, its questions and the time allowed; Start Quiz opens the player', async () => {
    await openStart(RECORD);
    expect(screen.getByText('Check your set-up')).toBeTruthy();
    expect(screen.getByText('12 Questions')).toBeTruthy();
    // The hours are drawn as '00 ' and the seconds as ' 00'; the text queries trim by default, so
    // both match.
    expect(screen.getAllByText('00')).toHaveLength(2);
    expect(['30', 'Hours', 'Minutes', 'Seconds'].every((text) => screen.queryByText(text) !== null)).toBe(true);
    fireEvent.press(screen.getByText('Start Quiz'));
    await waitFor(() => expect(stackShape()).toEqual(['MyTab', 'Course', 'StartQuiz', 'Quiz']));
  });

  // An object alone is not enough for SKIP: the last case has a type but no curriculum_id, and the
  // button stays hidden.
  test.each([
    ['no next item', undefined],
    ['a next item that is null', null],
    ['a next item without an id', { curriculum_type: 'unit' }],
  ])('SKIP is hidden with %s', async (_case, next) => {
    await openStart({ ...RECORD, next_curriculum_details: next as never });
    expect(screen.queryByText('SKIP')).toBeNull();
  });

  test.each([
    ['a unit: through the unit details', { curriculum_id: 5003, curriculum_type: 'unit' }, 'unit_details', { curriculum_id: 5003, curriculum_type: 'unit' }],
    ['a quiz: through the quiz details', { curriculum_id: 7002, curriculum_type: 'quiz' }, 'quiz-details', { quiz_id: 7002 }],
  ])('SKIP to %s', async (_case, next, path, body) => {
    const sent: Array<[string, unknown]> = [];
    // Both paths are recorded in each case, so the exact comparison below also proves that the
    // other one was not called. A unit is sent as it stands, while for a quiz curriculum_id 7002
    // becomes quiz_id 7002.
    for (const p of ['unit_details', 'quiz-details']) server.use(http.post(api(p), async ({ request }) => (sent.push([p, await request.json()]), HttpResponse.json({ status: 400, message: 'No.' }))));
    await openStart({ ...RECORD, next_curriculum_details: next });
    fireEvent.press(screen.getByText('SKIP'));
    await waitFor(() => expect(sent).toEqual([[path, body]]));
  });

  test('with requestData the quiz is loaded without opening the player, and shown once stored', async () => {
    const sent: unknown[] = [];
    server.use(http.post(api('quiz-details'), async ({ request }) => (sent.push(await request.json()), HttpResponse.json({ status: 200, data: { ...RECORD, name: 'Fetched quiz' } }))));
    // The page starts with a different stored name, so finding 'Fetched quiz' shows that the
    // answer replaced the record.
    await openStart({ ...RECORD, name: 'Stored before' }, { requestData: { quiz_id: 7001 } });
    await screen.findByText('Fetched quiz');
    // One body only: the render caused by the stored answer did not send the request again.
    expect(sent).toEqual([{ quiz_id: 7001 }]);
    expect(stackShape()).toEqual(['MyTab', 'Course', 'StartQuiz']);
  });

  test('no record: a blank page that still goes back', async () => {
    await openStart(null);
    expect(screen.queryByText('Start Quiz')).toBeNull();
    // Back is found by its accessibility label, as the visible text beside the icon is 'Quiz'.
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    await waitFor(() => expect(stackShape()).toEqual(['MyTab', 'Course']));
  });
});
