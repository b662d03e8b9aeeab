import type { PickerItem } from '#/popups/pickerItem';
import type { FormOptions } from '#/store/global/records';
import { itemText, type ListEditorConfig, type ListItem } from '../resume/ListEditor';
import { monthRangeOf, toYearOf, type MonthRangeFields } from '../resume/months';
import { isRecord } from '#/services/fields';

/** A college from the server's list (its id and name), or a name the learner typed, which has no id. */
export type CollegeChoice = { listed: { value?: string | number; label: string } } | { typed: string } | null;

export interface EducationForm {
  level: PickerItem | null;
  college: CollegeChoice;
  /** The college picker's search text; in typed-college mode, the college's name. */
  search: string;
  typedMode: boolean;
  range: MonthRangeFields;
  result: string;
  /** A new number each time the form is emptied or filled, so the picker starts afresh too. */
  epoch: number;
}

export const EDUCATION_MESSAGES = {
  level: 'Please Select Education Title',
  college: 'Please Select College Name',
  from: 'Please Select Start Year',
  to: 'Please Select End Year',
} as const;

let epochs = 0;
const blank = (): EducationForm => ({ level: null, college: null, search: '', typedMode: false, range: { from: '', to: '', current: false }, result: '', epoch: (epochs += 1) });

/** The education levels of the form options: each key is the label shown, its value the value sent. */
export const educationLevelsOf = (formData: FormOptions | null | undefined): PickerItem[] =>
  Object.entries(isRecord(formData?.resume_education_level) ? formData.resume_education_level : {}).flatMap(([label, value]) =>
    typeof value === 'string' || typeof value === 'number' ? [{ label, value }] : [],
  );

/** A typed search text becomes the chosen college; emptying it chooses none. */
export const collegeFromSearch = (text: string): CollegeChoice => (text === '' ? null : { typed: text });

/** What the "College *" field shows: the typed text in typed-college mode, a listed college's name, nothing for a typed one. */
export function collegeLine(form: EducationForm): { title: string; placeholder: string } {
  const placeholder = 'Type few characters to find your college';
  if (form.typedMode) return { title: form.search, placeholder };
  if (form.college === null) return { title: '', placeholder };
  return 'listed' in form.college ? { title: form.college.listed.label, placeholder } : { title: '', placeholder: '' };
}

const collegeNamed = (college: CollegeChoice): boolean => college !== null && ('listed' in college || college.typed !== '');

export function educationErrors(form: EducationForm): Partial<Record<keyof typeof EDUCATION_MESSAGES, string>> {
  if (!form.level) return { level: EDUCATION_MESSAGES.level };
  if (!collegeNamed(form.college)) return { college: EDUCATION_MESSAGES.college };
  if (form.range.from === '') return { from: EDUCATION_MESSAGES.from };
  if (!form.range.current && form.range.to === '') return { to: EDUCATION_MESSAGES.to };
  return {};
}

const hasId = (value: unknown): value is string | number => (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** The item as sent: a typed college goes without `college_id`, under its typed name. */
export function educationItemOf(form: EducationForm): ListItem {
  const college = form.college;
  const item: ListItem = { education_title: form.level?.value ?? '' };
  if (college && 'listed' in college && hasId(college.listed.value)) item.college_id = college.listed.value;
  item.college_name = college === null ? '' : 'listed' in college ? college.listed.label : college.typed;
  item.from_year = form.range.from;
  item.to_year = toYearOf(form.range);
  item.result = form.result;
  return item;
}

export function educationFormOf(item: ListItem): EducationForm {
  const title = itemText(item, 'education_title');
  return {
    ...blank(),
    level: title === '' ? null : { label: title, value: title },
    // Saving an item unchanged sends its college as it was held, also one typed without an id.
    college: { listed: { value: hasId(item.college_id) ? item.college_id : undefined, label: itemText(item, 'college_name') } },
    range: monthRangeOf(item),
    result: itemText(item, 'result'),
  };
}

export const educationConfig: ListEditorConfig<EducationForm> = {
  route: 'Education',
  listKey: 'education_details',
  payloadKey: 'education',
  emptyForm: blank,
  formOf: educationFormOf,
  check: educationErrors,
  itemOf: educationItemOf,
  event: (item) => ({
    name: 'Education',
    params: {
      education_title: itemText(item, 'education_title'),
      ...(hasId(item.college_id) ? { college_id: item.college_id } : {}),
      from_year: itemText(item, 'from_year'),
      to_year: item.to_year === null ? null : itemText(item, 'to_year'),
      result: itemText(item, 'result'),
    },
  }),
  rowTitle: (item) => itemText(item, 'education_title'),
  rowSubtitle: (item) => itemText(item, 'college_name'),
};
