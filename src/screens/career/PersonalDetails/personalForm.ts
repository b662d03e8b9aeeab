import type { UserData } from '#/store/user/records';
import { isRecord, textOf } from '#/services/fields';

/** A chosen country, state or city: an entry of its list, or (from the profile) a name without an id. */
export interface Place {
  label: string;
  value?: string | number;
  /** A state's country, a city's state, as their lists give them. */
  parentId?: unknown;
}

export interface PersonalTexts {
  name: string;
  phone: string;
  title: string;
  pin: string;
  /** Null until the resume or the learner gives one: it is then sent as none. */
  linkedIn: string | null;
  address: string;
}

export interface PersonalPlaces {
  country: Place | null;
  state: Place | null;
  city: Place | null;
}

export type FallbackIds = { country?: unknown; state?: unknown; city?: unknown };


/** The fields as the saved resume fills them, the profile standing in for an empty number or PIN code. */
export function textsFromResume(content: Record<string, unknown>, user: UserData | null | undefined, was: PersonalTexts): PersonalTexts {
  const social = isRecord(content.social_links) ? content.social_links : {};
  const linked = social.linked_in;
  return {
    name: textOf(content.name) || textOf(content.username),
    address: textOf(content.address),
    linkedIn: typeof linked === 'string' ? linked : null,
    phone: textOf(content.phone_number) || textOf(user?.mobile_number),
    // A stored empty designation leaves the field as it was.
    title: textOf(content.title) !== '' ? textOf(content.title) : was.title,
    pin: textOf(content.pin_code) || textOf(user?.pin_code),
  };
}

/** The fields of a resume that has no content yet, from the learner's profile. */
export function textsFromUser(user: UserData | null | undefined, was: PersonalTexts): PersonalTexts {
  return { ...was, name: textOf(user?.first_name), address: textOf(user?.address), pin: textOf(user?.pin_code), phone: textOf(user?.mobile_number) };
}

const named = (name: unknown): Place | null => (textOf(name) !== '' ? { label: textOf(name) } : null);

/** The profile's country, state and city by name; their ids are sent from the fallback. */
export const placesFromUser = (user: UserData | null | undefined): PersonalPlaces => ({ country: named(user?.country), state: named(user?.state), city: named(user?.city) });

export const fallbackIdsOf = (user: UserData | null | undefined): FallbackIds => ({ country: user?.country_id, state: user?.state_id, city: user?.city_id });

export const PERSONAL_MESSAGES = {
  name: 'Please Enter Full Name',
  phone: 'Please Enter Contact number',
  country: 'Please Select Country',
  state: 'Please Select State',
  city: 'Please Select City',
  pin: 'Please Enter PinCode',
  address: 'Please Enter Address',
} as const;

export type PersonalFault = keyof typeof PERSONAL_MESSAGES;

/** The first failing check, in the form's order; designation and LinkedIn link have none. */
export function firstPersonalFault(texts: PersonalTexts, places: PersonalPlaces): PersonalFault | null {
  if (texts.name === '') return 'name';
  if (texts.phone === '') return 'phone';
  if (!places.country) return 'country';
  if (!places.state) return 'state';
  if (!places.city) return 'city';
  if (texts.pin === '') return 'pin';
  if (texts.address === '') return 'address';
  return null;
}

const idOf = (place: Place | null, fallback: unknown): unknown => (place?.value !== undefined ? place.value : (fallback ?? null));

/** The section's payload, after `section`, in the server's order. */
export function personalPayload(texts: PersonalTexts, places: PersonalPlaces, fallback: FallbackIds): Record<string, unknown> {
  return {
    first_name: texts.name,
    phone_number: texts.phone,
    title: texts.title,
    country_id: idOf(places.country, fallback.country),
    state_id: idOf(places.state, fallback.state),
    city_id: idOf(places.city, fallback.city),
    pin_code: texts.pin,
    social_links: { linked_in: texts.linkedIn, instagram: '' },
    address: texts.address,
  };
}
