import type { ImageSourcePropType } from 'react-native';
import { Images } from '#/theme/images';

/**
 * How the cards turn server fields into what they show. Records come from many lists and may
 * miss any field or send a number as text, so every reader here falls back to a plain value and
 * never to "NaN" or "undefined".
 */

const isMissing = (value: unknown): boolean => value === undefined || value === null || value === '';

/** The record's picture address, else the packaged course picture. */
export function pictureOf(address: unknown): ImageSourcePropType {
  return typeof address === 'string' && address !== '' ? { uri: address } : Images.course;
}

/** "LIVE" for a live course (2, as a number or its text), "FREE" for every other kind. */
export const badgeOf = (courseType: unknown): 'LIVE' | 'FREE' => (String(courseType) === '2' ? 'LIVE' : 'FREE');

/** A count or rating as it may be shown: numbers and texts as they come, anything else empty. */
export function plain(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return typeof value === 'string' ? value : '';
}

/** Digits grouped in threes from the right (1234567 reads 1,234,567); a missing count reads 0. */
export function groupedCount(value: unknown): string {
  if (isMissing(value)) return '0';
  const text = plain(value);
  return /^\d+$/.test(text) ? text.replace(/\B(?=(\d{3})+$)/g, ',') : text;
}

/** The count as it comes; missing, zero or empty reads 0. */
export function countAsItComes(value: unknown): string {
  if (isMissing(value) || value === 0) return '0';
  return plain(value);
}

/** "4.5 (120)": a missing or zero rating reads 0; without a review count the brackets are left out. */
export function ratingWithReviews(rating: unknown, reviews: unknown, zeroWhenMissing: boolean): string {
  const shownRating = zeroWhenMissing && (isMissing(rating) || Number(rating) === 0 || plain(rating) === '') ? '0' : plain(rating);
  const shownReviews = plain(reviews);
  return shownReviews === '' ? shownRating : `${shownRating} (${shownReviews})`;
}

/** Whether a value counts as this number, sent either as a number or as its text. */
export const isNumber = (value: unknown, expected: number): boolean =>
  (typeof value === 'number' || typeof value === 'string') && value !== '' && Number(value) === expected;
