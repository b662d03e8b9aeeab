import dayjs from 'dayjs';
import type { PickerItem } from '#/popups/pickerItem';
import type { CityRecord, FormOptions, ServerConfiguration, StateRecord } from '#/store/global/records';
import type { UserData } from '#/store/user/records';
import { asksForCode, isdEntriesOf } from '#/screens/account/mobileVerification';
import { cityEntriesOf, countryEntriesOf, entryPick, rawPick, resolvePick, stateEntriesOf, type Pick } from '#/screens/account/UpdateProfile/profileForm';
import { textOf } from '#/services/fields';

/**
 * The skill-council profile form as data: its option lists, the prefill from the learner's
 * record, the checks of each step in their fixed order and the `update_profile` body.
 */

export { entryPick, type Pick };

export type Step = 1 | 2 | 3;

/** The country whose learners also give a district, and whose country field is fixed. */
export const HOME_COUNTRY_ID = 101;

export const TRAINING_STATUSES = ['Fresher', 'Experience'] as const;

export interface ProfileLists {
  isd: PickerItem[];
  countries: PickerItem[];
  states: PickerItem[];
  cities: PickerItem[];
  districts: PickerItem[];
  salutations: PickerItem[];
  educations: PickerItem[];
  idProofs: PickerItem[];
  genders: PickerItem[];
  maritalStatuses: PickerItem[];
  religions: PickerItem[];
  employmentStatuses: PickerItem[];
  heardAboutUs: PickerItem[];
  casteCategories: PickerItem[];
  disabilityCategories: PickerItem[];
}

const isValue = (value: unknown): value is string | number => (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** One option per key of a label-to-value map, in the map's order; a key whose value is not a usable code is left out. */
export function optionsOfMap(map: unknown): PickerItem[] {
  if (map === null || typeof map !== 'object' || Array.isArray(map)) return [];
  return Object.entries(map as Record<string, unknown>).flatMap(([label, value]) => (isValue(value) ? [{ label, value }] : []));
}

export const EMPTY_LISTS: ProfileLists = {
  isd: [],
  countries: [],
  states: [],
  cities: [],
  districts: [],
  salutations: [],
  educations: [],
  idProofs: [],
  genders: [],
  maritalStatuses: [],
  religions: [],
  employmentStatuses: [],
  heardAboutUs: [],
  casteCategories: [],
  disabilityCategories: [],
};

export const configurationLists = (config: ServerConfiguration | null | undefined) => ({ isd: isdEntriesOf(config), countries: countryEntriesOf(config) });

export const formOptionLists = (options: FormOptions | null | undefined) => ({
  salutations: optionsOfMap(options?.salutation),
  educations: optionsOfMap(options?.education_level),
  idProofs: optionsOfMap(options?.id_proof),
  genders: optionsOfMap(options?.genders),
  maritalStatuses: optionsOfMap(options?.marital_status),
  religions: optionsOfMap(options?.religions),
  employmentStatuses: optionsOfMap(options?.employment_status),
  heardAboutUs: optionsOfMap(options?.heard_about_us),
  casteCategories: optionsOfMap(options?.cast_categories),
  disabilityCategories: optionsOfMap(options?.disability_categories),
});

export const stateLists = (states: readonly StateRecord[] | null | undefined) => ({ states: stateEntriesOf(states) });
export const cityLists = (cities: readonly CityRecord[] | null | undefined, districts: readonly CityRecord[] | null | undefined) => ({
  cities: cityEntriesOf(cities),
  districts: cityEntriesOf(districts),
});

export type ChoiceField =
  | 'salutation'
  | 'isd'
  | 'gender'
  | 'maritalStatus'
  | 'casteCategory'
  | 'religion'
  | 'disabilityCategory'
  | 'idProof'
  | 'country'
  | 'state'
  | 'city'
  | 'district'
  | 'education'
  | 'heardAboutUs'
  | 'employmentStatus';

export type TextField =
  | 'username'
  | 'certificateName'
  | 'email'
  | 'mobile'
  | 'birthDate'
  | 'fatherName'
  | 'motherName'
  | 'idNumber'
  | 'address'
  | 'pinCode'
  | 'trainingStatus'
  | 'experienceSector'
  | 'experienceMonths'
  | 'employmentDetails';

export interface ProfileFields extends Record<ChoiceField, Pick>, Record<TextField, string> {
  disability: 0 | 1 | null;
  employed: 0 | 1 | null;
}

/** Each choice field's list and the step that shows it. */
export const CHOICE_SOURCES: Record<ChoiceField, { list: keyof ProfileLists; step: Step }> = {
  salutation: { list: 'salutations', step: 1 },
  isd: { list: 'isd', step: 1 },
  gender: { list: 'genders', step: 1 },
  maritalStatus: { list: 'maritalStatuses', step: 1 },
  casteCategory: { list: 'casteCategories', step: 1 },
  religion: { list: 'religions', step: 1 },
  disabilityCategory: { list: 'disabilityCategories', step: 1 },
  idProof: { list: 'idProofs', step: 1 },
  country: { list: 'countries', step: 2 },
  state: { list: 'states', step: 2 },
  city: { list: 'cities', step: 2 },
  district: { list: 'districts', step: 2 },
  education: { list: 'educations', step: 3 },
  heardAboutUs: { list: 'heardAboutUs', step: 3 },
  employmentStatus: { list: 'employmentStatuses', step: 3 },
};

export const EMPTY_FIELDS: ProfileFields = {
  salutation: null,
  isd: null,
  gender: null,
  maritalStatus: null,
  casteCategory: null,
  religion: null,
  disabilityCategory: null,
  idProof: null,
  country: null,
  state: null,
  city: null,
  district: null,
  education: null,
  heardAboutUs: null,
  employmentStatus: null,
  username: '',
  certificateName: '',
  email: '',
  mobile: '',
  birthDate: '',
  fatherName: '',
  motherName: '',
  idNumber: '',
  address: '',
  pinCode: '',
  trainingStatus: '',
  experienceSector: '',
  experienceMonths: '',
  employmentDetails: '',
  disability: 0,
  employed: 0,
};

/** A stored text as the form holds it: a number is written out, anything else absent is the empty text. */

/** A stored 0/1 switch: absent is 0; a value that is neither counts as nothing chosen. */
function storedSwitch(value: unknown): 0 | 1 | null {
  if (value === null || value === undefined) return 0;
  if (value === 1 || value === '1') return 1;
  if (value === 0 || value === '0') return 0;
  return null;
}

export interface Verification {
  verified: boolean;
  editing: boolean;
}

/** The form as the learner's stored record fills it (district, disability category and the file are never prefilled). */
export function fillProfileFromUser(user: UserData): { fields: ProfileFields; verification: Verification } {
  const fields: ProfileFields = {
    ...EMPTY_FIELDS,
    username: textOf(user.username),
    certificateName: textOf(user.certificate_name),
    email: textOf(user.email),
    mobile: textOf(user.mobile_number),
    birthDate: textOf(user.birth_date),
    fatherName: textOf(user.father_name),
    motherName: textOf(user.mother_name),
    disability: storedSwitch(user.disability),
    idNumber: textOf(user.id_number),
    address: textOf(user.address),
    pinCode: textOf(user.pin_code),
    trainingStatus: textOf(user.current_occupation),
    employed: storedSwitch(user.is_employed),
    experienceSector: textOf(user.previous_experience_sector),
    experienceMonths: textOf(user.no_of_months_of_experience),
    employmentDetails: textOf(user.employment_details),
    salutation: rawPick(user.salutation),
    isd: rawPick(user.isd_code),
    religion: rawPick(user.religion),
    idProof: rawPick(user.id_proof),
    maritalStatus: rawPick(user.marital_status),
    casteCategory: rawPick(user.cast_category),
    gender: rawPick(user.gender),
    country: rawPick(user.country_id),
    state: rawPick(user.state_id),
    city: rawPick(user.city_id),
    education: rawPick(user.education),
    heardAboutUs: rawPick(user.heard_about_us),
    employmentStatus: rawPick(user.employment_status),
  };
  const unverified = user.is_mobile_verify === 0;
  return { fields, verification: { verified: !unverified, editing: unverified } };
}

/**
 * The option a choice field stands for. A stored value is matched to its list once its step has
 * been shown; a stored value that matches no option counts as nothing chosen, as does one on a step
 * never shown.
 */
export function chosenOption(fields: ProfileFields, field: ChoiceField, lists: ProfileLists, shownSteps: ReadonlySet<Step>): PickerItem | null {
  const pick = fields[field];
  if (!pick) return null;
  if ('entry' in pick) return pick.entry;
  return shownSteps.has(CHOICE_SOURCES[field].step) ? resolvePick(pick, lists[CHOICE_SOURCES[field].list]) : null;
}

export type Chosen = Record<ChoiceField, PickerItem | null>;

export function chosenOptions(fields: ProfileFields, lists: ProfileLists, shownSteps: ReadonlySet<Step>): Chosen {
  return Object.fromEntries((Object.keys(CHOICE_SOURCES) as ChoiceField[]).map((field) => [field, chosenOption(fields, field, lists, shownSteps)])) as Chosen;
}

/** An ISD-91 learner: the chosen dialling code's value is the number 91. */
export const isIsd91 = (chosen: { isd: PickerItem | null }): boolean => asksForCode(chosen.isd);

const looselyEquals = (value: unknown, expected: number) => value !== null && value !== undefined && String(value) === String(expected);
export const isHomeCountry = (chosen: { country: PickerItem | null }): boolean => looselyEquals(chosen.country?.value, HOME_COUNTRY_ID);

/** The field a failing check marks. */
export type Fault =
  | 'salutation'
  | 'email'
  | 'isd'
  | 'mobile'
  | 'gender'
  | 'birthDate'
  | 'maritalStatus'
  | 'casteCategory'
  | 'fatherName'
  | 'motherName'
  | 'religion'
  | 'disability'
  | 'disabilityCategory'
  | 'idProof'
  | 'idNumber'
  | 'file'
  | 'address'
  | 'country'
  | 'state'
  | 'city'
  | 'district'
  | 'pinCode'
  | 'education'
  | 'heardAboutUs'
  | 'trainingStatus'
  | 'employed'
  | 'experienceSector'
  | 'experienceMonths'
  | 'employmentStatus'
  | 'employmentDetails';

export const MESSAGES: Record<Exclude<Fault, 'isd'>, string> & { isd: string; mobileForCode: string } = {
  salutation: 'Please Select Salutation',
  // The e-mail is read-only: its check has no message of its own.
  email: '',
  isd: 'Please Select Country Code',
  mobile: 'Please Enter Mobile Number',
  mobileForCode: 'Please Enter Your Mobile Number',
  gender: 'Please Select Gender',
  birthDate: 'Please Select Birth Date',
  maritalStatus: 'Please Select Marital Status',
  casteCategory: 'Please Select Caste Category',
  fatherName: 'Please Enter Father Name',
  motherName: 'Please Enter Mother Name',
  religion: 'Please Select Religion',
  disability: 'Please Select Disability',
  disabilityCategory: 'Please Select Disability Category',
  idProof: 'Please Select ID Proof',
  idNumber: 'Please Enter ID No',
  file: 'Please attach document(only .png .jpg or .pdf allowed)',
  address: 'Please Enter Address',
  country: 'Please Select Country',
  state: 'Please Select State',
  city: 'Please Select City',
  district: 'Please Select District',
  pinCode: 'Please Enter Pincode',
  education: 'Please Select Education Level',
  heardAboutUs: 'Please Select Heard About Us',
  trainingStatus: 'Please Select Training Status',
  employed: 'Please Select Employed Status',
  experienceSector: 'Please Enter Previous Experience Sector',
  experienceMonths: 'Please Enter No. of Month of Previous experience',
  employmentStatus: 'Please Select mployment Status',
  employmentDetails: 'Please Enter Employment Details',
};

/** The first failing check of a step, in the fixed order; null when the step passes. Only the empty text counts as empty. */
export function firstFault(step: Step, fields: ProfileFields, chosen: Chosen, fileContent: string): Fault | null {
  const checks: [Fault, boolean][] =
    step === 1
      ? [
          ['salutation', !chosen.salutation],
          ['email', fields.email === ''],
          ['isd', !chosen.isd],
          ['mobile', fields.mobile === ''],
          ['gender', !chosen.gender],
          ['birthDate', fields.birthDate === ''],
          ['maritalStatus', !chosen.maritalStatus],
          ['casteCategory', !chosen.casteCategory],
          ['fatherName', fields.fatherName === ''],
          ['motherName', fields.motherName === ''],
          ['religion', !chosen.religion],
          ['disability', fields.disability === null],
          ['disabilityCategory', fields.disability === 1 && !chosen.disabilityCategory],
          ['idProof', !chosen.idProof],
          ['idNumber', fields.idNumber === ''],
          ['file', fileContent === ''],
        ]
      : step === 2
        ? [
            ['address', fields.address === ''],
            ['country', !chosen.country],
            ['state', !chosen.state],
            ['city', !chosen.city],
            ['district', isHomeCountry(chosen) && !chosen.district],
            ['pinCode', fields.pinCode === ''],
          ]
        : [
            ['education', !chosen.education],
            ['heardAboutUs', !chosen.heardAboutUs],
            ['trainingStatus', fields.trainingStatus === ''],
            ['employed', fields.employed === null],
            ...(fields.trainingStatus === 'Experience'
              ? ([
                  ['experienceSector', fields.experienceSector === ''],
                  ['experienceMonths', fields.experienceMonths === ''],
                  ['employmentStatus', !chosen.employmentStatus],
                  ['employmentDetails', fields.employmentDetails === ''],
                ] as [Fault, boolean][])
              : []),
          ];
  return checks.find(([, failed]) => failed)?.[0] ?? null;
}

/**
 * The fields after a choice. The location is a cascade: another country clears the state, city and
 * district (their lists are the old country's), another state the city and district, another city
 * the district.
 */
export function withChoice(fields: ProfileFields, field: ChoiceField, pick: Pick): ProfileFields {
  if (field === 'country') return { ...fields, country: pick, state: null, city: null, district: null };
  if (field === 'state') return { ...fields, state: pick, city: null, district: null };
  if (field === 'city') return { ...fields, city: pick, district: null };
  return { ...fields, [field]: pick };
}

/** The fault a choice takes away: the dialling code clears the number's, the disability category the disability's. */
export const faultClearedBy = (field: ChoiceField): Fault => (field === 'isd' ? 'mobile' : field === 'disabilityCategory' ? 'disability' : field);

/** The faults the form shows; the mobile number has one mark and the message of what is missing there. */
export type FormErrors = Partial<Record<Fault, boolean>> & { mobileMessage?: string };

/** The errors with a failed check marked (the file's mark is the document box's); a missing dialling code or number marks the number, with its own message. */
export function withFault(errors: FormErrors, fault: Exclude<Fault, 'file'>): FormErrors {
  if (fault === 'isd' || fault === 'mobile') return { ...errors, mobile: true, mobileMessage: fault === 'isd' ? MESSAGES.isd : MESSAGES.mobile };
  return { ...errors, [fault]: true };
}

/** What "Next" does: stop at the first failing check, show the next step (an ISD-91 learner has three), or save. */
export type NextMove = { kind: 'fault'; fault: Fault } | { kind: 'step'; step: Step } | { kind: 'save' };

export function nextMove(step: Step, fields: ProfileFields, chosen: Chosen, fileContent: string): NextMove {
  const fault = firstFault(step, fields, chosen, fileContent);
  if (fault) return { kind: 'fault', fault };
  if (step === 1 && isIsd91(chosen)) return { kind: 'step', step: 2 };
  if (step === 2) return { kind: 'step', step: 3 };
  return { kind: 'save' };
}

export interface IdProofContent {
  content: string;
  type: string;
}

/** The `update_profile` body, keys in the order the server has always had them. Text goes as typed. */
export function buildProfileRequest(fields: ProfileFields, chosen: Chosen, file: IdProofContent): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  const option = (key: string, entry: PickerItem | null) => {
    if (entry) body[key] = entry.value;
  };
  const text = (key: string, value: string) => {
    if (value !== '') body[key] = value;
  };
  option('salutation', chosen.salutation);
  text('email', fields.email);
  text('mobile_number', fields.mobile);
  option('isd_code', chosen.isd);
  option('gender', chosen.gender);
  text('birth_date', fields.birthDate);
  option('marital_status', chosen.maritalStatus);
  option('cast_category', chosen.casteCategory);
  text('father_name', fields.fatherName);
  text('mother_name', fields.motherName);
  option('religion', chosen.religion);
  body.disability = fields.disability ?? 0;
  if (fields.disability === 1) option('disability_type', chosen.disabilityCategory);
  option('id_proof', chosen.idProof);
  text('id_number', fields.idNumber);
  text('address', fields.address);
  option('country_id', chosen.country);
  body.state_id = chosen.state?.value ?? '';
  body.city_id = chosen.city?.value ?? '';
  body.district = chosen.district?.value ?? '';
  text('pin_code', fields.pinCode);
  option('education', chosen.education);
  option('heard_about_us', chosen.heardAboutUs);
  text('current_occupation', fields.trainingStatus);
  if (fields.employed === 1) body.is_employed = 1;
  text('previous_experience_sector', fields.experienceSector);
  text('no_of_months_of_experience', fields.experienceMonths);
  option('employment_status', chosen.employmentStatus);
  text('employment_details', fields.employmentDetails);
  body.id_proof_image = file.content;
  body.is_complete_profile = true;
  body.id_proof_image_extension = file.type;
  return body;
}

/** How many months before the app's start the latest selectable birth date lies. */
export const YOUNGEST_AGE_MONTHS = 132;

/** When this run of the app began; the birth date's bound is counted from it. */
const APP_STARTED_AT = new Date();

/** The latest birth date the picker offers: 132 months (11 years) before `from`. */
export const latestBirthDate = (from: Date = APP_STARTED_AT): Date => dayjs(from).subtract(YOUNGEST_AGE_MONTHS, 'month').toDate();

/** A picked day as the form shows and sends it. */
export const birthDateText = (date: Date): string => dayjs(date).format('DD-MM-YYYY');
