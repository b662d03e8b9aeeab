import type { PickerItem } from '#/popups/pickerItem';
import type { FormOptions, ServerConfiguration, StateRecord, CityRecord } from '#/store/global/records';
import type { UserData } from '#/store/user/records';
import { recordOf, stringOf } from '#/services/fields';

/**
 * A pick field's content: an entry of its list, or, right after filling from the stored record,
 * the record's raw value until the list holds an entry with that value.
 */
export type Pick = { entry: PickerItem } | { raw: string | number } | null;

const isValue = (value: unknown): value is string | number => (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** A stored value as a pick field takes it; none for null, the empty text and anything of another kind. */
export const rawPick = (value: unknown): Pick => (isValue(value) ? { raw: value } : null);

export const entryPick = (entry: PickerItem | null | undefined): Pick => (entry ? { entry } : null);

/** The entry a pick stands for: its own, or the first of the list whose value equals the raw one (a number equals its text). */
export function resolvePick(pick: Pick, list: readonly PickerItem[]): PickerItem | null {
  if (!pick) return null;
  if ('entry' in pick) return pick.entry;
  return list.find((entry) => String(entry.value) === String(pick.raw)) ?? null;
}

/** What Save sends for a pick: the entry's value, or the stored raw value that no entry matched. */
export const valueOfPick = (pick: Pick, list: readonly PickerItem[]): string | number | null => resolvePick(pick, list)?.value ?? (pick && 'raw' in pick ? pick.raw : null);

const records = <T>(list: unknown): T[] => (Array.isArray(list) ? (list.filter((item) => item !== null && typeof item === 'object') as T[]) : []);

/** Countries of the configuration: `title` and `id`. */
export const countryEntriesOf = (configData: ServerConfiguration | null | undefined): PickerItem[] =>
  records<{ id?: unknown; title?: unknown }>(configData?.country_list).flatMap((c) => (isValue(c.id) ? [{ label: String(c.title ?? ''), value: c.id }] : []));

/** Education levels: each key of the label-to-value record is the label. */
export const educationEntriesOf = (formData: FormOptions | null | undefined): PickerItem[] =>
  Object.entries(recordOf(formData?.education_level) ?? {}).flatMap(([label, value]) => (isValue(value) ? [{ label, value }] : []));

/** Occupations: each key of the key-to-text record is the value, its text the label. */
export const occupationEntriesOf = (formData: FormOptions | null | undefined): PickerItem[] =>
  Object.entries(recordOf(formData?.occupations) ?? {}).map(([value, label]) => ({ label: String(label ?? ''), value }));

export interface StateEntry extends PickerItem {
  countyId?: unknown;
}
export interface CityEntry extends PickerItem {
  stateId?: unknown;
}

export const stateEntriesOf = (list: readonly StateRecord[] | null | undefined): StateEntry[] =>
  records<StateRecord>(list).flatMap((s) => (isValue(s.id) ? [{ label: String(s.name ?? ''), value: s.id, countyId: s.country_id }] : []));

export const cityEntriesOf = (list: readonly CityRecord[] | null | undefined): CityEntry[] =>
  records<CityRecord>(list).flatMap((c) => (isValue(c.id) ? [{ label: String(c.name ?? ''), value: c.id, stateId: c.state_id }] : []));

/** Colleges come as entries already; anything else in the list is left out. */
export const collegeEntriesOf = (data: unknown): PickerItem[] =>
  records<{ label?: unknown; value?: unknown }>(data).flatMap((c) => (isValue(c.value) ? [{ label: String(c.label ?? ''), value: c.value }] : []));

export interface ProfileFields {
  name: string;
  username: string;
  email: string;
  mobile: string;
  isd: Pick;
  occupation: Pick;
  education: Pick;
  college: Pick;
  ownCollegeName: string;
  ownNameMode: boolean;
  country: Pick;
  state: Pick;
  city: Pick;
  verified: boolean;
  editing: boolean;
}

/** The form before any stored record fills it. */
export const EMPTY_PROFILE_FIELDS: ProfileFields = {
  name: '',
  username: '',
  email: '',
  mobile: '',
  isd: null,
  occupation: null,
  education: null,
  college: null,
  ownCollegeName: '',
  ownNameMode: false,
  country: null,
  state: null,
  city: null,
  verified: false,
  editing: false,
};

// 0, as a number or as text, is the one value that means "not verified".
const unverified = (value: unknown): boolean => value === 0 || value === '0';

/** The form as the stored record fills it. */
export function fieldsFromUser(user: UserData): ProfileFields {
  const collegeSet = user.college_id !== null && user.college_id !== undefined && user.college_id !== '' && user.college_id !== 0;
  const ownName = !collegeSet && user.other_college_name !== null && user.other_college_name !== undefined;
  return {
    name: stringOf(user.first_name),
    username: stringOf(user.username),
    email: stringOf(user.email),
    mobile: stringOf(user.mobile_number),
    isd: rawPick(user.isd_code),
    occupation: rawPick(user.current_occupation),
    education: rawPick(user.education),
    college: collegeSet ? rawPick(user.college_id) : null,
    ownCollegeName: ownName ? stringOf(user.other_college_name) : '',
    ownNameMode: ownName,
    country: rawPick(user.country_id),
    state: rawPick(user.state_id),
    city: rawPick(user.city_id),
    verified: !unverified(user.is_mobile_verify),
    editing: unverified(user.is_mobile_verify),
  };
}

export const PROFILE_MESSAGES = {
  name: 'Please Enter Full Name',
  email: 'Please Enter Email ',
  mobile: 'Please Enter Mobile Number',
  mobileForCode: 'Please Enter Your Mobile Number',
  occupation: 'Please select Occupation',
  education: 'Please select Education Level',
  college: 'Please select College Name',
  country: 'Please select Country',
  state: 'Please select State',
  city: 'Please select City',
} as const;

export type ProfileFault = 'name' | 'email' | 'mobile' | 'occupation' | 'education' | 'college' | 'country' | 'state' | 'city';

/** The fields whose messages show; the mobile field's message depends on which check failed. */
export type ProfileErrors = Partial<Record<ProfileFault, boolean>> & { mobileMessage?: string };

/** The errors with a failed check of Save shown. */
export const withFault = (errors: ProfileErrors, fault: ProfileFault): ProfileErrors => ({
  ...errors,
  [fault]: true,
  ...(fault === 'mobile' ? { mobileMessage: PROFILE_MESSAGES.mobile } : {}),
});

/** The errors with a field's message gone; the same object when it was not shown. */
export const withoutFault = (errors: ProfileErrors, fault: ProfileFault): ProfileErrors => (errors[fault] ? { ...errors, [fault]: false } : errors);

/** The first failing check of Save, in the fixed order; null when the form passes. A stored value counts as filled. */
export function firstProfileFault(form: ProfileFields): ProfileFault | null {
  if (form.name.trim() === '') return 'name';
  if (form.email.trim() === '') return 'email';
  if (form.mobile.trim() === '') return 'mobile';
  if (!form.occupation) return 'occupation';
  if (!form.education) return 'education';
  if (!form.college && form.ownCollegeName.trim() === '') return 'college';
  if (!form.country) return 'country';
  if (!form.state) return 'state';
  if (!form.city) return 'city';
  return null;
}

/** The pick fields chosen from a plain list (the college and the dialling code have dialogs of their own). */
export type ListPick = 'occupation' | 'education' | 'country' | 'state' | 'city';

/** The form after an entry is chosen: a new country empties the state and the city, a new state the city. */
export function withPick(form: ProfileFields, key: ListPick, entry: PickerItem): ProfileFields {
  if (key === 'country') return { ...form, country: entryPick(entry), state: null, city: null };
  if (key === 'state') return { ...form, state: entryPick(entry), city: null };
  return { ...form, [key]: entryPick(entry) };
}

export interface PickLine {
  title: string;
  placeholder: string;
}

/** A pick field's line: the entry's label, or an empty line (not the placeholder) for a stored value its list lacks. */
export function pickLine(pick: Pick, list: readonly PickerItem[], placeholder: string): PickLine {
  const entry = resolvePick(pick, list);
  return { title: entry?.label ?? '', placeholder: pick && !entry ? '' : placeholder };
}

/** The college field's line: the own name in own-name mode, else the chosen college's. */
export const collegeLine = (form: ProfileFields, colleges: readonly PickerItem[], placeholder: string): PickLine =>
  form.ownNameMode ? { title: form.ownCollegeName, placeholder } : pickLine(form.college, colleges, placeholder);

export interface ProfileLists {
  isd: readonly PickerItem[];
  occupations: readonly PickerItem[];
  educations: readonly PickerItem[];
  colleges: readonly PickerItem[];
  countries: readonly PickerItem[];
  states: readonly PickerItem[];
  cities: readonly PickerItem[];
}

/** The dialling code the field shows as its placeholder, sent when the learner has none at all. */
export const PLACEHOLDER_DIALLING_CODE = 91;

/** The `update_profile` body of the profile editor; call it on a form that passed the checks. */
export function buildProfileRequest(form: ProfileFields, lists: ProfileLists, photoBase64: string | null): Record<string, unknown> {
  const body: Record<string, unknown> = {
    first_name: form.name,
    email: form.email,
    mobile_number: form.mobile,
    isd_code: valueOfPick(form.isd, lists.isd) ?? PLACEHOLDER_DIALLING_CODE,
    current_occupation: valueOfPick(form.occupation, lists.occupations),
    education: valueOfPick(form.education, lists.educations),
    college_id: valueOfPick(form.college, lists.colleges),
    other_college_name: form.ownCollegeName,
    country_id: valueOfPick(form.country, lists.countries),
    state_id: valueOfPick(form.state, lists.states),
    city_id: valueOfPick(form.city, lists.cities),
  };
  if (photoBase64 !== null) body.image = photoBase64;
  return body;
}
