/**
 * The app's one clock format: a count of seconds as two-digit parts ("01:02:05"). Hand-counted in
 * whole seconds because dayjs's durations split into months of 30.4 days, so its hours drift past a
 * month, and its formats have no first part that holds everything above it.
 */

export type ClockUnit = 'days' | 'hours' | 'minutes';

export interface ClockForm {
  /** The first part; it holds all above it (25 hours read "25" from hours). Minutes unless given. */
  from?: ClockUnit;
  /** Leading parts that are zero are left out, down to minutes ("09:05", then "01:02:05"). */
  trim?: boolean;
  /** The first part wraps as on a clock face: hours past a day start again from 00. */
  wrap?: boolean;
}

const UNITS = [
  { unit: 'days', seconds: 86_400, span: Infinity },
  { unit: 'hours', seconds: 3600, span: 24 },
  { unit: 'minutes', seconds: 60, span: 60 },
  { unit: 'seconds', seconds: 1, span: 60 },
] as const;

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** The parts of `seconds`, first to last; anything but a positive finite number reads zero, a part second is cut off. */
export function clockParts(seconds: number | null | undefined, { from = 'minutes', trim = false, wrap = false }: ClockForm = {}): string[] {
  const total = typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  let first = UNITS.findIndex((u) => u.unit === from);
  // Trimming never drops minutes, so the shortest form is still "mm:ss".
  while (trim && first < 2 && total < UNITS[first].seconds) first += 1;
  return UNITS.slice(first).map(({ seconds: size, span }, at) => {
    const amount = Math.floor(total / size);
    return twoDigits(at === 0 && !wrap ? amount : amount % span);
  });
}

/** The parts joined by colons: 60 reads "01:00". */
export const clockText = (seconds: number | null | undefined, form?: ClockForm): string => clockParts(seconds, form).join(':');
