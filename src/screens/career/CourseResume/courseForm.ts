import { itemText, type ListEditorConfig } from '../resume/ListEditor';

export interface CourseForm {
  title: string;
  source: string;
}

export const COURSE_MESSAGES = { title: 'Please Enter Your Course', source: 'Please Enter the Source for the Course' } as const;

/**
 * What a course field keeps of a change: while the text is shorter than three characters only
 * letters and digits stay (a stray mark or blank at the start goes); from three on, all of it.
 */
export const courseFieldText = (next: string): string => (next.length < 3 ? next.replace(/[^A-Za-z0-9]/g, '') : next);

export const courseConfig: ListEditorConfig<CourseForm> = {
  route: 'CourseResume',
  listKey: 'courses',
  payloadKey: 'course',
  emptyForm: () => ({ title: '', source: '' }),
  formOf: (item) => ({ title: itemText(item, 'title'), source: itemText(item, 'source') }),
  check: (form) => (form.title === '' ? { title: COURSE_MESSAGES.title } : form.source === '' ? { source: COURSE_MESSAGES.source } : {}),
  itemOf: (form) => ({ title: form.title, source: form.source }),
  event: (item) => ({ name: 'Courses', params: { title: itemText(item, 'title'), source: itemText(item, 'source') } }),
  rowTitle: (item) => itemText(item, 'title'),
  rowSubtitle: (item) => itemText(item, 'source'),
};
