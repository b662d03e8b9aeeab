/**
 * Readers for the fields of server records. A record may miss any field, send null, send a
 * number as text or a flag as true, 1 or "1"; each reader gives one plain answer for all of them,
 * and every screen, pop-up and flow reads fields through these.
 */

/** A JSON object (not null, not a list). */
export const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The record itself, or undefined for anything that is not one (for reading a path of nested records). */
export const recordOf = (value: unknown): Record<string, unknown> | undefined => (isRecord(value) ? value : undefined);

/** A server text as text: a finite number is written out, anything else is the empty text. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '');

/** A text only when the server sent one (addresses, slugs, keys): anything else, numbers too, is the empty text. */
export const stringOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A number or flag as a number: true is 1 and false 0, a numeric text its number. Absent, null,
 * empty or anything else is no value, which fails every comparison made with it.
 */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** A flag that is on: true, 1 or "1". */
export const flagOn = (value: unknown): boolean => numberOf(value) === 1;

/**
 * A flag set in any of the ways the player's records write one: true, "true", "1" or any number
 * but 0 (a count such as a paid status of 2 counts as set, unlike `flagOn`).
 */
export const flagSet = (value: unknown): boolean =>
  value === true || value === 'true' || value === '1' || (typeof value === 'number' && Number.isFinite(value) && value !== 0);

/** A flag that is explicitly off: false, 0 or "0" (absent is neither on nor off). */
export const flagOff = (value: unknown): boolean => numberOf(value) === 0;

/** A value worth showing or sending: a non-empty text or a finite number. */
export const filled = (value: unknown): value is string | number =>
  (typeof value === 'string' && value.trim() !== '') || (typeof value === 'number' && Number.isFinite(value));

/** The same id, whether sent as a number or as text; a missing id matches nothing. */
export const sameId = (a: unknown, b: unknown): boolean => filled(a) && filled(b) && String(a) === String(b);

/** A list from the server, or the empty list for anything that is not one. */
export const listOf = <T>(value: T[] | null | undefined | unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The records of a server list (entries that are not records are left out). */
export function recordsOf<T extends object>(value: T[] | null | undefined): T[];
/** A field that should hold a list of records, read without knowing its shape. */
export function recordsOf<T extends object = Record<string, unknown>>(value: unknown): T[];
export function recordsOf<T extends object>(value: unknown): T[] {
  return listOf<T>(value).filter((entry): entry is T => isRecord(entry));
}
