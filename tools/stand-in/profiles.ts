/**
 * The stand-in's learner accounts: their records as the profile forms change them, mobile
 * numbers verified by a one-time code, and the location, college and form-option lists the
 * profile forms pick from.
 */
import { DEMO_LOGIN, DEMO_OTP, fixtures } from './fixtures';
import type { StandInAnswer } from './routes';

export type LearnerRecord = Record<string, unknown> & { id: number; email: string };

export interface ProfileState {
  /** Every account by id, as it is now. */
  learners: Map<number, LearnerRecord>;
  /** The number each learner last asked a code for. */
  codesSent: Map<number, { mobile_number: string; isd_code?: unknown }>;
  /** Numbers each learner has confirmed with a code. */
  verifiedNumbers: Map<number, Set<string>>;
  /** Each account's password (the sample accounts share the demo password). */
  passwords: Map<number, string>;
  /** The id the next new account gets. */
  nextLearnerId: number;
}

export function createProfileState(): ProfileState {
  const accounts = [fixtures.learner, fixtures.newLearner, fixtures.nsdcLearner, fixtures.nsdcProofLearner] as unknown as LearnerRecord[];
  return {
    learners: new Map(accounts.map((record) => [record.id, { ...record }])),
    codesSent: new Map(),
    verifiedNumbers: new Map(),
    passwords: new Map(accounts.map((record) => [record.id, DEMO_LOGIN.password])),
    nextLearnerId: 601,
  };
}

const sameEmail = (a: unknown, b: unknown) => typeof a === 'string' && typeof b === 'string' && a.trim().toLowerCase() === b.trim().toLowerCase();
const accountByEmail = (state: ProfileState, email: unknown) => [...state.learners.values()].find((record) => sameEmail(record.email, email));

/** The account of an e-mail and password, when both are right. */
export function learnerByLogin(state: ProfileState, email: unknown, password: unknown): LearnerRecord | undefined {
  const account = accountByEmail(state, email);
  return account && typeof password === 'string' && state.passwords.get(account.id) === password ? account : undefined;
}

const isEmail = (value: unknown): value is string => typeof value === 'string' && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value.trim());

/**
 * A new account from the sign-up form (e-mail and password), or the account of a social sign-in
 * (found by its e-mail, else made with the provider's names). It has no mobile number yet, so the
 * first-run details follow. Answers the reason as text when the account cannot be made.
 */
export function createAccount(state: ProfileState, body: Record<string, unknown>, social: boolean): LearnerRecord | string {
  const email = text(body.email).trim();
  if (social) {
    const known = email ? accountByEmail(state, email) : undefined;
    if (known) return known;
  } else {
    if (!isEmail(email)) return 'Please enter a valid e-mail address.';
    if (text(body.password).length < 6) return 'Please choose a password of at least 6 characters.';
    if (accountByEmail(state, email)) return 'An account with this e-mail address already exists. Please sign in.';
  }
  const id = state.nextLearnerId++;
  const firstName = text(body.first_name) || text(body.name).split(' ')[0] || '';
  const lastName = text(body.last_name);
  const local = email.split('@')[0] || `learner${id}`;
  const record: LearnerRecord = {
    id,
    first_name: firstName,
    last_name: lastName,
    name: [firstName, lastName].filter(Boolean).join(' '),
    email: email || `${local}@example.com`,
    image: '',
    username: local,
    isd_code: '',
    mobile_number: null,
    is_mobile_verify: 0,
    own_referral_code: `${local.replace(/[^a-z0-9]/gi, '').slice(0, 4).toUpperCase()}${id}`,
    is_complete_profile: 0,
    show_nsdc_complete_profile_page: 0,
    show_nsdc_proof_page: 0,
    unread_notifications_count: 0,
  };
  state.learners.set(id, record);
  if (!social) state.passwords.set(id, text(body.password));
  return record;
}

const ok = (data: unknown, message = 'Success', header_message = ''): StandInAnswer => ({ httpStatus: 200, body: { status: 200, message, header_message, data } });
const refuse = (status: number, message: string, header_message = ''): StandInAnswer => ({ httpStatus: 200, body: { status, message, header_message, data: null } });

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const isMobileNumber = (value: unknown): value is string => typeof value === 'string' && /^\d{6,15}$/.test(value);
const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

const { states, cities, districts, colleges, countryByIsd } = fixtures.locations;
const statesOf = (countryId: unknown) => states.filter((s) => sameId(s.country_id, countryId));
const citiesOf = (stateId: unknown) => cities.filter((c) => sameId(c.state_id, stateId));
const districtsOf = (stateId: unknown) => districts.filter((d) => sameId(d.state_id, stateId));

/** The fields the two profile forms may change; the e-mail and the user name stay as they are. */
const EDITABLE = ['first_name', 'isd_code', 'city', 'user_interests', 'current_occupation', 'education', 'college_id', 'other_college_name', 'country_id', 'state_id', 'city_id'];

function updateProfile(state: ProfileState, record: LearnerRecord, body: Record<string, unknown>): StandInAnswer {
  if (text(body.first_name).trim() === '') return refuse(422, 'Please enter your name.', 'Profile not saved');
  if (!isMobileNumber(body.mobile_number)) return refuse(422, 'Please enter a valid mobile number.', 'Profile not saved');
  const next: LearnerRecord = { ...record };
  for (const field of EDITABLE) if (field in body) next[field] = body[field];
  if (body.mobile_number !== record.mobile_number) {
    next.mobile_number = body.mobile_number;
    next.is_mobile_verify = state.verifiedNumbers.get(record.id)?.has(body.mobile_number) ? 1 : 0;
  }
  // The real server keeps the photo and answers its address; the stand-in answers the photo itself.
  if (typeof body.image === 'string' && body.image !== '') next.image = `data:image/jpeg;base64,${body.image}`;
  state.learners.set(record.id, next);
  return ok(next, 'Your profile has been updated.', 'Profile Updated');
}

function sendCode(state: ProfileState, record: LearnerRecord, body: Record<string, unknown>): StandInAnswer {
  if (!isMobileNumber(body.mobile_number)) return refuse(422, 'Please enter a valid mobile number.', 'Code not sent');
  state.codesSent.set(record.id, { mobile_number: body.mobile_number, isd_code: body.isd_code });
  return ok({}, `We have sent a code to ${body.mobile_number}.`, 'Code Sent');
}

function verifyNumber(state: ProfileState, record: LearnerRecord, body: Record<string, unknown>): StandInAnswer {
  const sent = state.codesSent.get(record.id);
  if (!sent || sent.mobile_number !== body.mobile_number) return refuse(400, 'Please ask for a code for this number first.', 'Not verified');
  if (body.otp !== DEMO_OTP) return refuse(400, 'The code is not right. Please try again.', 'Not verified');
  state.codesSent.delete(record.id);
  const verified = state.verifiedNumbers.get(record.id) ?? new Set<string>();
  verified.add(sent.mobile_number);
  state.verifiedNumbers.set(record.id, verified);
  const next: LearnerRecord = { ...record, mobile_number: sent.mobile_number, is_mobile_verify: 1 };
  if (sent.isd_code !== undefined && sent.isd_code !== null) next.isd_code = String(sent.isd_code);
  state.learners.set(record.id, next);
  return ok(next, 'Your mobile number is verified.', 'Number Verified');
}

/**
 * Answers the profile operations, or undefined for any other path. `learnerId` is the signed-in
 * account (undefined for a guest; the caller has already refused guests where a learner is needed).
 */
export function answerProfile(state: ProfileState, learnerId: number | undefined, path: string, body: Record<string, unknown>): StandInAnswer | undefined {
  const record = learnerId === undefined ? undefined : state.learners.get(learnerId);
  switch (path) {
    case 'my-profile':
      return record ? ok(record) : undefined;
    case 'update_profile':
      return record ? updateProfile(state, record, body) : undefined;
    case 'otp-send':
      return record ? sendCode(state, record, body) : undefined;
    case 'update/phone-number':
      return record ? verifyNumber(state, record, body) : undefined;
    case 'city_details': {
      const countryId = (countryByIsd as Record<string, number>)[String(body.isd_code)];
      return ok(statesOf(countryId).flatMap((s) => citiesOf(s.id)));
    }
    case 'get-location-details': {
      const countryId = record?.country_id ?? 101;
      return ok({ state_list: statesOf(countryId), city_list: citiesOf(record?.state_id), district_list: districtsOf(record?.state_id) });
    }
    case 'state':
      return ok(statesOf(body.country_id));
    case 'city-district':
      return ok({ city_list: citiesOf(body.state_id), district_list: districtsOf(body.state_id) });
    case 'college-list':
      return ok(colleges);
    case 'get-form-details':
      return ok(fixtures.formDetails);
    default:
      return undefined;
  }
}
