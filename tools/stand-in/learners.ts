/**
 * What each learner has done with the stand-in's courses: enrolments, finished items, watching and
 * purchases. Kept per learner (`perLearner`), so that every account, and every area that answers
 * for a learner, reads the same record; a guest has none and nothing a guest does is kept.
 */
import { perLearner } from './area';
import { itemsOf, ratingsOf, type CourseRecord, type CurriculumItem } from './catalogue';
import { fixtures } from './fixtures';
import type { StandInState } from './routes';

/** One learner's courses: what they enrolled in, finished, watched and bought. */
export interface LearnerCourses {
  enrolled: Set<number>;
  /** Finished curriculum items (units and quizzes) of every course. */
  completed: Set<number>;
  /** How far each video unit was watched. */
  progress: Map<number, number>;
  /** Courses whose purchase was confirmed ("do-payment"). */
  paid: Set<number>;
}

const noCourses = (): LearnerCourses => ({ enrolled: new Set(), completed: new Set(), progress: new Map(), paid: new Set() });

const keptCourses = perLearner<LearnerCourses>((learnerId) =>
  // The sample learner has begun Python from Scratch; every other account starts with nothing.
  learnerId === fixtures.learner.id ? { ...noCourses(), enrolled: new Set([101]), completed: new Set([5001]) } : noCourses(),
);

/** The courses of a learner; a guest (no learner) has none, and nothing a guest does is kept. */
export const coursesOf = (state: StandInState, learnerId: number | undefined): LearnerCourses => (learnerId === undefined ? noCourses() : keptCourses(state, learnerId));

/** A course is complete when every item of its curriculum is, in whatever order they were done. */
export const isCourseComplete = (own: LearnerCourses, courseId: number): boolean => {
  const items = itemsOf(courseId);
  return items.length > 0 && items.every((item) => own.completed.has(item.id));
};

/**
 * The item a learner goes on with after `itemId`: the following one, or after the last one the
 * first item still undone; undefined when there is none.
 */
export function itemAfter(own: LearnerCourses, courseId: number, itemId: number): CurriculumItem | undefined {
  const items = itemsOf(courseId);
  return items[items.findIndex((item) => item.id === itemId) + 1] ?? items.find((item) => !own.completed.has(item.id));
}

/**
 * The completion page's record of a course the learner has finished, its certificate offered until
 * it is bought. Its pictures are still "picture:" names: the caller makes them whole addresses.
 */
export const completionRecord = (own: LearnerCourses, course: CourseRecord) => ({
  ...fixtures.courseCompletion,
  average_rating: course.average_rating,
  ratings_array: ratingsOf(course.average_rating),
  course_image: course.app_image,
  course_id: course.id,
  course_name: course.name,
  course_type: course.course_type,
  price: course.price,
  paid_status: own.paid.has(course.id) ? 1 : 0,
});
