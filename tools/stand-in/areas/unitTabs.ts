/** What the unit screen's tabs read of a unit record beyond the course's own fields. */
import { FILES_PATH, hostOf } from '../area';
import type { StandInRequest, StandInState } from '../routes';
import { unitForumFields } from './forum';

/** The tutorial notes of a unit, a one-page PDF the stand-in makes: "notes-<unit id>.pdf". */
export const notesFileName = (unitId: number) => `notes-${unitId}.pdf`;

export function unitTabFields(state: StandInState, req: StandInRequest, unit: { id: number; type: string }, course: Record<string, unknown>): Record<string, unknown> {
  const quiz = unit.type === 'quiz';
  return {
    ...unitForumFields(state, req),
    short_content: course.content ?? '',
    average_rating: course.average_rating,
    attachments: quiz ? [] : [{ id: unit.id * 10 + 1, title: 'Lesson notes (PDF)', attachment: `http://${hostOf(req)}${FILES_PATH}${notesFileName(unit.id)}` }],
  };
}
