/**
 * Records the global slice keeps. Server records are stored as they come, so each one allows
 * fields beyond the ones typed here; the typed ones are those the app core reads.
 */
export interface ServerFields {
  [field: string]: unknown;
}

/** A course category of the configuration, as the search tab lists it. */
export interface CourseCategory extends ServerFields {
  id?: number | string;
  /** An HTML fragment. */
  name?: string;
  /** The category's picture address. */
  banner_image?: string;
  courses_count?: number;
  /** Exactly false for a course category; anything else opens the category's webinars. */
  is_webinar_category?: boolean;
}

/** A course language of the configuration; the entry named "All" stands for no language filter. */
export interface LanguageOption extends ServerFields {
  /** Matched against a course's `course_language`. */
  name?: string;
  /** What is shown. */
  alias?: string;
  /** A picture address; may be empty. */
  initial_icon?: string;
}

/** The `configurations` record of the start-up reply, stored whole. */
export interface ServerConfiguration extends ServerFields {
  site_configurations?: ServerFields & { general_share_message?: string };
  banner_list?: ServerFields & { referral_banner?: string };
  category_list?: CourseCategory[] | null;
  languages?: LanguageOption[] | null;
}

/** Label → value maps of the profile, certificate and resume forms (`occupations` is value → label). */
export type OptionMap = Record<string, string | number>;

export interface FormOptions extends ServerFields {
  salutation?: OptionMap;
  genders?: OptionMap;
  marital_status?: OptionMap;
  religions?: OptionMap;
  education_level?: OptionMap;
  resume_education_level?: OptionMap;
  employment_status?: OptionMap;
  id_proof?: OptionMap;
  occupations?: OptionMap;
  heard_about_us?: OptionMap;
  cast_categories?: OptionMap;
  disability_categories?: OptionMap;
}

export interface StateRecord extends ServerFields {
  id: number;
  name: string;
  country_id?: number;
}

export interface CityRecord extends ServerFields {
  id: number;
  name: string;
  state_id?: number;
}

export type DistrictRecord = CityRecord;

export interface LocationLists {
  state_list?: StateRecord[] | null;
  city_list?: CityRecord[] | null;
  district_list?: DistrictRecord[] | null;
}

/** The contact form as the server takes it. */
export interface ContactForm {
  first_name: string;
  email: string;
  mobile_number: string;
  /** The dialling code, as the ISD list holds it (91, or its text). */
  isd_code: string | number;
  message: string;
}

/** The device registration body sent on the first run; built by the start-up screen. */
export type DeviceInfo = ServerFields;

/** The fatal-error report. */
export type DeviceErrorLog = ServerFields;

/** Payload of "GLOB_ON_ERROR_RECEIVED". */
export interface ReceivedError {
  message?: string;
  type?: unknown;
}

export interface GlobalState {
  loading: boolean;
  appInfo: ServerFields | null;
  translation: ServerFields;
  isTranslation: boolean;
  contantLoader: boolean;
  isInternetConnected: boolean | null;
  errorMessage: string;
  areaList: unknown[] | null;
  isError: unknown;
  currentRouteName: string;
  previousRouteName: string;
  isDeviceSupportBiometrick: number;
  currentLanguage: string;
  configData: ServerConfiguration | null;
  formData: FormOptions | null;
  cityList: CityRecord[] | null;
  districtList: DistrictRecord[] | null;
  stateList: StateRecord[] | null;
  certificateDetail: ServerFields | null;
  /** Absent until an error type writes the failure into it. */
  message?: string;
}
