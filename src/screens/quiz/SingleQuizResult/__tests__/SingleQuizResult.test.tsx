/*
 * Mounts the screen over a store that holds one attempt and checks what the card and the review
 * rows show. The cases vary single fields of a shared attempt, or replace it, to pin down the
 * texts for zero and missing values.
 */
import { screen } from '@testing-library/react-native';
import { withFakeServer } from '#test/server';
import { storeWith } from '#/app/__tests__/support';
import { mountScreen, settleScreen } from '#/screens/account/__tests__/mountScreen';
import '#/components/__tests__/iconFonts';
import SingleQuizResultScreen from '../SingleQuizResult';

withFakeServer();

/**
 * The counts agree with the two questions: 1 correct, 0 incorrect and 1 unanswered make the total
 * of 2.
 */
const ATTEMPT = {
  total_questions_count: 2,
  correct_answer_count: 1,
  incorrect_count: 0,
  unanswered_count: 1,
  quiz_result_progress: 50,
  quiz_completed_progress: 50,
  que_answer: [
    { content: '<p>Right one?</p>', result: 1, user_answer: 'Yes', answer: 'Yes' },
    { content: '<p>Skipped one?</p>', result: 0, user_answer: '', answer: 'Later' },
  ],
};

/**
 * Takes unknown so that a case can also hold null. Waiting for the header title works for each
 * case, because the header is drawn with or without an attempt.
 */
async function openAttempt(singleQuizResult: unknown) {
  const store = await storeWith({ user: { isLogin: true, userData: { id: 501 }, singleQuizResult } as never });
  await mountScreen(store, { screens: { SingleQuizResult: SingleQuizResultScreen }, initial: 'SingleQuizResult', below: ['MyTab', 'CourseQuizResult'] });
  await screen.findByText('Quiz Results');
  await settleScreen();
}

describe('one past attempt', () => {
  it('shows the card above one review row per question, with no buttons of the fresh result', async () => {
    await openAttempt(ATTEMPT);
    expect(screen.getByText('Total Questions: 2')).toBeTruthy();
    expect(screen.getByText('Latest Submission Grade: 50%')).toBeTruthy();
    expect(screen.getAllByTestId(/^review-row-/)).toHaveLength(2);
    expect(screen.getByTestId('review-state-unanswered')).toBeTruthy();
    expect(screen.queryByText('Re-attempt Now')).toBeNull();
    expect(screen.queryByText('Continue Learning')).toBeNull();
  });

  // A string given to getByText has to match a whole text, so '0%' is not met by 'Latest
  // Submission Grade: 50%', which is still on the card in the second case.
  test.each([
    ['a grade of 0: "--" in the box, 0% in the line', { quiz_result_progress: 0 }, ['--', 'Latest Submission Grade: 0%']],
    ['no completion: "0%"', { quiz_completed_progress: undefined }, ['0%']],
    ['no question count: 0', { total_questions_count: undefined }, ['Total Questions: 0']],
    ['a question count of 0: 0', { total_questions_count: 0 }, ['Total Questions: 0']],
  ])('%s', async (_why, fields, texts) => {
    // Without review rows, so that each text can only be the card's.
    await openAttempt({ ...ATTEMPT, que_answer: [], ...fields });
    // getByText throws on no match and on several, so this also proves that each text appears
    // once.
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  test.each([
    ['an attempt without questions shows the card and no rows', { ...ATTEMPT, que_answer: [] }, true],
    ['nothing held: only the header', null, false],
  ])('%s', async (_why, attempt, card) => {
    await openAttempt(attempt);
    expect(screen.queryAllByTestId('quiz-result-card')).toHaveLength(card ? 1 : 0);
    expect(screen.queryAllByTestId(/^review-row-/)).toHaveLength(0);
  });
});
