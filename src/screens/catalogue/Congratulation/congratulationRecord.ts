import type { Id } from '#/services/ApiService';
import { isRecord, stringOf } from '#/services/fields';

/** A recommended course as the row draws it, with the server's record for the full list. */
export interface RecommendedCourse {
  id: Id;
  name: string;
  image: string;
  rating: number | string | null;
  language: string;
  students: number | string | null;
  comments: number | string | null;
  courseType: number | string | null;
  raw: Record<string, unknown>;
}

/** The record the older course-complete page is opened with, read field by field. */
export interface CongratulationRecord {
  courseId: Id | undefined;
  name: string;
  /** Only 0 is a course whose certificate is bought. */
  courseType: number | null;
  /** Exactly the boolean false: the certificate is not bought yet and its block shows. */
  paidStatus: unknown;
  profileComplete: boolean;
  recommended: RecommendedCourse[];
}

const isId = (value: unknown): value is Id => (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');
const countOf = (value: unknown): number | string | null => (typeof value === 'number' || typeof value === 'string' ? value : null);

function courseTypeOf(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : null;
}

export function congratulationRecordOf(data: unknown): CongratulationRecord | null {
  if (!isRecord(data)) return null;
  const recommended = Array.isArray(data.recommended_course) ? data.recommended_course.filter(isRecord) : [];
  return {
    courseId: isId(data.course_id) ? data.course_id : undefined,
    name: stringOf(data.name),
    courseType: courseTypeOf(data.course_type),
    paidStatus: data.paid_status,
    profileComplete: data.user_profile_complete === true,
    recommended: recommended.flatMap((course) =>
      isId(course.id)
        ? [
            {
              id: course.id,
              name: stringOf(course.name),
              image: stringOf(course.app_image),
              rating: countOf(course.average_rating),
              language: stringOf(course.course_language),
              students: countOf(course.num_of_student),
              comments: countOf(course.comment_count),
              courseType: countOf(course.course_type),
              raw: course,
            },
          ]
        : [],
    ),
  };
}
