import { plain } from '#/components/shared/courseFields';
import { Images } from '#/theme/images';
import { isRecord, recordsOf } from '#/services/fields';

/**
 * How the quiz history and the certificates list read their server records. Any field may be
 * missing or of another kind; a list that is not a list reads as empty.
 */

/** A course picture from the server, else the built-in one: a missing icon never leaves a blank frame. */
export const coursePicture = (icon: unknown) => (typeof icon === 'string' && icon.trim() !== '' ? { uri: icon } : Images.course);

/** One course's quizzes: its name and the quizzes with the learner's marks. */
export function courseQuizListOf(value: unknown): { name: string; quizzes: Record<string, unknown>[] } | null {
  if (!isRecord(value)) return null;
  return { name: plain(value.name), quizzes: recordsOf(value.quiz_list) };
}

/** The marks as they come, "7/10", with no blanks. */
export const scoreText = (quiz: Record<string, unknown>): string => `${plain(quiz.quiz_marks)}/${plain(quiz.total_mark)}`;
