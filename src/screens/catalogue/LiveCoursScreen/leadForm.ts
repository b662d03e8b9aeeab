import { ApiService, type Id } from '#/services/ApiService';
import { messageOf } from '#/services/apiTypes';
import { logger } from '#/services/logger';

/** What the learner typed in a lead form (both forms share one set). */
export interface LeadFields {
  name: string;
  mobile: string;
  email: string;
}

export type LeadField = keyof LeadFields;

/** The body of "store_live_course_details". */
export interface LiveCourseLeadRequest {
  course_id: Id;
  email: string;
  name: string;
  mobile_number: string;
  isd_code: string;
  event: string;
}

export const NAME_MESSAGE = 'Please Enter Full Name';
export const MOBILE_EMPTY_MESSAGE = 'Please Enter Mobile Number';
export const MOBILE_SHORT_MESSAGE = 'The Mobile number must be at least 10 characters.';
export const EMAIL_MESSAGE = 'Please Enter valid Email ';
export const NOT_SENT_MESSAGE = 'Your request was not sent. Please try again.';

/** At least ten digits and nothing else but "!", which may stand anywhere. */
export const isLeadMobile = (mobile: string): boolean => /^[0-9!]*$/.test(mobile) && (mobile.match(/[0-9]/g)?.length ?? 0) >= 10;

// The letters beyond ASCII that the address grammar accepts wherever it accepts a letter.
const WIDE = '\\u00A0-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFEF';
const ATOM = `[a-z0-9!#$%&'*+\\-/=?^_\`{|}~${WIDE}]+`;
const FWS = '(?:(?:\\t*\\r\\n)?\\t+)';
const QTEXT = `[\\u0001-\\u0008\\u000b\\u000c\\u000e-\\u001f\\u007f\\u0021\\u0023-\\u005b\\u005d-\\u007e${WIDE}]`;
const QUOTED_PAIR = `\\\\[\\u0001-\\u0009\\u000b\\u000c\\u000d-\\u007f${WIDE}]`;
const QUOTED = `"(?:${FWS}?(?:${QTEXT}|${QUOTED_PAIR}))*${FWS}?"`;
const LOCAL = `(?:${ATOM}(?:\\.${ATOM})*|${QUOTED})`;
const ALNUM = `[a-z0-9${WIDE}]`;
const ALPHA = `[a-z${WIDE}]`;
const INNER = `[a-z0-9\\-._~${WIDE}]*`;
const LABEL = `(?:${ALNUM}|${ALNUM}${INNER}${ALNUM})`;
const LAST_LABEL = `(?:${ALPHA}|${ALPHA}${INNER}${ALPHA})`;
const ADDRESS = new RegExp(`^${LOCAL}@(?:${LABEL}\\.)+${LAST_LABEL}\\.?$`, 'iu');

/** The e-mail rule of the lead forms: the address as typed, blanks and all, never two dots in a row. */
export const isLeadEmail = (email: string): boolean => !email.includes('..') && ADDRESS.test(email);

/** The first check that fails, in the order the forms check; null when the lead may be sent. */
export function firstLeadFault(fields: LeadFields): { field: LeadField; message: string } | null {
  if (fields.name === '') return { field: 'name', message: NAME_MESSAGE };
  if (fields.mobile === '') return { field: 'mobile', message: MOBILE_EMPTY_MESSAGE };
  if (!isLeadMobile(fields.mobile)) return { field: 'mobile', message: MOBILE_SHORT_MESSAGE };
  if (!isLeadEmail(fields.email)) return { field: 'email', message: EMAIL_MESSAGE };
  return null;
}

/** What became of a lead: accepted (200), refused with the server's text (100), or not taken at all. */
export type LeadOutcome = { kind: 'accepted'; message: string } | { kind: 'refused'; message: string } | { kind: 'notSent'; message: string };

/** Sends one lead; whatever comes back, or nothing, gives an outcome. */
export async function sendLiveCourseLead(request: LiveCourseLeadRequest): Promise<LeadOutcome> {
  let reply = null;
  try {
    reply = await ApiService.storeLiveCourseDetails(request as unknown as Record<string, unknown>);
  } catch (error) {
    logger.warn('live course: the lead was not sent', { error });
  }
  const status = reply != null && typeof reply === 'object' ? (reply as { status?: unknown }).status : undefined;
  if (status === 200) return { kind: 'accepted', message: messageOf(reply) };
  if (status === 100) return { kind: 'refused', message: messageOf(reply) };
  // A server reply of another status says what went wrong; a request that never got a reply says it was not sent.
  return { kind: 'notSent', message: (typeof status === 'number' && messageOf(reply)) || NOT_SENT_MESSAGE };
}
