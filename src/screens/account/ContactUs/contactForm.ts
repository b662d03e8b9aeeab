import type { ContactForm, ServerConfiguration } from '#/store/global/records';
import { isValidEmail } from '#/services/isValidEmail';
import type { PickerItem } from '#/popups/pickerItem';
import { recordOf, textOf } from '#/services/fields';

/** The dialling code the mobile field shows, and the form sends, while no code was chosen. */
export const DEFAULT_ISD_CODE = 91;

export const FALLBACK_MAIL_SUBJECT = 'Contact Request';
export const FALLBACK_GREETING = 'Hello Quomindra';

export interface ContactFields {
  name: string;
  email: string;
  mobile: string;
  message: string;
}

export type ContactField = keyof ContactFields;

export interface ContactFault {
  field: ContactField;
  text: string;
}

/** Every edit of the mobile field keeps the digits 0 to 9 alone, typed or pasted. */
export const digitsOnly = (text: string): string => text.replace(/[^0-9]/g, '');

/** The first check that fails, in the form's order, or null when the form may be sent. */
export function firstContactFault(fields: ContactFields): ContactFault | null {
  if (fields.name.trim() === '') return { field: 'name', text: 'Please Enter Full Name' };
  if (fields.email.trim() === '') return { field: 'email', text: 'Provide Your Email Address' };
  // The address is judged as typed: a trailing blank makes it invalid.
  if (!isValidEmail(fields.email)) return { field: 'email', text: 'Provide Valid Email Address' };
  if (fields.mobile === '') return { field: 'mobile', text: 'Provide Your Mobile Number' };
  if (fields.message.trim() === '') return { field: 'message', text: 'Please Enter Your Queries/Comments' };
  return null;
}

/**
 * The request of a form that passed its checks. The server takes the dialling code itself, as the
 * profile forms send it: the chosen entry's value, or the 91 the field shows while none was chosen.
 */
export function buildContactRequest(fields: ContactFields, isd: PickerItem | null): ContactForm {
  return {
    first_name: fields.name,
    email: fields.email,
    mobile_number: fields.mobile,
    isd_code: isd ? isd.value : DEFAULT_ISD_CODE,
    message: fields.message,
  };
}

/** A number the server may send as text or as a number; anything else is no number. */

/** The ISD list: one entry per dialling code, labelled by its text and valued by the code, in the server's order. */
export function isdItems(config: ServerConfiguration | null | undefined): PickerItem[] {
  const list = config?.country_code_list;
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: unknown) => {
    const row = recordOf(entry);
    const id = row?.id;
    if (typeof id !== 'number' && (typeof id !== 'string' || id === '')) return [];
    return [{ label: textOf(row?.isd_code), value: id }];
  });
}

export interface ContactChannels {
  phone: string;
  email: string;
  mailSubject: string;
  mailBody: string;
  whatsAppText: string;
}

/**
 * What the call, mail and chat buttons use. Without a configuration they have no number or
 * address (the openers then open nothing useful but never fail); without contact messages, or
 * with one missing, the greeting stands in so that nothing ever sends "undefined".
 */
export function contactChannels(config: ServerConfiguration | null | undefined): ContactChannels {
  const site = recordOf(config?.site_configurations);
  const messages = recordOf(config?.contact_request_messages);
  const mail = recordOf(messages?.email_message);
  const text = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);
  return {
    phone: textOf(site?.contact_no),
    email: textOf(site?.email_address),
    mailSubject: text(mail?.subject, FALLBACK_MAIL_SUBJECT),
    mailBody: text(mail?.body, FALLBACK_GREETING),
    whatsAppText: text(messages?.whats_up_message, FALLBACK_GREETING),
  };
}
