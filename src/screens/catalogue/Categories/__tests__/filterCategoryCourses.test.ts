import type { CourseSummary } from '#/store/product/records';
import { filterCategoryCourses } from '../filterCategoryCourses';

const courses: CourseSummary[] = [
  { id: 1, name: 'Excel Basics', course_language: 'English' },
  { id: 2, name: 'Database Design', course_language: 'Hindi' },
  { id: 3, name: 'BASH Scripting', course_language: 'English, Hindi' },
  { id: 4, name: 'Networks', course_language: 'Hindi' },
  { id: 5 },
];
const ids = (list: CourseSummary[]) => list.map((c) => c.id);

describe('filterCategoryCourses', () => {
  it.each([
    ['the empty text and no language keep every course, unnamed ones too', '', null, [1, 2, 3, 4, 5]],
    ['the text matches anywhere in the name, in any letter case', 'ba', null, [1, 2, 3]],
    ['a language keeps the courses whose language holds its name', 'ba', { name: 'Hindi', alias: 'हिन्दी' }, [2, 3]],
    ['the language alone filters while the text is empty', '', { name: 'hindi' }, [2, 3, 4]],
    ['"All" drops the language condition', 'ba', { name: 'All', alias: 'All Language' }, [1, 2, 3]],
    ['a language entry without a name filters nothing', 'ba', { alias: 'Odd' }, [1, 2, 3]],
    ['blanks are not trimmed', 'ba ', null, []],
    ['a pattern character is a plain character', '.*', null, []],
    ['no course passes', 'zzz', { name: 'English' }, []],
  ])('%s', (_reason, text, language, expected) => {
    expect(ids(filterCategoryCourses(courses, text, language))).toEqual(expected);
  });
});
