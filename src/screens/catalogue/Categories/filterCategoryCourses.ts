import type { LanguageOption } from '#/store/global/records';
import type { CourseSummary } from '#/store/product/records';

/** The language entry that stands for every language. */
export const ALL_LANGUAGES = 'All';

const lowerText = (value: unknown): string => (typeof value === 'string' ? value.toLowerCase() : '');

/**
 * The courses of a category that pass both filters, in the category's order: the name holds the
 * text anywhere, ignoring letter case (the empty text passes every course), and, unless no language
 * or the "All" entry is chosen, the course's language holds the chosen language's name. Nothing is
 * trimmed, and both are compared as plain characters.
 */
export function filterCategoryCourses<T extends CourseSummary>(courses: readonly T[], text: string, language: LanguageOption | null | undefined): T[] {
  const wanted = text.toLowerCase();
  const languageName = typeof language?.name === 'string' ? language.name : undefined;
  const anyLanguage = languageName === undefined || languageName === ALL_LANGUAGES;
  const wantedLanguage = lowerText(languageName);
  return courses.filter(
    (course) => lowerText(course.name).includes(wanted) && (anyLanguage || lowerText(course.course_language).includes(wantedLanguage)),
  );
}
