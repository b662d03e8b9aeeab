/** What the unit screen's tabs read of a unit record beyond the course's own fields. */
import type { StandInRequest, StandInState } from '../routes';
import { unitForumFields } from './forum';

export function unitTabFields(state: StandInState, req: StandInRequest, course: Record<string, unknown> & { id: number }): Record<string, unknown> {
  return { ...unitForumFields(state, req, course.id), short_content: course.content ?? '', average_rating: course.average_rating };
}
