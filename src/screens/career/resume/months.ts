/**
 * Months of resume items: texts "MM/YYYY" (a two-digit month, a slash, a four-digit year), the
 * bounds of the start and end pickers, and the server's "Current" for an item that still goes on.
 */

export interface Month {
  year: number;
  /** 1 to 12. */
  month: number;
}

export interface MonthBounds {
  /** Where the picker opens. */
  initial: Month;
  earliest: Month;
  latest: Month;
}

/** The end the server gives an item that still goes on (a job still held, studies still running). */
export const CURRENT = 'Current';

const EARLIEST_START: Month = { year: 1900, month: 2 };
const EARLIEST_END: Month = { year: 1900, month: 1 };

export const monthText = ({ year, month }: Month): string => `${String(month).padStart(2, '0')}/${String(year).padStart(4, '0')}`;

/** A "MM/YYYY" text as a month; none for anything else. */
export function parseMonth(value: unknown): Month | undefined {
  if (typeof value !== 'string') return undefined;
  const match = /^(\d{2})\/(\d{4})$/.exec(value.trim());
  if (!match) return undefined;
  const month = Number(match[1]);
  return month >= 1 && month <= 12 ? { year: Number(match[2]), month } : undefined;
}

export const monthOf = (date: Date): Month => ({ year: date.getFullYear(), month: date.getMonth() + 1 });

/** The device's current month as "MM/YYYY". */
export const currentMonthText = (now: Date = new Date()): string => monthText(monthOf(now));

const index = (m: Month): number => m.year * 12 + (m.month - 1);
export const compareMonths = (a: Month, b: Month): number => index(a) - index(b);
export const within = (m: Month, bounds: Pick<MonthBounds, 'earliest' | 'latest'>): boolean => compareMonths(m, bounds.earliest) >= 0 && compareMonths(m, bounds.latest) <= 0;

/**
 * The start picker opens at the chosen end (the current month without one) and runs from
 * February 1900 to the chosen end (the current month without one).
 */
export function startBounds(chosenEnd: string, now: Date = new Date()): MonthBounds {
  const end = parseMonth(chosenEnd) ?? monthOf(now);
  return { initial: end, earliest: EARLIEST_START, latest: end };
}

/**
 * The end picker opens at the chosen start (the current month without one) and runs from the
 * chosen start itself (January 1900 without one) to the current month.
 */
export function endBounds(chosenStart: string, now: Date = new Date()): MonthBounds {
  const start = parseMonth(chosenStart);
  return { initial: start ?? monthOf(now), earliest: start ?? EARLIEST_END, latest: monthOf(now) };
}

export interface MonthRangeFields {
  from: string;
  to: string;
  /** The item still goes on: its end is not sent. */
  current: boolean;
}

/** A saved item's months as the form shows them: "Current" ticks the box and shows this month. */
export function monthRangeOf(item: { from_year?: unknown; to_year?: unknown }, now: Date = new Date()): MonthRangeFields {
  const from = typeof item.from_year === 'string' ? item.from_year : '';
  if (item.to_year === CURRENT) return { from, to: currentMonthText(now), current: true };
  return { from, to: typeof item.to_year === 'string' ? item.to_year : '', current: false };
}

/** The `to_year` an item is sent with: null while it still goes on. */
export const toYearOf = (range: MonthRangeFields): string | null => (range.current ? null : range.to);
