/** The speeds every player offers, in menu order. */
export const SPEEDS: { label: string; value: number }[] = [
  { label: '0.5x', value: 0.5 },
  { label: '0.75x', value: 0.75 },
  { label: 'Normal', value: 1 },
  { label: '1.25x', value: 1.25 },
  { label: '1.5x', value: 1.5 },
  { label: '2x', value: 2 },
];

/** The stored speed as a playback rate: missing, 0 or nonsense plays at normal speed. */
export const rateOf = (stored: unknown): number => (typeof stored === 'number' && Number.isFinite(stored) && stored > 0 ? stored : 1);

/** The settings menu's "Speed" value: "Normal" at 1, else "1.5x". */
export const speedText = (speed: number): string => (speed === 1 ? 'Normal' : `${speed}x`);

/**
 * The `event` name of an ad report, or null for a report that is not a record or has no fields.
 * A record without a text `event` names nothing any player acts on.
 */
export function adEventName(report: unknown): string | null {
  if (report === null || typeof report !== 'object' || Array.isArray(report)) return null;
  if (Object.keys(report).length === 0) return null;
  const event = (report as { event?: unknown }).event;
  return typeof event === 'string' ? event : null;
}

/** A number of seconds from a number or numeric text; null for anything else. */
export function secondsOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}
