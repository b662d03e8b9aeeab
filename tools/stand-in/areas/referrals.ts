/**
 * Referrals and rewards: each learner's referral standing (own code, badge, levels, the people
 * they referred), their reward points with the history of points earned and spent, and the
 * vouchers those points buy. A redemption spends the points and issues a gift card with a code
 * and PIN, which then also shows in the "Used" history. A guest gets the programme alone.
 */
import { type Area, dayText, hostOf, ok, perLearner, refuse, SESSION_ENDED, withAddresses } from '../area';
import { fixtures } from '../fixtures';
import type { StandInAnswer, StandInState } from '../routes';
import { REFERRED, VOUCHERS, type SampleVoucher } from './referralsData';

const POINTS_PER_REFERRAL = 50;
/** The web preview's own address when the request came from it, so shared links open the preview. */
const siteOf = (origin: string | undefined): string => (origin && /^https?:\/\/[^/]+$/.test(origin) ? origin : 'http://127.0.0.1:8081');

interface HistoryEntry {
  /** "DD Mon YYYY": the heading the entry is listed under. */
  day: string;
  item: Record<string, unknown>;
}

interface KeptRewards {
  credited: number;
  debited: number;
  history: HistoryEntry[];
  issued: number;
}

const referredOf = (learnerId: number) => REFERRED[learnerId] ?? [];

const rewardsOf = perLearner<KeptRewards>((learnerId) => {
  const earned = referredOf(learnerId).filter((person) => person.is_active);
  return {
    credited: earned.length * POINTS_PER_REFERRAL,
    debited: 0,
    issued: 0,
    history: earned.map((person) => ({
      day: dayHeading(person.created_at),
      item: { image: 'picture:STUDENT.png', user: person.name, transaction_type: 'credit', points: POINTS_PER_REFERRAL, event_title: 'Referral signed up' },
    })),
  };
});

/** The day of a stamp as the server writes it ("2026-09-02T10:20:30.123456Z" is listed under "02 Sep 2026"). */
function dayHeading(stamp: string): string {
  const [year, month, day] = stamp.slice(0, 10).split('-').map(Number);
  return dayText(new Date(year, month - 1, day));
}

/** Newest first, one section per day. */
function sections(entries: HistoryEntry[]): { title: string; data: Record<string, unknown>[] }[] {
  const byDay = new Map<string, Record<string, unknown>[]>();
  for (const entry of [...entries].reverse()) {
    if (!byDay.has(entry.day)) byDay.set(entry.day, []);
    byDay.get(entry.day)!.push(entry.item);
  }
  return [...byDay].map(([title, data]) => ({ title, data }));
}

function rewardDetail(rewards: KeptRewards): Record<string, unknown> {
  const available = rewards.credited - rewards.debited;
  const only = (kind: string) => rewards.history.filter((entry) => entry.item.transaction_type === kind);
  return {
    banner_image: 'picture:share_banner.png',
    total_credited_points: rewards.credited,
    total_debited_points: rewards.debited,
    user_rewards_points: available,
    reward_vouchers: VOUCHERS.map(({ id, name, amount, points, logo_image, redemption_instructions, terms_and_conditions }) => ({
      id,
      name,
      amount,
      points,
      logo_image,
      is_disabled: points > available,
      redemption_instructions,
      terms_and_conditions,
    })),
    history: { all_history: sections(rewards.history), credit_history: sections(only('credit')), debit_history: sections(only('debit')) },
  };
}

/** A learner's referral record (a guest's: the programme alone); picture addresses are left to the caller. */
export function referralDetailFor(state: StandInState, learnerId: number | undefined, origin?: string): Record<string, unknown> {
  const site = siteOf(origin);
  const program = fixtures.referralInfo;
  if (learnerId === undefined) return { ...program };
  const account: Record<string, unknown> = state.learners.get(learnerId) ?? {};
  const code = typeof account.own_referral_code === 'string' ? account.own_referral_code : '';
  const people = referredOf(learnerId);
  const total = people.length;
  const levels = program.ambassador_settings.map((level) => ({ ...level, status: total >= level.referrals_count ? 1 : 0 }));
  const reached = levels.filter((level) => level.status === 1);
  const next = levels.find((level) => level.status === 0);
  return {
    ...program,
    ambassador_settings: levels,
    refer_share_url: code === '' ? '' : `${site}/r/${code}`,
    user: {
      first_name: account.first_name ?? '',
      own_referral_code: code,
      current_badge: reached.length ? reached[reached.length - 1].title : 'Newcomer',
      current_badge_image: reached.length ? reached[reached.length - 1].image : '',
      total_referred_count: total,
      nsdc_referred_count: people.filter((person) => person.nsdc).length,
      next_level_badge_exist: next !== undefined,
      left_users_count: next ? next.referrals_count - total : 0,
      next_level_badge_title: next ? next.title : '',
    },
    my_referrals: people.map(({ name, is_active, created_at }) => ({ name, is_active, created_at })),
  };
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

function redeem(rewards: KeptRewards, learnerId: number, voucher: SampleVoucher, site: string): StandInAnswer {
  rewards.issued += 1;
  rewards.debited += voucher.points;
  const expiry = '31 Dec 2027';
  const details = {
    gift_card_link: `${site}/gift/${voucher.id}-${learnerId}-${rewards.issued}`,
    voucher_code: `${voucher.prefix}-${pad(learnerId, 4)}-${pad(rewards.issued * 7919, 6)}`,
    voucher_pin: pad((learnerId * 31 + rewards.issued * 977) % 1000000, 6),
    expiry_date: expiry,
  };
  rewards.history.push({
    // The day it was made, by the stand-in's own clock.
    day: dayText(new Date()),
    item: {
      image: voucher.logo_image,
      user: voucher.name,
      transaction_type: 'debit',
      points: voucher.points,
      product_name: voucher.name,
      voucher_code: details.voucher_code,
      voucher_pin: details.voucher_pin,
      voucher_expiry_date: expiry,
      voucher_expired: false,
      product_terms_and_conditions: voucher.terms_and_conditions,
      product_redemption_instructions: voucher.redemption_instructions,
    },
  });
  const reply = ok(rewardDetail(rewards), 'Your gift card is activated.');
  return { ...reply, body: { ...(reply.body as Record<string, unknown>), voucher_details: details } };
}

export const referralsArea: Area = ({ state, req, body, learnerId }) => {
  const host = hostOf(req);
  switch (req.path) {
    case 'referral-info':
      return ok(withAddresses(referralDetailFor(state, learnerId, req.headers.origin), host));
    case 'user/reward-history':
      if (learnerId === undefined) return SESSION_ENDED();
      return ok(withAddresses(rewardDetail(rewardsOf(state, learnerId)), host));
    case 'user/voucher/purchase': {
      if (learnerId === undefined) return SESSION_ENDED();
      const voucher = VOUCHERS.find((v) => String(v.id) === String(body.product_id));
      if (!voucher) return refuse(404, 'This voucher is not available any more.');
      const rewards = rewardsOf(state, learnerId);
      if (voucher.points > rewards.credited - rewards.debited) return refuse(422, "You don't have enough points for this voucher.");
      const reply = redeem(rewards, learnerId, voucher, siteOf(req.headers.origin));
      return { ...reply, body: withAddresses(reply.body, host) };
    }
    default:
      return undefined;
  }
};
