import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { sharedSheets } from '#test/fakes/share';
import { api, server, withFakeServer } from '#test/server';
import { useStandIn } from '#test/standIn';
import { stackShape, storeWith } from '#/app/__tests__/support';
import type { RootRouteName } from '#/app/routes';
import { mountScreen, settleScreen } from '#/screens/account/__tests__/mountScreen';
import { coursePicture, scoreText } from '#/screens/quiz/shared/historyRecords';
import { memory as secureMemory } from '#test/fakes/secureStorage';
import { toast } from '#/services/toast';
import { ACCESS_TOKEN_KEY } from '#/services/token';
import { Images } from '#/theme/images';
import { answer, type StandInState } from '../../../../../tools/stand-in/routes';
import '#/components/__tests__/iconFonts';
import CourseQuizResultScreen from '../../CourseQuizResult/CourseQuizResult';
import SingleQuizResultScreen from '../../SingleQuizResult/SingleQuizResult';
import QuizResultListScreen from '../QuizResultList';

withFakeServer();
afterEach(() => jest.restoreAllMocks());

const TOKEN = 'token-501';
const SCREENS = { QuizResultList: QuizResultListScreen, CourseQuizResult: CourseQuizResultScreen, SingleQuizResult: SingleQuizResultScreen };

/** The learner takes the set-up quiz of the sample course on the stand-in, choosing each question's first option. */
function takeQuiz(state: StandInState): { correct_answer_count: number } {
  const ask = (path: string, body: Record<string, unknown>) => answer(state, { method: 'POST', path, headers: { authorization: TOKEN, apisecretkey: state.secret }, body }).body as { status: number; data: any };
  const quiz = ask('quiz-details', { quiz_id: 7001 }).data;
  // The order of calls matters: the questions and the `quiz_user_id` come from the `quiz-details`
  // reply, and the submission needs both.
  const answers = quiz.questions.map((q: { id: number; related_options: { option_id: number }[] }) => ({ que_id: q.id, answer_id: q.related_options[0].option_id }));
  // The answers travel as a JSON text inside the body, not as an array.
  const result = ask('submit-quiz', { quiz_id: 7001, quiz_user_id: quiz.quiz_user_id, answers: JSON.stringify(answers) });
  // Stops the test at the submission if it is refused, rather than later at a missing score.
  expect(result.status).toBe(200);
  return result.data;
}

async function openHistory(user: Record<string, unknown>, below: RootRouteName[] = ['MyTab']) {
  // `user` is spread last, so a test can add its quiz list or replace a default. The share message
  // set here is the one the Share test expects to find on the sheet.
  const store = await storeWith({
    user: { isLogin: true, userData: { id: 501, first_name: 'Demo', own_referral_code: 'DEMO1234' }, ...user } as never,
    global: { configData: { site_configurations: { general_share_message: 'Learn with Quomindra' } } } as never,
  });
  await mountScreen(store, { screens: SCREENS, initial: 'QuizResultList', below });
  await screen.findByText('Quiz Course List');
  await settleScreen();
  return store;
}

let standIn: StandInState;
beforeEach(() => {
  standIn = useStandIn();
  standIn.tokens.set(TOKEN, 501);
  secureMemory.set(ACCESS_TOKEN_KEY, TOKEN);
});

describe('the course list', () => {
  // The three values differ in kind, yet the page must treat them alike and must not fail on the
  // object that is no list.
  test.each([
    ['no list loaded yet', null],
    ['an empty list from the server', []],
    ['a value that is not a list', { message: 'odd' }],
  ])('%s: the question mark and "You Have Not Taken Any Quiz Yet!"', async (_why, myQuizResult) => {
    await openHistory({ myQuizResult });
    expect(screen.getByText('You Have Not Taken Any Quiz Yet!')).toBeTruthy();
  });

  // Missing, null and empty icons share the bundled course picture; a real address is wrapped as a
  // `uri` source.
  test.each([
    ['missing', undefined, Images.course],
    ['null', null, Images.course],
    ['the empty text', '', Images.course],
    ['an address', 'https://cdn.quomindra.test/python.png', { uri: 'https://cdn.quomindra.test/python.png' }],
  ])('a course picture %s', (_why, icon, picture) => {
    expect(coursePicture(icon)).toEqual(picture);
  });

  // Marks are joined as they come, number or text, so 7 and 10 give "7/10".
  test.each([
    ['marks as numbers', { quiz_marks: 7, total_mark: 10 }, '7/10'],
    ['marks as texts, as they come', { quiz_marks: '3', total_mark: '5' }, '3/5'],
  ])('score: %s', (_why, quiz, text) => {
    expect(scoreText(quiz)).toBe(text);
  });

  it('the header Share opens the general share', async () => {
    await openHistory({ myQuizResult: [] });
    await act(async () => fireEvent.press(screen.getByTestId('header-share')));
    await waitFor(() => expect(sharedSheets).toEqual([expect.objectContaining({ message: 'Learn with Quomindra' })]));
  });
});

describe('the road through the stand-in: course, its quizzes, one attempt, and back', () => {
  it('shows the attempt the learner took, with the marks and the review', async () => {
    // The score is taken from the reply instead of being fixed, so the test does not depend on
    // which first options happen to be right. With 2 right, the list would have to show "2/5".
    const { correct_answer_count: correct } = takeQuiz(standIn);
    // Read after the quiz has been taken, so that the list reflects the attempt. The test has to
    // fetch it because the list screen does not.
    const courses = (answer(standIn, { method: 'POST', path: 'my-quiz-results', headers: { authorization: TOKEN, apisecretkey: standIn.secret }, body: {} }).body as { data: unknown }).data;
    await openHistory({ myQuizResult: courses });
    await act(async () => fireEvent.press(screen.getByText('Python from Scratch')));
    await screen.findByText('Quiz List');
    expect(screen.getByText('Check your set-up')).toBeTruthy();
    expect(screen.getByText('My Score :')).toBeTruthy();
    expect(screen.getByText(`${correct}/5`)).toBeTruthy();
    // The course's quizzes are pushed on top of the list, which gives the walk back something to
    // return to.
    expect(stackShape()).toEqual(['MyTab', 'QuizResultList', 'CourseQuizResult']);

    await act(async () => fireEvent.press(screen.getByText('Check your set-up')));
    await screen.findByText('Quiz Results');
    expect(screen.getByText('Total Questions: 5')).toBeTruthy();
    expect(screen.getByText(`Correct Answer: ${correct}`)).toBeTruthy();
    // One review row per question, in line with the total of 5 shown on the card.
    expect(screen.getAllByTestId(/^review-row-/)).toHaveLength(5);

    // Back from the attempt shows the same course again, then the course quizzes' back lands on the list.
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    await screen.findByText(`${correct}/5`);
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    await screen.findByText('Quiz Course List');
    expect(stackShape()).toEqual(['MyTab', 'QuizResultList']);
  });

  it('a refused course request keeps the learner on the list and opens nothing', async () => {
    // The spy still lets the real toast run; `afterEach` restores it.
    const alerts = jest.spyOn(toast, 'authError');
    server.use(http.post(api('quiz-results-by-course'), () => HttpResponse.json({ status: 400, message: 'No quizzes for this course.' })));
    await openHistory({ myQuizResult: [{ id: 101, name: 'Python from Scratch', app_icon: null }] });
    await act(async () => fireEvent.press(screen.getByText('Python from Scratch')));
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('No quizzes for this course.'));
    expect(stackShape()).toEqual(['MyTab', 'QuizResultList']);
  });
});

describe('the course quizzes', () => {
  // Opens the course's quizzes directly with their record already in the store, bypassing the list
  // and its request.
  async function openCourseQuizzes(myCourseQuizResult: unknown, below: RootRouteName[]) {
    const store = await storeWith({ user: { isLogin: true, userData: { id: 501 }, myCourseQuizResult } as never });
    await mountScreen(store, { screens: SCREENS, initial: 'CourseQuizResult', below });
    await screen.findByText('Quiz List');
    await settleScreen();
  }

  it('a course without quizzes shows only its name', async () => {
    await openCourseQuizzes({ name: 'Everyday Excel', quiz_list: [] }, ['MyTab', 'QuizResultList']);
    expect(screen.getByText('Everyday Excel')).toBeTruthy();
    // With no quizzes there must be no score label either, so an empty list leaves no half-drawn
    // row behind.
    expect(screen.queryByText('My Score :')).toBeNull();
  });

  // In the second case Course lies between the two, so a plain step back would land there. Back
  // has to drop both Course and CourseQuizResult, and both cases end with the same stack.
  test.each([
    ['the list lies right below', ['MyTab', 'QuizResultList'], ['MyTab', 'QuizResultList']],
    ['another screen lies between', ['MyTab', 'QuizResultList', 'Course'], ['MyTab', 'QuizResultList']],
  ] as [string, RootRouteName[], string[]][])('back lands on the course list: %s', async (_why, below, after) => {
    await openCourseQuizzes({ name: 'Python from Scratch', quiz_list: [{ quiz_id: 7001, quiz_name: 'Check your set-up', quiz_marks: 7, total_mark: 10 }] }, below);
    expect(screen.getByText('7/10')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    await waitFor(() => expect(stackShape()).toEqual(after));
  });
});
