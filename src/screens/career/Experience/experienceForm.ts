import type { ListEditorConfig } from '../resume/ListEditor';
import { itemText } from '../resume/ListEditor';
import { monthRangeOf, toYearOf, type MonthRangeFields } from '../resume/months';

export interface ExperienceForm {
  jobTitle: string;
  company: string;
  range: MonthRangeFields;
  description: string;
}

export const EXPERIENCE_MESSAGES = {
  jobTitle: 'Please Enter Job Title',
  company: 'Please Enter Company Name',
  from: 'Please Select Start Year',
  to: 'Please Select End Year',
} as const;

const blank = (): ExperienceForm => ({ jobTitle: '', company: '', range: { from: '', to: '', current: false }, description: '' });

/** The first empty required field, in the form's order; text of spaces counts as filled. */
export function experienceErrors(form: ExperienceForm): Partial<Record<keyof typeof EXPERIENCE_MESSAGES, string>> {
  if (form.jobTitle === '') return { jobTitle: EXPERIENCE_MESSAGES.jobTitle };
  if (form.company === '') return { company: EXPERIENCE_MESSAGES.company };
  if (form.range.from === '') return { from: EXPERIENCE_MESSAGES.from };
  if (!form.range.current && form.range.to === '') return { to: EXPERIENCE_MESSAGES.to };
  return {};
}

export const experienceConfig: ListEditorConfig<ExperienceForm> = {
  route: 'Experience',
  listKey: 'experience_details',
  payloadKey: 'experience',
  emptyForm: blank,
  formOf: (item) => ({ jobTitle: itemText(item, 'job_title'), company: itemText(item, 'company'), range: monthRangeOf(item), description: itemText(item, 'description') }),
  check: experienceErrors,
  itemOf: (form) => ({ job_title: form.jobTitle, company: form.company, from_year: form.range.from, to_year: toYearOf(form.range), description: form.description }),
  // The description is the learner's own prose and stays out of analytics.
  event: (item) => ({ name: 'Experience', params: { job_title: itemText(item, 'job_title'), company: itemText(item, 'company'), from_year: itemText(item, 'from_year'), to_year: item.to_year === null ? null : itemText(item, 'to_year') } }),
  rowTitle: (item) => itemText(item, 'job_title'),
  rowSubtitle: (item) => itemText(item, 'company'),
};
