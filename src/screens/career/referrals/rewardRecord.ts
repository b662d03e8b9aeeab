import { textOf } from '#/popups/ReferralShare/referralShare';
import type { RewardDetail, RewardHistorySection, RewardVoucher } from '#/store/user/records';
import { flagOff, flagOn, numberOf, recordsOf } from '#/services/fields';

export type HistoryTab = 'all' | 'credit' | 'debit';

export const HISTORY_TABS: { tab: HistoryTab; label: string; list: 'all_history' | 'credit_history' | 'debit_history' }[] = [
  { tab: 'all', label: 'History', list: 'all_history' },
  { tab: 'credit', label: 'Available', list: 'credit_history' },
  { tab: 'debit', label: 'Used', list: 'debit_history' },
];

/** The three point figures, or null unless all three are there. */
export function pointsOf(detail: RewardDetail): { credited: number; debited: number; available: number } | null {
  const credited = numberOf(detail.total_credited_points);
  const debited = numberOf(detail.total_debited_points);
  const available = numberOf(detail.user_rewards_points);
  if (credited === undefined || debited === undefined || available === undefined) return null;
  return { credited, debited, available };
}

export const vouchersOf = (detail: RewardDetail): RewardVoucher[] => recordsOf(detail.reward_vouchers);

export const historyOf = (detail: RewardDetail): Record<string, unknown> | null =>
  detail.history !== null && typeof detail.history === 'object' && !Array.isArray(detail.history) ? (detail.history as Record<string, unknown>) : null;

/** One list of the history; an absent one counts as empty. */
export function sectionsOf(history: Record<string, unknown> | null, tab: HistoryTab): RewardHistorySection[] {
  const list = HISTORY_TABS.find((t) => t.tab === tab)?.list ?? 'all_history';
  return recordsOf(history?.[list] as RewardHistorySection[] | undefined).map((section) => ({ title: textOf(section.title), data: recordsOf(section.data) }));
}

/** The bottom bar shows with a record, unless its history is there and holds nothing at all. */
export function bottomBarShown(detail: RewardDetail | null | undefined): boolean {
  if (!detail) return false;
  const history = historyOf(detail);
  return history === null || sectionsOf(history, 'all').length > 0;
}

/** Vouchers two to a row; the last row may hold one. */
export function inPairs<T>(items: T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

/** What the redemption page draws for a voucher: its redemption, the not-enough-points page, or nothing. */
export function redemptionMode(voucher: RewardVoucher | null | undefined): 'redeem' | 'notEnough' | 'none' {
  if (!voucher) return 'none';
  if (flagOn(voucher.is_disabled)) return 'notEnough';
  if (flagOff(voucher.is_disabled)) return 'redeem';
  return 'none';
}

/** The gift card the server issued, read field by field; null when the reply carried none. */
export interface IssuedVoucher {
  gift_card_link: string;
  voucher_code: string;
  voucher_pin: string;
  expiry_date: string;
}

export function issuedVoucherOf(value: unknown): IssuedVoucher | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  const issued = { gift_card_link: textOf(record.gift_card_link), voucher_code: textOf(record.voucher_code), voucher_pin: textOf(record.voucher_pin), expiry_date: textOf(record.expiry_date) };
  // Without a code there is nothing the learner could use.
  return issued.voucher_code === '' ? null : issued;
}
