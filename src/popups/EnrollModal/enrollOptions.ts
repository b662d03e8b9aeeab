import { recordOf, textOf } from '#/services/fields';

/** One enrolment option as the server lists it in `static_data.enroll_modal`. */
export interface EnrollModalOption {
  /** The heading, and the option's identity when picking. */
  title?: string;
  /** A paid option; it carries the "No Ads" badge. */
  is_payment_button?: boolean;
  /** The modal's button label while this option is picked. */
  button_text?: string;
  /** HTML. */
  description?: string;
}

/** The part of a course, webinar or unit record's `static_data` that the modal reads. */
export interface EnrollStaticData {
  enroll_modal?: EnrollModalOption[];
  certificate_image?: string;
  certificate_dynamic_content_details?: { with_ads_image?: string; certificate_image?: string };
  [field: string]: unknown;
}

/**
 * What the modal keeps of the picked option. The payment flag is kept as the server sent it: only
 * `false` means a free enrolment, `true` a paid one, and a missing flag counts as paid at the button.
 */
export interface EnrollSelection {
  title: string;
  isPayment: boolean | undefined;
  buttonText: string;
}

/** The options of the record, in display order; an entry that is not a record counts as an empty option. */
export function enrollOptionsOf(staticData: unknown): EnrollModalOption[] {
  const list = recordOf(staticData)?.enroll_modal;
  if (!Array.isArray(list)) return [];
  return list.map((entry) => (recordOf(entry) ?? {}) as EnrollModalOption);
}

export const selectionOf = (option: EnrollModalOption): EnrollSelection => ({
  title: textOf(option.title),
  isPayment: typeof option.is_payment_button === 'boolean' ? option.is_payment_button : undefined,
  buttonText: textOf(option.button_text),
});

const NOTHING_PICKED: EnrollSelection = { title: '', isPayment: false, buttonText: '' };

/** One option is picked as it is; of two or more the second, the one the server puts forward. */
export function preselection(options: EnrollModalOption[]): EnrollSelection {
  if (options.length === 0) return NOTHING_PICKED;
  return selectionOf(options.length === 1 ? options[0] : options[1]);
}

/** The comparison pair, when the record has one. */
export function comparisonPictures(staticData: unknown): { withAds: string; certificate: string } | undefined {
  const pair = recordOf(recordOf(staticData)?.certificate_dynamic_content_details);
  return pair ? { withAds: textOf(pair.with_ads_image), certificate: textOf(pair.certificate_image) } : undefined;
}

/** The lone sample certificate, shown when there is no comparison pair. */
export const sampleCertificate = (staticData: unknown): string => textOf(recordOf(staticData)?.certificate_image);
