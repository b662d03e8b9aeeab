import dayjs from 'dayjs';
import { isFilledRecord, textOf } from '#/popups/ReferralShare/referralShare';
import { AppConfig } from '#/services/AppConfig';
import type { AmbassadorLevel, ReferralDetail, ReferralStanding, ReferredPerson } from '#/store/user/records';
import { flagOff, flagOn, listOf, numberOf, recordsOf } from '#/services/fields';

/** How many referred people the referrals tab lists before "View All". */
export const SHOWN_REFERRALS = 10;

/** What the referrals tab draws, taken from the stored referral record. */
export interface ReferralView {
  program: Record<string, unknown> | null;
  levels: AmbassadorLevel[];
  storedLink: string;
  figures: ReferralStanding | null;
  referrals: ReferredPerson[];
}

export const EMPTY_REFERRAL_VIEW: ReferralView = { program: null, levels: [], storedLink: '', figures: null, referrals: [] };

/**
 * The tab's view of a referral record. The programme, its levels and its link stay as they were
 * when the record carries no programme; the learner's part follows the record every time. A
 * record that is gone (emptied at sign-out) leaves nothing to show.
 */
export function deriveReferralView(previous: ReferralView, detail: ReferralDetail | null | undefined): ReferralView {
  if (detail === null || detail === undefined) return EMPTY_REFERRAL_VIEW;
  if (!isFilledRecord(detail)) return previous;
  const withProgram = isFilledRecord(detail.referral_program)
    ? { program: detail.referral_program as Record<string, unknown>, levels: recordsOf(detail.ambassador_settings), storedLink: textOf(detail.refer_share_url) }
    : { program: previous.program, levels: previous.levels, storedLink: previous.storedLink };
  const figures = isFilledRecord(detail.user) ? (detail.user as ReferralStanding) : null;
  const referrals = figures ? recordsOf(detail.my_referrals).slice(0, SHOWN_REFERRALS) : [];
  return { ...withProgram, figures, referrals };
}

/** The link on the share card: the stored one, else the bare site address. */
export const cardLink = (storedLink: string): string => (storedLink !== '' ? storedLink : AppConfig.QUOMINDRA_LINK);

/** The programme banner's picture, or the empty text. */
export const bannerImageOf = (program: Record<string, unknown> | null): string =>
  textOf(isFilledRecord(program?.referral_banner_details) ? (program.referral_banner_details as Record<string, unknown>).image : undefined);

/** Every referred person of the stored record, for the full list; none without one. */
export const allReferralsOf = (detail: ReferralDetail | null | undefined): ReferredPerson[] => recordsOf(listOf<ReferredPerson>(detail?.my_referrals));

/** A referral's state: "active" for true, "inactive" for false, "unknown" (also shown "Inactive") otherwise. */
export function referralState(entry: ReferredPerson): 'active' | 'inactive' | 'unknown' {
  if (flagOn(entry.is_active)) return 'active';
  if (flagOff(entry.is_active)) return 'inactive';
  return 'unknown';
}

/** A level is reached at status 1; anything else is drawn locked. */
export const levelReached = (level: AmbassadorLevel): boolean => numberOf(level.status) === 1;

export const nextBadgeShown = (figures: ReferralStanding): boolean => flagOn(figures.next_level_badge_exist);

/** A number of the server's, written out; nothing for an absent one. */
export const countText = (value: unknown): string => {
  const n = numberOf(value);
  return n === undefined ? '' : String(n);
};

// Date, "T", time, a fraction of any length and a zone ("Z" or an offset): the registration time's one shape.
const REGISTRATION_TIME = /^(\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2})\.(\d+)(Z|[+-]\d{2}:?\d{2})$/;

/**
 * A registration time as "DD MMM YYYY" in local time. The server writes up to six fraction digits,
 * which not every engine's date parser takes, so the fraction is cut to milliseconds first. A text
 * of any other shape gives the date library's invalid-date text.
 */
export function registrationDate(createdAt: unknown): string {
  const match = REGISTRATION_TIME.exec(textOf(createdAt));
  if (!match) return dayjs(Number.NaN).format('DD MMM YYYY');
  const [, stamp, fraction, zone] = match;
  const millis = fraction.slice(0, 3).padEnd(3, '0');
  return dayjs(`${stamp}.${millis}${zone}`).format('DD MMM YYYY');
}
