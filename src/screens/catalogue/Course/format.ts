import type { CourseDetail } from '#/store/product/records';
import type { UserData } from '#/store/user/records';

/** The certificate upgrade's price: the course's, or "499" when it has none (absent, empty or 0). */
export function certificatePrice(price: CourseDetail['price']): string | number {
  if (price === undefined || price === null || price === '' || price === 0 || price === '0') return '499';
  return price;
}

/** The name printed on the certificate: the certificate name when set, else the first name. */
export function holderName(userData: UserData | null | undefined): string {
  if (!userData) return '';
  if (userData.certificate_name !== null && userData.certificate_name !== undefined) return String(userData.certificate_name);
  return typeof userData.first_name === 'string' ? userData.first_name : '';
}

/** A list from the server, or the empty list for anything that is not one. */
export const listOf = <T>(value: T[] | null | undefined | unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** A text worth showing: a non-empty string (or a number). */
export const filled = (value: unknown): value is string | number =>
  (typeof value === 'string' && value.trim() !== '') || (typeof value === 'number' && Number.isFinite(value));

export const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The records of a server list (entries that are not records are left out). */
export const recordsOf = <T extends object>(value: T[] | null | undefined): T[] => listOf<T>(value).filter((entry): entry is T => isRecord(entry));
