/*
 * Mounts the result screen on a prepared stack, with a fake server that records what is posted,
 * and checks rows, card lines, button targets, hardware back and the certificate upgrade. Most
 * page tests follow one path: `recordRequests` installs the replies, `openResult` mounts the
 * screen and waits for it to settle, then a press is judged by the requests sent and the shape of
 * the stack. The handlers must be in place before the screen opens or a button is pressed.
 * `RESULT` and `UNIT` are the shared samples, and a case changes them by spreading its own fields
 * over a copy.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { analyticsLog } from '#test/fakes/analytics';
import { pressBack } from '#test/fakes/backHandler';
import { openedCheckouts } from '#test/fakes/checkout';
import { api, server, withFakeServer } from '#test/server';
import { routeParams, stackShape, storeWith } from '#/app/__tests__/support';
import { navigationRef } from '#/app/navigation';
import { mountScreen, settleScreen } from '#/screens/account/__tests__/mountScreen';
import { stubFor } from '#/screens/account/__tests__/stackStubs';
import { reviewEntryOf, cardLinesOf } from '#/screens/quiz/shared/resultRecord';
import type { UnitDetail } from '#/store/product/records';
import '#/components/__tests__/iconFonts';
import QuizResultScreen from '../QuizResult';


/** The hardware back button, pressed as the platform would, inside act. */
const backInAct = (): ReturnType<typeof pressBack> => {
  // Holds the answer outside the callback because `act` does not hand back what its callback
  // returns. It is read after `act` has flushed the state changes the press caused.
  let taken: ReturnType<typeof pressBack> = 'default';
  act(() => {
    taken = pressBack();
  });
  return taken;
};

withFakeServer();
afterEach(() => jest.restoreAllMocks());

/**
 * One right, one wrong and one skipped question, so the three counts add up to the total of 3. The
 * percentages agree: 1 of 3 right is 33, and 2 of 3 answered is 67. The next item is a unit, which
 * makes the plain sample lead to `Unit`.
 */
const RESULT = {
  id: 7001,
  title: 'Check your set-up',
  course_id: 101,
  total_questions_count: 3,
  correct_answer_count: 1,
  incorrect_count: 1,
  unanswered_count: 1,
  quiz_result_progress: 33,
  quiz_completed_progress: 67,
  show_course_complete_screen: false,
  next_curriculum_details: { curriculum_id: 5003, curriculum_type: 'unit' },
  que_answer: [
    { content: '<p>Right one?</p>', result: 1, user_answer: 'Yes', answer: 'Yes' },
    { content: '<p>Wrong one?</p>', result: 0, user_answer: 'No', answer: 'Maybe' },
    { content: '<p>Skipped one?</p>', result: 0, user_answer: '', answer: 'Later' },
  ],
};

/**
 * Its `course_id` equals the one in `RESULT`, which the upgrade banner needs in order to appear.
 * The last test breaks this match on purpose.
 */
const UNIT: UnitDetail = { id: 7001, type: 'quiz', course_id: 101, course_name: 'Python from Scratch', paid_status: 0, course_type: 0, upgrade_course_modal_details: { button_price: 499 } };

/** Every request the page sends, by path, with its body. */
function recordRequests(replies: Record<string, unknown> = {}) {
  // The array is returned at once and filled later by the handlers, so a test can hold it and look
  // again inside `waitFor`.
  const sent: Array<[string, unknown]> = [];
  for (const path of ['quiz-details', 'unit_details', 'course_details', 'generate-payment-id', 'do-payment', 'payment/abandoned', 'my-courses']) {
    server.use(
      http.post(api(path), async ({ request }) => {
        // A body that is not JSON is recorded as null instead of making the handler fail.
        sent.push([path, await request.json().catch(() => null)]);
        // A path without a reply of its own gets a successful but empty one, so a case lists just
        // the replies whose content matters to it.
        return HttpResponse.json(replies[path] ?? { status: 200, data: {} });
      }),
    );
  }
  return sent;
}

/**
 * Defaults apply to undefined alone, so a caller can pass `unit: null` to open the page with no
 * unit record. `isLogin: false` also empties `userData`, giving a real guest rather than a
 * signed-out user with a profile.
 */
async function openResult(result: Record<string, unknown> = RESULT, { isLogin = true, unit = UNIT as UnitDetail | null } = {}) {
  // The route name is set by hand because the screen compares it with "QuizResult" before it shows
  // the payment loader.
  const store = await storeWith({
    product: { unitDetails: unit } as never,
    global: { currentRouteName: 'QuizResult' } as never,
    user: { isLogin, userData: isLogin ? ({ id: 501, first_name: 'Asha', is_complete_profile: 1, own_referral_code: 'DEMO1234' } as never) : null } as never,
  });
  // `below` is listed from the bottom up, so the stack starts as MyTab, Course, Unit, Quiz,
  // QuizResult. With the player directly beneath, the tests can tell a return from a second push.
  await mountScreen(store, {
    screens: { QuizResult: QuizResultScreen, Quiz: stubFor('Quiz'), CourseCompletion: stubFor('CourseCompletion'), ThankYou: stubFor('ThankYou') },
    initial: 'QuizResult',
    params: { previousScreen: 'Quiz', screenData: result },
    below: ['MyTab', 'Course', 'Unit', 'Quiz'],
  });
  await screen.findByText('Your Result');
  await settleScreen();
  return store;
}

describe('the card and the review rows', () => {
  // The number 1 alone makes a row right. Otherwise an empty text means unanswered, while a
  // missing answer counts as wrong; both are marked "--".
  test.each([
    ['a right answer', { result: 1, user_answer: 'Yes', answer: 'Yes' }, 'correct', 'Yes'],
    ['no answer: the empty text', { result: 0, user_answer: '', answer: 'Later' }, 'unanswered', '--'],
    ['a wrong answer', { result: 0, user_answer: 'No', answer: 'Maybe' }, 'wrong', 'No'],
    ['the answer missing altogether counts as wrong', { result: 0, answer: 'Maybe' }, 'wrong', '--'],
    ['a result of "1" as text is not right', { result: '1', user_answer: 'Yes', answer: 'Yes' }, 'wrong', 'Yes'],
  ])('row: %s', (_case, entry, state, marked) => {
    expect(reviewEntryOf(entry)).toMatchObject({ state, marked });
  });

  // An explicit undefined in `fields` overwrites the sample's value in the spread, which is how
  // these cases make a field missing. A grade of 0 and a missing grade both give "--" in the box,
  // but the line tells them apart: "0%" against a bare "%".
  test.each([
    ['a grade of 0: "--" in the box, 0% in the line', { quiz_result_progress: 0, quiz_completed_progress: 50 }, { yourGrade: '--', grade: 'Latest Submission Grade: 0%', completed: '50%' }],
    ['the share completed missing: 0%', { quiz_result_progress: 80, quiz_completed_progress: undefined }, { yourGrade: '80%', completed: '0%' }],
    ['a missing count leaves its label bare', { correct_answer_count: undefined }, { correct: 'Correct Answer: ' }],
    ['the grade missing: the line ends with "%"', { quiz_result_progress: undefined }, { grade: 'Latest Submission Grade: %', yourGrade: '--' }],
  ])('card: %s', (_case, fields, lines) => {
    expect(cardLinesOf({ ...RESULT, ...fields })).toMatchObject(lines);
  });

  test('the page draws the card and one numbered row per question, each with its picture', async () => {
    recordRequests();
    await openResult();
    expect(screen.getByText('Total Questions: 3')).toBeTruthy();
    expect(screen.getByText('We keep your highest score')).toBeTruthy();
    // `getByText` throws when a number is absent or appears twice, so this checks that each row
    // number is drawn exactly once.
    expect(['1.', '2.', '3.'].map((n) => screen.getByText(n))).toHaveLength(3);
    expect(['correct', 'wrong', 'unanswered'].map((state) => screen.getAllByTestId(`review-state-${state}`).length)).toEqual([1, 1, 1]);
    // "Maybe" is the correct answer to the wrongly answered question, so the row must show it
    // beside the learner's "No".
    expect(screen.getByText('Maybe')).toBeTruthy();
  });

  test('an empty review: the card and the buttons, no rows', async () => {
    recordRequests();
    await openResult({ ...RESULT, que_answer: [] });
    expect(screen.queryByTestId('review-row-1')).toBeNull();
    expect(screen.getByText('Continue Learning')).toBeTruthy();
  });
});

describe('where the buttons lead', () => {
  // Each row gives the fields laid over `RESULT`, the exact requests expected, and the route that
  // ends on top. A next quiz is asked for by `quiz_id` alone, while a next unit posts the whole
  // item. The empty `fields` keep the sample's unit 5003.
  test.each([
    ['the course complete: the completion page, with its details', { show_course_complete_screen: true, course_complete_screen_details: { course_id: 101 } }, [], 'CourseCompletion'],
    ['a next quiz: its details, then the player beneath comes back', { next_curriculum_details: { curriculum_id: 7002, curriculum_type: 'quiz' } }, [['quiz-details', { quiz_id: 7002 }]], 'Quiz'],
    ['a next unit: its details', {}, [['unit_details', { curriculum_id: 5003, curriculum_type: 'unit' }]], 'Unit'],
    ['"true" as text is not the course complete', { show_course_complete_screen: 'true' }, [['unit_details', { curriculum_id: 5003, curriculum_type: 'unit' }]], 'Unit'],
    ['no next item: the course opens instead', { next_curriculum_details: undefined }, [['course_details', { course_id: 101 }]], 'Course'],
  ])('Continue Learning, %s', async (_case, fields, requests, route) => {
    const sent = recordRequests({ 'quiz-details': { status: 200, data: { id: 7002 } }, unit_details: { status: 200, data: { id: 5003 } }, course_details: { status: 200, data: { id: 101 } } });
    const store = await openResult({ ...RESULT, ...fields });
    fireEvent.press(screen.getByText('Continue Learning'));
    await waitFor(() => expect(stackShape().at(-1)).toBe(route));
    // Equality with the whole list also proves the absence of extra calls; the completion page,
    // for one, opens without a request.
    expect(sent).toEqual(requests);
    // The reply has landed, and the move it makes a turn later (the course opens again) with it.
    await waitFor(() => expect(store.getState().product.loading).toBe(false));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    // The screens beneath are returned to, never pushed a second time.
    expect(new Set(stackShape()).size).toBe(stackShape().length);
  });

  test('Continue Learning opens the completion page again after coming back from it', async () => {
    recordRequests();
    await openResult({ ...RESULT, show_course_complete_screen: true, course_complete_screen_details: { course_id: 101 } });
    fireEvent.press(screen.getByText('Continue Learning'));
    await waitFor(() => expect(stackShape().at(-1)).toBe('CourseCompletion'));
    // Going back gives the result screen focus again, which sets its record anew from the same
    // params. The second press shows that the button still works after that.
    await act(async () => navigationRef.goBack());
    await screen.findByText('Your Result');
    fireEvent.press(screen.getByText('Continue Learning'));
    await waitFor(() => expect(stackShape().at(-1)).toBe('CourseCompletion'));
    expect(routeParams()).toEqual({ data: { course_id: 101 } });
  });

  test('Re-attempt Now loads the same quiz again and returns to the player; a refused one can be pressed again', async () => {
    // The refusal sits in the body's `status`; the HTTP response itself is an ordinary 200.
    const sent = recordRequests({ 'quiz-details': { status: 400, message: 'Not now.' } });
    await openResult();
    fireEvent.press(screen.getByText('Re-attempt Now'));
    await waitFor(() => expect(sent).toEqual([['quiz-details', { quiz_id: 7001 }]]));
    expect(stackShape().at(-1)).toBe('QuizResult');
    // A handler added later takes precedence in msw, so the second press gets this reply. It does
    // not record, which is why the check after it looks at the stack instead of `sent`.
    server.use(http.post(api('quiz-details'), () => HttpResponse.json({ status: 200, data: { id: 7001 } })));
    fireEvent.press(screen.getByText('Re-attempt Now'));
    await waitFor(() => expect(stackShape()).toEqual(['MyTab', 'Course', 'Unit', 'Quiz']));
  });

  // The first case keeps QuizResult beneath the completion page and sends nothing. The second
  // drops Unit, Quiz and QuizResult in one move, since Course already lies in the stack.
  test.each([
    ['the course complete: the completion page', { show_course_complete_screen: true, course_complete_screen_details: {} }, ['MyTab', 'Course', 'Unit', 'Quiz', 'QuizResult', 'CourseCompletion'], []],
    ['otherwise: back to the course at once, which is loaded', {}, ['MyTab', 'Course'], [['course_details', { course_id: 101 }]]],
  ])('hardware back, %s', async (_case, fields, stack, requests) => {
    const sent = recordRequests();
    await openResult({ ...RESULT, ...fields });
    // Checked straight after the press: the listener claims the event itself, whichever page it
    // then leads to.
    expect(backInAct()).toBe('handled');
    await waitFor(() => expect(stackShape()).toEqual(stack));
    await waitFor(() => expect(sent).toEqual(requests));
  });
});

describe('the upgrade bought from the result', () => {
  test('a signed-in learner pays: the order, then the confirmation in key order with utm_medium, then ThankYou', async () => {
    const sent = recordRequests({
      'generate-payment-id': { status: 200, data: { key: 'rzp_key', amount: 49900, name: 'Quomindra', description: 'Certified', order_id: 'order_1', notes: { merchant_order_id: 'MO-1' } } },
      'do-payment': { status: 200, data: { course_id: 101, price: 499 } },
    });
    await openResult();
    // The banner just opens the dialog; the button inside the dialog starts the payment.
    fireEvent.press(screen.getByText('Upgrade for Certificate'));
    fireEvent.press(screen.getByText('Upgrade to Certified course'));
    await waitFor(() => expect(stackShape().at(-1)).toBe('ThankYou'));
    expect(routeParams()).toEqual({ isComplete: 1, previousScreen: 'Quiz' });
    expect(sent[0]).toEqual(['generate-payment-id', { course_id: 101 }]);
    const confirmation = sent.find(([path]) => path === 'do-payment')?.[1] as Record<string, unknown>;
    // `toMatchObject` below ignores key order, so the sequence is checked here through
    // `Object.keys`, which keeps the order of the posted JSON.
    expect(Object.keys(confirmation)).toEqual(['amount', 'course_id', 'merchant_order_id', 'order_id', 'razorpay_payment_id', 'razorpay_signature', 'trans_id', 'platform', 'utm_medium']);
    // `trans_id` carries the order id from the `generate-payment-id` reply, "order_1". `order_id`
    // holds a different value that is not in that reply, so swapping the two would fail here.
    expect(confirmation).toMatchObject({ course_id: 101, order_id: 'order_GW1', trans_id: 'order_1', utm_medium: 'quiz-result' });
    // The popup event and the payment event name the screen differently, "QuizResult" and
    // "quiz-result", and both spellings are pinned.
    expect(analyticsLog.filter((e) => e.call === 'event').map((e) => [e.name, e.params?.screen_name])).toEqual([
      ['course_enroll_popup', 'QuizResult'],
      ['payment_attempted', 'quiz-result'],
    ]);
    // The banner is gone once the checkout has succeeded.
    expect(screen.queryByText('Upgrade for Certificate', { includeHiddenElements: true })).toBeNull();
  });

  test('a guest is sent to sign in with the way back to the result; nothing is ordered', async () => {
    const sent = recordRequests();
    await openResult(RESULT, { isLogin: false });
    fireEvent.press(screen.getByText('Upgrade for Certificate'));
    fireEvent.press(screen.getByText('Upgrade to Certified course'));
    await waitFor(() => expect(stackShape().at(-1)).toBe('Login'));
    // The params name the quiz by id and type, which is what the sign-in page gets to find the way
    // back.
    expect(routeParams()).toEqual({ previousScreen: 'quiz-result', curriculumId: 7001, curriculumType: 'quiz' });
    expect(sent).toEqual([]);
    expect(openedCheckouts).toEqual([]);
  });

  test('the unit record of another course offers nothing: no learner pays for another course from here', async () => {
    recordRequests();
    // The result belongs to course 101 and the unit record to 102, so the banner must stay away
    // even though the unit carries a price.
    await openResult(RESULT, { unit: { ...UNIT, course_id: 102 } });
    expect(screen.queryByText('Upgrade for Certificate')).toBeNull();
  });
});
