import { plain } from '#/components/shared/courseFields';
import type { Identifier, QuizDetail, QuizOption, QuizQuestion } from '#/store/product/records';
import { clockText } from '#/services/clock';
import { numberOf, recordsOf } from '#/services/fields';

/**
 * What the quiz player reads of the stored `QuizDetail` and what it sends about it, as pure
 * functions. The learner's choices are kept beside the record (question position to option
 * position), never written into the store's records.
 */

/** The chosen option of each answered question: question position to option position. */
export type Marks = ReadonlyMap<number, number>;

/** One entry of the submitted `answers`. */
export interface QuizAnswer {
  que_id: Identifier | null;
  answer_id: Identifier | null;
}

/** The body of "submit-quiz-question", keys in the server's order. */
export interface QuizQuestionSubmission {
  question_id: Identifier | null;
  quiz_user_id: Identifier | null;
  quiz_id: Identifier | null;
  option_id: Identifier | null;
  content: string | null;
  remaining_time: string;
}

/** The body of "submit-quiz", keys in the server's order. */
export interface QuizSubmission {
  quiz_id: Identifier | null;
  course_id: Identifier | null;
  answers: string;
  platform: string;
  quiz_user_id: Identifier | null;
}

const idOf = (value: unknown): Identifier | null => (typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : null);

export const questionsOf = (record: QuizDetail | null | undefined): QuizQuestion[] => recordsOf(record?.questions);
export const optionsOf = (question: QuizQuestion | undefined): QuizOption[] => recordsOf(question?.related_options);

/** The option chosen on the question at `at`, if any. */
export function chosenOption(questions: readonly QuizQuestion[], marks: Marks, at: number): QuizOption | null {
  const option = marks.get(at);
  if (option === undefined) return null;
  return optionsOf(questions[at])[option] ?? null;
}

/** Every question once: first the answered ones, then the unanswered ones, each in question order. */
export function answersOf(questions: readonly QuizQuestion[], marks: Marks): QuizAnswer[] {
  const answered: QuizAnswer[] = [];
  const unanswered: QuizAnswer[] = [];
  questions.forEach((question, at) => {
    const option = chosenOption(questions, marks, at);
    if (option) answered.push({ que_id: idOf(option.question_id), answer_id: idOf(option.option_id) });
    else unanswered.push({ que_id: idOf(question.id), answer_id: null });
  });
  return [...answered, ...unanswered];
}

/** Seconds as "HH:mm:ss" on a clock face (hours modulo 24); no report yet reads 00:00:00. */
export const remainingTimeText = (seconds: number | null | undefined): string => clockText(seconds, { from: 'hours', wrap: true });

/** One question's save; the option is null in a back save of a question without a choice. */
export function questionSubmissionOf(record: QuizDetail, questionId: unknown, option: QuizOption | null, remaining: number | null): QuizQuestionSubmission {
  return {
    question_id: idOf(questionId),
    quiz_user_id: idOf(record.quiz_user_id),
    quiz_id: idOf(record.id),
    option_id: option ? idOf(option.option_id) : null,
    content: option ? plain(option.content) : null,
    remaining_time: remainingTimeText(remaining),
  };
}

export function quizSubmissionOf(record: QuizDetail, answers: string, platform: string): QuizSubmission {
  return { quiz_id: idOf(record.id), course_id: idOf(record.course_id), answers, platform, quiz_user_id: idOf(record.quiz_user_id) };
}

/** A percentage as the circle shows it: rounded to a whole number, 0 when missing. */
export const wholePercent = (value: unknown): number => Math.round(numberOf(value) ?? 0);

/** The countdown's start value: the record's whole seconds, 0 (no countdown) when missing or not above 0. */
export function countdownStartOf(record: QuizDetail | null | undefined): number {
  const seconds = numberOf(record?.duration);
  return seconds !== undefined && seconds > 0 ? Math.floor(seconds) : 0;
}
