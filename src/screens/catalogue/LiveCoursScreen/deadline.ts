/** The offer countdown's arithmetic, free of the app's modules (so it runs anywhere, in any time zone). */

/** The same clock time on the next calendar day (23 or 25 hours ahead over a daylight-saving change). */
export function nextDeadline(now: number): number {
  const next = new Date(now);
  next.setDate(next.getDate() + 1);
  return next.getTime();
}

/**
 * "1D 2H 3M 4S ": whole days (left out at 0), hours, minutes and seconds, a part second cut off.
 * Counted in whole seconds: fractions of days would turn exactly 4 hours into "3H 59M 59S ".
 */
export function remainingText(ms: number): string {
  const total = Math.floor(Math.abs(ms) / 1000);
  const days = Math.floor(total / 86_400);
  const hours = Math.floor((total % 86_400) / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  return `${days === 0 ? '' : `${days}D `}${hours}H ${minutes}M ${seconds}S `;
}

/** A run of digits with a comma before every group of three counted from its right. */
export const groupDigits = (value: unknown): string =>
  typeof value === 'number' || typeof value === 'string' ? String(value).replace(/\d+/g, (run) => run.replace(/\B(?=(\d{3})+$)/g, ',')) : '';
