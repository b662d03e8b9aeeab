import { plain } from '#/components/shared/courseFields';
import { isRecord, numberOf, recordsOf } from '#/services/fields';

/**
 * How the quiz result's card and review rows read a `QuizAttemptResult`. Every field may be
 * missing or of another kind: a missing count leaves its label with nothing after it.
 */

export interface ReviewEntry {
  content: string;
  state: 'correct' | 'unanswered' | 'wrong';
  marked: string;
  answer: string;
}

/** A grade as "--" when missing or 0, else the value and "%". */
export const yourGradeText = (grade: unknown): string => (numberOf(grade) === undefined || numberOf(grade) === 0 ? '--' : `${plain(grade)}%`);

/** The share completed: "0%" when missing or 0. */
export const quizCompletedText = (share: unknown): string => (numberOf(share) === undefined || numberOf(share) === 0 ? '0%' : `${plain(share)}%`);

/** The card's lines, label and value as one text. */
export function cardLinesOf(result: Record<string, unknown>) {
  return {
    total: `Total Questions: ${plain(result.total_questions_count)}`,
    correct: `Correct Answer: ${plain(result.correct_answer_count)}`,
    incorrect: `Incorrect Answer: ${plain(result.incorrect_count)}`,
    unanswered: `Unanswered: ${plain(result.unanswered_count)}`,
    grade: `Latest Submission Grade: ${plain(result.quiz_result_progress)}%`,
    yourGrade: yourGradeText(result.quiz_result_progress),
    completed: quizCompletedText(result.quiz_completed_progress),
  };
}

/** One review row: right (exactly 1), not answered (the empty text), else wrong. */
export function reviewEntryOf(entry: Record<string, unknown>): ReviewEntry {
  const marked = typeof entry.user_answer === 'string' ? entry.user_answer : undefined;
  const state = entry.result === 1 ? 'correct' : marked === '' ? 'unanswered' : 'wrong';
  return { content: plain(entry.content), state, marked: marked ? marked : '--', answer: plain(entry.answer) };
}

export const reviewOf = (result: Record<string, unknown> | null): ReviewEntry[] => (result ? recordsOf(result.que_answer as Record<string, unknown>[]).map(reviewEntryOf) : []);

export const resultOf = (value: unknown): Record<string, unknown> | null => (isRecord(value) ? value : null);

/** The history's attempt shows a missing or zero question count as 0 (the fresh result leaves it blank). */
export const withQuestionCount = (result: Record<string, unknown>): Record<string, unknown> => ({ ...result, total_questions_count: numberOf(result.total_questions_count) || 0 });
