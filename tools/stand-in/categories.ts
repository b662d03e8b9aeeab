/**
 * The lists behind the search tab's categories (`courses_by_category`): a course category answers
 * with its name and courses, a webinar category with its name and its upcoming and completed
 * webinars, as the course server does.
 */
import { fixtures } from './fixtures';
import categories from './fixtures/categories.json';

interface Listed {
  id: number;
  name: string;
  [field: string]: unknown;
}

/** The webinars of a webinar category that have already taken place. */
export const pastWebinars = (): Listed[] => Object.values(categories.webinars).flatMap((list) => list.completed);

const plainName = (html: string) => html.replace(/<[^>]*>/g, '').replace(/&amp;/g, '&');

/**
 * The reply's data for a request about one of the configured categories; undefined for any other id.
 * `findCourse` turns a course or webinar id into its record.
 */
export function categoryDetail(body: Record<string, unknown>, findCourse: (id: number) => Listed | undefined): Record<string, unknown> | undefined {
  const id = String(body.category_id);
  const configured = fixtures.configurations.category_list.find((c) => String(c.id) === id);
  if (!configured) return undefined;
  if (body.isWebinar === false) {
    const ids = (categories.courses as Record<string, number[]>)[id] ?? [];
    const courses = ids.map(findCourse).filter((c): c is Listed => c !== undefined);
    return {
      name: configured.name,
      courses: courses.map((c) => ({
        id: c.id,
        name: c.name,
        course_type: c.course_type,
        app_icon: c.app_image,
        average_rating: c.average_rating,
        course_language: c.course_language,
        num_of_student: c.num_of_student,
        comment_count: c.comment_count,
        price: c.price,
        category_name: plainName(configured.name),
      })),
    };
  }
  const lists = (categories.webinars as Record<string, { upcoming: number[]; completed: Listed[] }>)[id] ?? { upcoming: [], completed: [] };
  const pictures = categories.webinarPictures as Record<string, string>;
  return {
    name: configured.name,
    upcoming_webinars: lists.upcoming
      .map(findCourse)
      .filter((w): w is Listed => w !== undefined)
      .map((w) => ({ id: w.id, name: w.name, image: pictures[String(w.id)] ?? w.app_image })),
    completed_webinars: lists.completed,
  };
}
