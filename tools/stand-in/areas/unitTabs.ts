/** What the unit screen's tabs read of a unit record beyond the course's own fields. */
import type { StandInRequest, StandInState } from '../routes';
import { unitForumFields } from './forum';

export function unitTabFields(state: StandInState, req: StandInRequest, course: Record<string, unknown>): Record<string, unknown> {
  return { ...unitForumFields(state, req), short_content: course.content ?? '', average_rating: course.average_rating };
}
