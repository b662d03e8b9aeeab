/**
 * The lists behind the browsing screens: the search tab's categories (`courses_by_category`), where a
 * course category answers with its name and courses and a webinar category with its name and its
 * upcoming and completed webinars, as the course server does; and the search's keywords and Top
 * Searches of the home reply.
 */
import { fixtures } from './fixtures';
import browsing from './fixtures/categories.json';

interface Listed {
  id: number;
  name: string;
  [field: string]: unknown;
}

type WebinarLists = { upcoming: number[]; completed: Listed[] };

/** The webinars of the webinar categories that have already taken place. */
export const pastWebinars = () => Object.values(browsing.webinars).flatMap((lists) => lists.completed);

/** The search keywords of a course or webinar (none for most). */
export const searchKeywordsOf = (id: number): string[] => (browsing.searchKeywords as Record<string, string[]>)[String(id)] ?? [];

/** The ids of the courses the home reply offers as Top Searches. */
export const topSearchIds = (): number[] => browsing.topSearches;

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
    const ids = (browsing.courses as Record<string, number[]>)[id] ?? [];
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
  const lists = (browsing.webinars as Record<string, WebinarLists>)[id] ?? { upcoming: [], completed: [] };
  const pictures = browsing.webinarPictures as Record<string, string>;
  const summary = (w: Listed) => ({ id: w.id, name: w.name, image: pictures[String(w.id)] ?? w.app_image });
  return {
    name: configured.name,
    upcoming_webinars: lists.upcoming
      .map(findCourse)
      .filter((w): w is Listed => w !== undefined)
      .map(summary),
    completed_webinars: lists.completed.map(summary),
  };
}
