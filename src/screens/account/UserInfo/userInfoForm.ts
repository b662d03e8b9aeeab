import type { PickerItem } from '#/popups/pickerItem';
import type { ServerConfiguration } from '#/store/global/records';
import type { UserData } from '#/store/user/records';

/** A category the learner can pick as an interest. */
export interface InterestOption extends PickerItem {
  isSelected: boolean;
  banner_image?: unknown;
  courses_count?: unknown;
}

interface CategoryRecord {
  id?: unknown;
  name?: unknown;
  is_webinar_category?: unknown;
  banner_image?: unknown;
  courses_count?: unknown;
}

const isId = (value: unknown): value is number | string => (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** The course categories (not the webinar ones), in list order, none selected. */
export function interestsOf(configData: ServerConfiguration | null | undefined): InterestOption[] {
  const list = configData?.category_list;
  if (!Array.isArray(list)) return [];
  return list.flatMap((category: CategoryRecord | null) => {
    if (!category || category.is_webinar_category !== false || !isId(category.id)) return [];
    const option: InterestOption = { label: typeof category.name === 'string' ? category.name : '', value: category.id, isSelected: false, banner_image: category.banner_image };
    if ('courses_count' in category) option.courses_count = category.courses_count;
    return [option];
  });
}

/** One entry per key of the configured occupations, in the record's order; the key is label and value. */
export function occupationsOf(configData: ServerConfiguration | null | undefined): PickerItem[] {
  const record = configData?.occupations;
  if (record === null || typeof record !== 'object' || Array.isArray(record)) return [];
  return Object.keys(record).map((key) => ({ label: key, value: key }));
}

/** The configured default dialling code as an entry; null when the configuration has no usable one. */
export function defaultIsdOf(configData: ServerConfiguration | null | undefined): PickerItem | null {
  const text: unknown = configData?.site_configurations?.default_isd_code;
  if (typeof text !== 'string' && typeof text !== 'number') return null;
  const value = Number.parseInt(String(text), 10);
  return Number.isFinite(value) ? { label: String(text), value } : null;
}

/** The stored first name, or the empty text for none, the empty text or a single blank. */
export const storedFirstName = (user: UserData | null | undefined): string => {
  const name = user?.first_name;
  return typeof name === 'string' && name !== ' ' ? name : '';
};

/** The one capital on the photo circle: of the first name, else of the e-mail, else "Q". */
export function photoLetter(user: UserData | null | undefined): string {
  const name = user?.first_name;
  if (typeof name === 'string' && name !== '' && name !== ' ') return name.charAt(0).toUpperCase();
  const email = user?.email;
  if (typeof email === 'string' && email !== '') return email.charAt(0).toUpperCase();
  return 'Q';
}

export interface CityOption extends PickerItem {
  stateId?: unknown;
}

/** The cities of a `city_details` reply; records of the wrong kind are left out. */
export function cityOptionsOf(data: unknown): CityOption[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((city: { id?: unknown; name?: unknown; state_id?: unknown } | null) =>
    city && isId(city.id) && typeof city.name === 'string' ? [{ label: city.name, value: city.id, stateId: city.state_id }] : [],
  );
}

export interface UserInfoForm {
  name: string;
  isd: PickerItem | null;
  mobile: string;
  city: PickerItem | null;
  interests: readonly InterestOption[];
  occupation: string | null;
  /** The picked photo's Base64 text, or null. */
  photoBase64: string | null;
}

export const USER_INFO_MESSAGES = {
  name: 'Please Enter Full Name',
  isd: 'Please Enter ISD Code',
  mobile: 'Please Enter Mobile Number',
  mobileForCode: 'Please Enter Your Mobile Number',
  city: 'Please Enter Your City',
  interests: 'Please select at least one interest',
  occupation: 'Please Select Your Occupation',
} as const;

export type UserInfoFault = 'name' | 'isd' | 'mobile' | 'city' | 'interests' | 'occupation';

/** The first failing check of Start Learning, in the fixed order; null when the form passes. */
export function firstUserInfoFault(form: UserInfoForm): UserInfoFault | null {
  // Only the empty text fails: a name of one blank passes, as the server takes it.
  if (form.name === '') return 'name';
  if (!form.isd) return 'isd';
  if (form.mobile === '') return 'mobile';
  if (!form.city) return 'city';
  if (!form.interests.some((interest) => interest.isSelected)) return 'interests';
  if (!form.occupation) return 'occupation';
  return null;
}

/** What shows under the fields; the mobile one holds its message: no dialling code, no number, or no number for a code. */
export interface FieldErrors {
  name: boolean;
  mobile: string | null;
  city: boolean;
  interests: boolean;
  occupation: boolean;
}

export const NO_FIELD_ERRORS: FieldErrors = { name: false, mobile: null, city: false, interests: false, occupation: false };

/**
 * The errors after a press of Start Learning: the interests message goes and the failing check's
 * shows. Every other one stays until its own field changes.
 */
export function errorsAfterCheck(current: FieldErrors, fault: UserInfoFault | null): FieldErrors {
  const next: FieldErrors = { ...current, interests: false };
  if (fault === 'isd' || fault === 'mobile') next.mobile = USER_INFO_MESSAGES[fault];
  else if (fault) next[fault] = true;
  return next;
}

export interface UserInfoRequest {
  first_name: string;
  isd_code: PickerItem['value'];
  mobile_number: string;
  city: string;
  user_interests: PickerItem['value'][];
  current_occupation: string;
  image: string;
}

/** The `update_profile` body of the first-run details; call it on a form that passed the checks. */
export function buildUserInfoRequest(form: UserInfoForm): UserInfoRequest {
  return {
    first_name: form.name,
    isd_code: form.isd?.value ?? '',
    mobile_number: form.mobile,
    // The city goes by its name, not its id.
    city: form.city?.label ?? '',
    user_interests: form.interests.filter((interest) => interest.isSelected).map((interest) => interest.value),
    current_occupation: form.occupation ?? '',
    image: form.photoBase64 ?? '',
  };
}
