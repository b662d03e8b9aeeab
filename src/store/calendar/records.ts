import type { ApiReply } from '#/services/apiTypes';
import type { Identifier, ServerFields } from '#/store/product/records';

/** One planned study time, as the calendar row shows it. */
export interface LearningPlan extends ServerFields {
  id: Identifier;
  course_id?: Identifier;
  course_name?: string;
  learning_date?: string;
  /** The time range as shown on the row (the server's spelling). */
  stating_ending_time?: string;
}

export interface LearningPlanDay extends ServerFields {
  /** The date heading. */
  title: string;
  data: LearningPlan[];
}

export interface UnscheduledCourse extends ServerFields {
  id: Identifier;
  name?: string;
}

/** The `data` of the get-learning-plans reply. */
export interface LearningPlanList extends ServerFields {
  learning_plans?: LearningPlanDay[];
  unscheduled_courses?: UnscheduledCourse[];
}

export type LearningPlanListReply = ApiReply<LearningPlanList>;

/** The body the schedule editor builds; sent unchanged. */
export type LearningPlanRequest = ServerFields;
