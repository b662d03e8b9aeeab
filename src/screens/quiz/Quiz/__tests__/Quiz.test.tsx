/*
 * Plays whole quiz attempts against a fake server with a fake clock and checks what is sent, what
 * is shown and where the learner ends up. `recordServer` answers the quiz endpoints and keeps
 * their bodies, and `openQuiz` mounts the screen above 'MyTab' and 'Unit' with a prepared record.
 * The helpers `press`, `pressSquare` and `wait` let pending work settle before they return, so a
 * check can follow directly. `recordServer` has to come before a test's own `server.use`, because
 * the handler added last answers first. Many waits stop one millisecond short of a delay and then
 * cross it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { pressBack } from '#test/fakes/backHandler';
import { recordedFailures } from '#test/fakes/crashReports';
import { spyToasts } from '#test/actionHarness';
import { api, server, withFakeServer } from '#test/server';
import { routeParams, stackShape, storeWith, type TestStore } from '#/app/__tests__/support';
import { navigationRef } from '#/app/navigation';
import { mountScreen, settleScreen } from '#/screens/account/__tests__/mountScreen';
import { stubFor } from '#/screens/account/__tests__/stackStubs';
import { productPlain as P } from '#/store/product/plainActions';
import { autoLogOut } from '#/store/user/profileActions';
import type { QuizDetail, UnitDetail } from '#/store/product/records';
import '#/components/__tests__/iconFonts';
import QuizScreen from '../Quiz';


/** The hardware back button, pressed as the platform would, inside act. */
const backInAct = (): ReturnType<typeof pressBack> => {
  // Set inside the callback, because `act` does not hand back what the callback computes.
  let taken: ReturnType<typeof pressBack> = 'default';
  act(() => {
    taken = pressBack();
  });
  return taken;
};

withFakeServer();
// These three stay real so that promises and server replies can finish while the faked clock
// stands still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
// Pending fake timers are dropped before the real clock returns, so a countdown left running
// cannot reach into the next test.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Option ids come from the question id: the second option of question 2 has n = 1 and gets 2 * 10
 * + 1 + 1 = 22. The expected answers below rest on this.
 */
const question = (id: number, text: string, options: string[]) => ({
  id,
  content: `<p>${text}</p>`,
  related_options: options.map((content, n) => ({ option_id: id * 10 + n + 1, question_id: id, option_index: `${'ABCD'[n]}.`, content })),
});

/**
 * The duration is in seconds, so 600 shows as 00:10:00. Tests spread this record and change just
 * the fields they are about.
 */
const QUIZ: QuizDetail = {
  id: 7001,
  name: 'Check your set-up',
  course_id: 101,
  quiz_user_id: 9001,
  duration: 600,
  quiz_completed_progress: 0,
  questions: [question(1, 'First question?', ['One-A', 'One-B']), question(2, 'Second question?', ['Two-A', 'Two-B']), question(3, 'Third question?', ['Three-A', 'Three-B'])],
};

/**
 * The same course as the quiz and unpaid, which is the combination that brings up the upgrade
 * banner.
 */
const UNIT: UnitDetail = {
  id: 7001,
  type: 'quiz',
  course_id: 101,
  course_name: 'Python from Scratch',
  paid_status: 0,
  course_type: 0,
  upgrade_course_modal_details: { button_price: 499 },
};

const RESULT = { id: 7001, title: 'Check your set-up', total_questions_count: 3 };

interface Recorded {
  saves: Record<string, unknown>[];
  submissions: Record<string, unknown>[];
  unitRequests: Record<string, unknown>[];
}

/** Answers the quiz operations and keeps every body, in order. */
function recordServer(save: () => Response = () => HttpResponse.json({ status: 200, data: { quiz_progress: 33.33 } }), submit: () => Response = () => HttpResponse.json({ status: 200, data: RESULT })): Recorded {
  // The same object is returned and later filled by the handlers, so a test can keep its reference
  // and see bodies that arrive afterwards.
  const recorded: Recorded = { saves: [], submissions: [], unitRequests: [] };
  server.use(
    http.post(api('submit-quiz-question'), async ({ request }) => {
      // The body is kept before the reply is made, so refused and failing requests are counted
      // too.
      recorded.saves.push((await request.json()) as Record<string, unknown>);
      return save();
    }),
    http.post(api('submit-quiz'), async ({ request }) => {
      recorded.submissions.push((await request.json()) as Record<string, unknown>);
      return submit();
    }),
    http.post(api('unit_details'), async ({ request }) => {
      recorded.unitRequests.push((await request.json()) as Record<string, unknown>);
      // Refused by default, so that asking for the unit leaves the learner on the quiz unless a
      // test answers otherwise.
      return HttpResponse.json({ status: 400, message: 'This unit is not available.' });
    }),
  );
  return recorded;
}

/**
 * The records go straight into the store, so no fetch is needed; null for the quiz opens the
 * player without a record.
 */
async function openQuiz(quiz: QuizDetail | null = QUIZ, unit: UnitDetail | null = UNIT): Promise<TestStore> {
  const store = await storeWith({
    product: { quizDetails: quiz, unitDetails: unit } as never,
    global: { currentRouteName: 'Quiz' } as never,
    user: { isLogin: true, userData: { id: 501, first_name: 'Asha', is_complete_profile: 1 } } as never,
  });
  // 'Unit' lies beneath the quiz, which lets the way-back tests tell a return to it from a second
  // unit screen on top.
  await mountScreen(store, { screens: { Quiz: QuizScreen, QuizResult: stubFor('QuizResult') }, initial: 'Quiz', below: ['MyTab', 'Unit'] });
  await settleScreen();
  return store;
}

const wait = async (ms: number) => {
  // Timers fire inside `act` so that their state changes are applied; the settling afterwards lets
  // the requests they started be answered.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settleScreen();
};
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settleScreen();
};
const pressSquare = async (n: number) => {
  fireEvent.press(screen.getByLabelText(`Question ${n}`));
  await settleScreen();
};
const loaderShown = () => screen.queryByTestId('loader-modal') !== null;
/**
 * Reads the first inner text of the number, so it depends on the nesting in the screen. The value
 * counts from 1.
 */
const onShow = () => screen.getByTestId('question-number').props.children[0].props.children as number;

describe('the submission', () => {
  test.each([
    ['the first and third answered: answered first, in order, then the unanswered', ['One-A', 'Three-B'], '[{"que_id":1,"answer_id":11},{"que_id":3,"answer_id":32},{"que_id":2,"answer_id":null}]'],
    ['nothing answered: every question unanswered, in question order', [], '[{"que_id":1,"answer_id":null},{"que_id":2,"answer_id":null},{"que_id":3,"answer_id":null}]'],
    ['a changed choice: only the option chosen last counts', ['Two-A', 'Two-B'], '[{"que_id":2,"answer_id":22},{"que_id":1,"answer_id":null},{"que_id":3,"answer_id":null}]'],
  ])('%s', async (_case, choices, answers) => {
    const recorded = recordServer();
    await openQuiz();
    // Options are pressed without moving to their question first, since the pages are mounted
    // together here.
    for (const choice of choices) await press(choice);
    await press('Submit Quiz');
    expect(recorded.submissions).toHaveLength(1);
    const [body] = recorded.submissions;
    // The order of the keys is checked separately, because `toEqual` on objects ignores it.
    expect(Object.keys(body)).toEqual(['quiz_id', 'course_id', 'answers', 'platform', 'quiz_user_id']);
    expect(body).toEqual({ quiz_id: 7001, course_id: 101, answers, platform: 'android', quiz_user_id: 9001 });
    // Nothing is sent when an option is chosen.
    expect(recorded.saves).toEqual([]);
  });

  test('an accepted submission opens the result with the reply 200 ms later, under the loader until then', async () => {
    recordServer();
    await openQuiz();
    await press('Submit Quiz');
    expect(loaderShown()).toBe(true);
    // One millisecond before the delay ends the stack must be unchanged; the next one brings the
    // result.
    await wait(199);
    expect(stackShape()).toEqual(['MyTab', 'Unit', 'Quiz']);
    await wait(1);
    expect(stackShape()).toEqual(['MyTab', 'Unit', 'Quiz', 'QuizResult']);
    expect(routeParams()).toEqual({ previousScreen: 'Quiz', screenData: RESULT });
  });

  test('a refused submission shows its message 200 ms later and keeps the choices for another try', async () => {
    const toasts = spyToasts();
    // Passing undefined keeps the default reply for saves and replaces only the one for the
    // submission.
    const recorded = recordServer(undefined, () => HttpResponse.json({ status: 400, message: 'The quiz has closed.' }));
    await openQuiz();
    await press('One-B');
    await press('Submit Quiz');
    await wait(199);
    expect(toasts.error).not.toHaveBeenCalled();
    await wait(1);
    expect(toasts.error).toHaveBeenCalledWith('The quiz has closed.');
    expect(loaderShown()).toBe(false);
    await press('Submit Quiz');
    // Both submissions must carry the same answers, so the refusal has changed nothing in between.
    expect(recorded.submissions.map((b) => b.answers)).toEqual([recorded.submissions[0].answers, recorded.submissions[0].answers]);
    // Equal lists alone could both be empty of choices; 12, the id of 'One-B', proves that the
    // choice was in them.
    expect(String(recorded.submissions[1].answers)).toContain('"answer_id":12');
  });

  test('no reply at all ends the loader and shows nothing', async () => {
    const toasts = spyToasts();
    recordServer(undefined, () => new HttpResponse(null, { status: 500 }));
    await openQuiz();
    await press('Submit Quiz');
    expect(loaderShown()).toBe(false);
    // Well past the 200 ms after which a refusal would have shown its message.
    await wait(500);
    expect(toasts.error).not.toHaveBeenCalled();
    expect(stackShape()).toEqual(['MyTab', 'Unit', 'Quiz']);
  });

  test('one submission at a time: a second press while the first is under way sends nothing', async () => {
    let answer: (r: Response) => void = () => undefined;
    const recorded = recordServer(undefined, () => HttpResponse.json({ status: 200, data: RESULT }));
    // Added after `recordServer`, so this handler takes over. Its reply stays open until the test
    // calls `answer`.
    server.use(
      http.post(api('submit-quiz'), async ({ request }) => {
        recorded.submissions.push((await request.json()) as Record<string, unknown>);
        return new Promise<Response>((resolve) => (answer = resolve));
      }),
    );
    // Two seconds are short enough for the countdown to run out during the wait below, while the
    // first submission is still open.
    await openQuiz({ ...QUIZ, duration: 2 });
    await press('Submit Quiz');
    // The countdown reaching zero meanwhile does not send the attempt again either.
    await wait(2500);
    await press('Submit Quiz');
    expect(recorded.submissions).toHaveLength(1);
    // Only now is the first submission answered; it must still lead to the result after the usual
    // 200 ms.
    await act(async () => answer(HttpResponse.json({ status: 200, data: RESULT })));
    await wait(200);
    expect(stackShape()).toEqual(['MyTab', 'Unit', 'Quiz', 'QuizResult']);
  });

  test.each<[string, string]>([
    ['Submit Quiz', 'Submit Quiz'],
    ['"Next" on the last question', 'Next'],
  ])('two presses of %s in the same moment submit once and save the question once', async (_what, button) => {
    const recorded = recordServer();
    // With a single question, "Next" stands on the last question from the start.
    await openQuiz({ ...QUIZ, questions: [QUIZ.questions![0]] });
    await press('One-A');
    const target = screen.getByText(button);
    // Both presses share one `act`, so no new draw comes between them; a button disabled by the
    // next draw would be too late to stop the second.
    await act(async () => {
      fireEvent.press(target);
      fireEvent.press(target);
    });
    await wait(600);
    expect(recorded.submissions).toHaveLength(1);
    // "Next" also saves the question it leaves, while "Submit Quiz" sends the choices in the
    // submission alone.
    expect(recorded.saves).toHaveLength(button === 'Next' ? 1 : 0);
  });

  test('a quiz record without questions submits an empty list; "Next" only records the failure', async () => {
    const recorded = recordServer();
    await openQuiz({ ...QUIZ, questions: [] });
    expect(screen.queryByTestId('question-number')).toBeNull();
    expect(screen.queryByTestId('quiz-countdown')).toBeNull();
    // The button is there even without questions, because position 0 counts as the first page.
    await press('Next');
    await wait(150);
    expect(recordedFailures).toEqual([{ where: 'quiz: moving on', message: 'no question on show' }]);
    expect(recorded.saves).toEqual([]);
    await press('Submit Quiz');
    // An empty list is still sent, as the text '[]'.
    expect(recorded.submissions.map((b) => b.answers)).toEqual(['[]']);
  });

  test('without a quiz record the submission is recorded as a failure and nothing is sent', async () => {
    const recorded = recordServer();
    await openQuiz(null);
    await press('Submit Quiz');
    // The failure is recorded while the body is being built, so no request goes out and the loader
    // does not stay up.
    expect(recordedFailures.map((f) => f.where)).toEqual(['quiz: building the submission']);
    expect(recorded.submissions).toEqual([]);
    expect(loaderShown()).toBe(false);
  });
});

describe('a reply that lands after the learner left', () => {
  test.each([
    ['an accepted submission opens no result', 'submit-quiz', { status: 200, data: RESULT }, 'Submit Quiz'],
    ['a refused submission tells nothing', 'submit-quiz', { status: 400, message: 'The quiz has closed.' }, 'Submit Quiz'],
    ['a refused save of a question tells nothing and leaves the circle', 'submit-quiz-question', { status: 400, message: 'Not saved.' }, 'Next'],
    ['an accepted save of a question leaves the circle', 'submit-quiz-question', { status: 200, data: { quiz_progress: 66.67 } }, 'Next'],
  ] as const)('%s', async (_case, path, reply, button) => {
    const toasts = spyToasts();
    recordServer();
    // A placeholder until the request arrives; the handler then swaps in the function that
    // releases the reply.
    let answer: () => void = () => undefined;
    server.use(http.post(api(path), () => new Promise<Response>((resolve) => (answer = () => resolve(HttpResponse.json(reply))))));
    const store = await openQuiz();
    await press('One-B');
    await press(button);
    // Time for the move by "Next" to send its save, so that the request is under way before the
    // learner is signed out.
    await wait(150);
    // The sign-out comes first and the reply second, which is the order this group is about.
    await act(async () => void (await store.dispatch(autoLogOut())));
    await act(async () => answer());
    await wait(1000);

    expect(stackShape()).toEqual(['MyTab', 'Unit', 'Quiz']);
    expect(toasts.error).not.toHaveBeenCalled();
    // An accepted save with 66.67 would otherwise have set the circle to 67%.
    expect(screen.getByTestId('quiz-progress').props.children).toBe('0%');
    expect(loaderShown()).toBe(false);
  });
});

describe('the countdown', () => {
  test('shows the time left and, at zero, submits once with the choice on show and no separate save', async () => {
    const recorded = recordServer();
    // 3725 seconds are 1 hour, 2 minutes and 5 seconds.
    await openQuiz({ ...QUIZ, duration: 3725 });
    expect(screen.getByTestId('quiz-countdown').props.accessibilityLabel).toBe('01:02:05 left');
    await wait(1000);
    expect(screen.getByTestId('quiz-countdown').props.accessibilityLabel).toBe('01:02:04 left');
    await press('Three-A');
    // With the one second already gone this makes 3725, the whole duration.
    await wait(3724 * 1000);
    expect(recorded.submissions).toHaveLength(1);
    expect(recorded.submissions[0].answers).toBe('[{"que_id":3,"answer_id":31},{"que_id":1,"answer_id":null},{"que_id":2,"answer_id":null}]');
    // The choice travels in the submission, so running out of time sends no save of the question
    // besides.
    expect(recorded.saves).toEqual([]);
  });

  test('stops once the attempt is accepted: the player left under the result never submits again', async () => {
    const recorded = recordServer();
    await openQuiz({ ...QUIZ, duration: 5 });
    await press('Submit Quiz');
    await wait(200);
    expect(stackShape()).toEqual(['MyTab', 'Unit', 'Quiz', 'QuizResult']);
    // Back on the player with most of its 5 seconds unspent; the 10 seconds that follow would use
    // them up if the countdown still ran.
    await act(async () => navigationRef.goBack());
    await wait(10_000);
    expect(recorded.submissions).toHaveLength(1);
  });

  test('stops while the screen is hidden and goes on from where it was when it shows again', async () => {
    const recorded = recordServer();
    await openQuiz({ ...QUIZ, duration: 5 });
    await wait(2000);
    // The result is pushed on top, so the quiz stays mounted but hidden.
    await act(async () => navigationRef.navigate('QuizResult', { previousScreen: 'Quiz', screenData: {} }));
    await wait(10_000);
    expect(recorded.submissions).toEqual([]);
    await act(async () => navigationRef.goBack());
    await settleScreen();
    // Two of the five seconds were spent before hiding; the ten hidden ones do not count.
    expect(screen.getByTestId('quiz-countdown').props.accessibilityLabel).toBe('00:00:03 left');
    await wait(3000);
    expect(recorded.submissions).toHaveLength(1);
  });

  test.each([
    ['left alone', 0],
    ['hidden and shown again 100 times in its first minute, every 300 ms', 100],
  ])('a two-minute quiz %s: it submits itself within a second of two minutes', async (_case, pauses) => {
    const recorded = recordServer();
    await openQuiz({ ...QUIZ, duration: 120 });
    // Each stretch is shorter than a second. A countdown that dropped the started second whenever
    // it was hidden would not move at all here, so this shows that the fractions add up.
    for (let i = 0; i < pauses; i += 1) {
      await wait(300);
      await act(async () => navigationRef.navigate('QuizResult', { previousScreen: 'Quiz', screenData: {} }));
      await act(async () => navigationRef.goBack());
      await settleScreen();
    }
    // The pauses have used 100 * 300 = 30,000 ms, which leaves 89,000 here; both rows reach 119
    // seconds, one short of the end.
    await wait(119_000 - pauses * 300);
    expect(screen.getByTestId('quiz-countdown').props.accessibilityLabel).toBe('00:00:01 left');
    expect(recorded.submissions).toEqual([]);
    await wait(1000);
    expect(recorded.submissions).toHaveLength(1);
  });

  test('starts again for a newly fetched quiz, even one of the same length', async () => {
    recordServer();
    const store = await openQuiz({ ...QUIZ, duration: 600 });
    await wait(5000);
    expect(screen.getByTestId('quiz-countdown').props.accessibilityLabel).toBe('00:09:55 left');
    // The length is the same but the record is new, so a countdown that watched only the duration
    // would carry on from 00:09:55.
    await act(async () => store.dispatch(P.getQuizDetailsSuccess({ ...QUIZ, quiz_user_id: 9002, duration: 600 })));
    await settleScreen();
    expect(screen.getByTestId('quiz-countdown').props.accessibilityLabel).toBe('00:10:00 left');
  });
});

describe('saves of single questions', () => {
  test('leaving an answered question saves it with the loader; the reply sets the circle and the loader goes 200 ms later', async () => {
    const recorded = recordServer(() => HttpResponse.json({ status: 200, data: { quiz_progress: 66.67 } }));
    await openQuiz({ ...QUIZ, duration: 3725 });
    await wait(1000);
    await press('One-B');
    await press('Next');
    // The press itself sends nothing yet; the save goes out within the following 150 ms, together
    // with the move.
    expect(recorded.saves).toEqual([]);
    await wait(150);
    expect(onShow()).toBe(2);
    expect(recorded.saves).toHaveLength(1);
    expect(Object.keys(recorded.saves[0])).toEqual(['question_id', 'quiz_user_id', 'quiz_id', 'option_id', 'content', 'remaining_time']);
    // One second of 3725 has passed, so the time sent is 01:02:04. The option is given both by id
    // and by its text.
    expect(recorded.saves[0]).toEqual({ question_id: 1, quiz_user_id: 9001, quiz_id: 7001, option_id: 12, content: 'One-B', remaining_time: '01:02:04' });
    // The server's 66.67 is shown rounded to a whole percent.
    expect(screen.getByTestId('quiz-progress').props.children).toBe('67%');
    expect(loaderShown()).toBe(true);
    await wait(200);
    expect(loaderShown()).toBe(false);
  });

  test.each([
    ['"Next"', 'Next'],
    ['"Previous"', 'Previous'],
  ])('leaving a question without a choice by %s sends nothing and shows no loader', async (_case, move) => {
    const recorded = recordServer();
    await openQuiz();
    // The second of three questions is the one place where both "Next" and "Previous" are on
    // offer.
    await pressSquare(2);
    await press(move);
    await wait(150);
    expect(recorded.saves).toEqual([]);
    expect(loaderShown()).toBe(false);
  });

  test('a save before the countdown has reported sends 00:00:00', async () => {
    const recorded = recordServer();
    await openQuiz();
    await press('One-A');
    await press('Next');
    await wait(150);
    // Just 150 ms have passed, so the countdown has not ticked yet, and the save carries zeros
    // instead of the full duration.
    expect(recorded.saves.map((b) => b.remaining_time)).toEqual(['00:00:00']);
  });

  test('a palette press moves at once and sends the question chosen last again, without the loader', async () => {
    const recorded = recordServer();
    await openQuiz();
    await pressSquare(3);
    expect(onShow()).toBe(3);
    expect(recorded.saves).toEqual([]);
    await press('Three-B');
    await pressSquare(1);
    await pressSquare(2);
    // Leaving question 3 sends its choice, and so does the later move from question 1 to 2: what
    // is sent is the question chosen last, not the one being left.
    expect(recorded.saves.map((b) => [b.question_id, b.option_id])).toEqual([
      [3, 32],
      [3, 32],
    ]);
    expect(loaderShown()).toBe(false);
  });

  test('a refused save shows its message 200 ms after the reply; the choice stays', async () => {
    const toasts = spyToasts();
    recordServer(() => HttpResponse.json({ status: 422, message: 'Saving failed.' }));
    await openQuiz();
    await press('One-A');
    await press('Next');
    // This wait covers the move and the save; the 199 and 1 ms that follow measure the delay
    // counted from the reply.
    await wait(150);
    await wait(199);
    expect(toasts.error).not.toHaveBeenCalled();
    await wait(1);
    expect(toasts.error).toHaveBeenCalledWith('Saving failed.');
    // Climbs from the option's text to the pressable around it, which carries the selected state.
    expect(screen.getByText('One-A').parent?.parent?.props.accessibilityState).toMatchObject({ selected: true });
  });

  test('a quiz of one question: "Next" submits the attempt and saves the question with the loader', async () => {
    const recorded = recordServer();
    // A single question is first and last at once, so "Previous" is missing and "Next" ends the
    // attempt.
    await openQuiz({ ...QUIZ, questions: [QUIZ.questions![0]] });
    expect(screen.queryByText('Previous')).toBeNull();
    await press('One-A');
    await press('Next');
    await wait(150);
    expect(recorded.submissions).toHaveLength(1);
    expect(recorded.saves.map((b) => b.option_id)).toEqual([11]);
  });
});

describe('the way back', () => {
  test('before the countdown has reported: no back save, and the quiz item is asked for', async () => {
    const recorded = recordServer();
    await openQuiz();
    // 'handled' says that the screen took the press itself and the platform's own back action does
    // not run.
    expect(backInAct()).toBe('handled');
    await settleScreen();
    expect(recorded.saves).toEqual([]);
    // The unit is asked for by the quiz's own id, 7001, with the type 'quiz'.
    expect(recorded.unitRequests).toEqual([{ curriculum_id: 7001, curriculum_type: 'quiz' }]);
  });

  test.each([
    ['a question without a choice is saved with no option', [], { question_id: 2, option_id: null, content: null }],
    ['an answered question keeps its answer in the back save', ['Two-B'], { question_id: 2, option_id: 22, content: 'Two-B' }],
  ])('%s', async (_case, choices, expected) => {
    const recorded = recordServer();
    await openQuiz();
    await pressSquare(2);
    for (const choice of choices) await press(choice);
    await wait(2000);
    // Counting the saves made so far lets the check below look at the back save alone.
    const before = recorded.saves.length;
    fireEvent.press(screen.getByTestId('quiz-back'));
    await settleScreen();
    // Two of 600 seconds are gone, which leaves 598, sent as 00:09:58. A question without a choice
    // goes with null for option and content.
    expect(recorded.saves.slice(before)).toEqual([{ quiz_user_id: 9001, quiz_id: 7001, remaining_time: '00:09:58', ...expected }]);
    expect(recorded.unitRequests).toHaveLength(1);
  });

  test('an accepted unit request returns to the unit screen beneath with the quiz item, not a second one on top', async () => {
    recordServer();
    // Replaces the refusal that `recordServer` sets up, as the return happens only when the unit
    // is granted.
    server.use(http.post(api('unit_details'), () => HttpResponse.json({ status: 200, data: UNIT })));
    await openQuiz();
    backInAct();
    await waitFor(() => expect(stackShape()).toEqual(['MyTab', 'Unit']));
    // The screen beneath is handed a new number; its value differs from run to run, so only its
    // kind is checked.
    expect(routeParams()).toEqual({ randomId: expect.any(Number) });
  });

  test('a quiz without a countdown never sends the back save', async () => {
    const recorded = recordServer();
    // A duration of 0 means no countdown, so there is no time left to report and "back" just asks
    // for the unit.
    await openQuiz({ ...QUIZ, duration: 0 });
    expect(screen.queryByTestId('quiz-countdown')).toBeNull();
    await wait(5000);
    backInAct();
    await settleScreen();
    expect(recorded.saves).toEqual([]);
    expect(recorded.unitRequests).toHaveLength(1);
  });

  test('a refused unit request leaves the learner on the quiz, back on the first question with the choices kept', async () => {
    recordServer();
    await openQuiz();
    await pressSquare(3);
    await press('Three-A');
    backInAct();
    await settleScreen();
    // Lets the timers set off by the refusal run out before the stack and the page are checked.
    await wait(200);
    expect(stackShape()).toEqual(['MyTab', 'Unit', 'Quiz']);
    expect(onShow()).toBe(1);
    expect(screen.getByText('Three-A').parent?.parent?.props.accessibilityState).toMatchObject({ selected: true });
  });
});

describe('the choices across store changes', () => {
  test('a change of the product slice keeps the marks and shows the first question; a new record starts without them', async () => {
    const store = await openQuiz();
    await pressSquare(2);
    await press('Two-A');
    // This action touches the product slice without bringing a new quiz record, so the page goes
    // back to the first while the marks stay.
    await act(async () => store.dispatch(P.apiLoadingStart()));
    await settleScreen();
    expect(onShow()).toBe(1);
    expect(screen.getByText('Two-A').parent?.parent?.props.accessibilityState).toMatchObject({ selected: true });
    // The store's record itself never carries the learner's marks.
    expect(JSON.stringify(store.getState().product.quizDetails)).not.toContain('isSelected');
    // The questions are equal to the old ones; the new record alone must be enough to drop the
    // marks.
    await act(async () => store.dispatch(P.getQuizDetailsSuccess({ ...QUIZ, quiz_user_id: 9002 })));
    await settleScreen();
    expect(screen.getByText('Two-A').parent?.parent?.props.accessibilityState).toMatchObject({ selected: false });
  });

  test('the circle starts from the record and shows whole percents', async () => {
    // The record may hold the progress as text: '33.5' is read as a number and rounded up to 34.
    await openQuiz({ ...QUIZ, quiz_completed_progress: '33.5' });
    await waitFor(() => expect(screen.getByTestId('quiz-progress').props.children).toBe('34%'));
  });
});

describe('the upgrade banner', () => {
  test.each([
    ['the quiz course, unpaid: the banner, and its press shows the dialog', UNIT, true],
    ['the unit record of another course: no banner', { ...UNIT, course_id: 102 }, false],
    ['a paid course: no banner', { ...UNIT, paid_status: 1 }, false],
  ])('%s', async (_case, unit, shown) => {
    await openQuiz(QUIZ, unit);
    // Comparing the presence itself with the expected flag lets one line serve the rows with and
    // without the banner.
    expect(screen.queryByText('Upgrade for Certificate') !== null).toBe(shown);
    if (!shown) return;
    await press('Upgrade for Certificate');
    // The price in the dialog is the `button_price` of the unit record, 499.
    expect(screen.getByText('Get Government Recognised Skill India/ NSDC Certificate at just ₹499/- only')).toBeTruthy();
  });
});
