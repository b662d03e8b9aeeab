import type { ImageSourcePropType } from 'react-native';
import { stringOf } from '#/services/fields';
import type { CourseSummary } from '#/store/product/records';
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

/**
 * Which picture field a list's course cards show: `app_image`, `app_icon`, or `app_icon` and, when
 * a record has none, its `app_image` (the catalogue lists, which send either name).
 */
export type CardPictureRule = 'image' | 'icon' | 'iconThenImage';

const PICTURE_FIELDS: Record<CardPictureRule, readonly ('app_icon' | 'app_image')[]> = {
  image: ['app_image'],
  icon: ['app_icon'],
  iconThenImage: ['app_icon', 'app_image'],
};

type CardRecord = Pick<CourseSummary, 'name' | 'average_rating' | 'course_language' | 'num_of_student' | 'comment_count' | 'app_icon' | 'app_image' | 'course_type'>;

/** What a course card (carousel, vertical or progress card) shows of a server course record; the press and the layout are the caller's. */
export function courseCardProps(course: CardRecord, picture: CardPictureRule) {
  return {
    name: course.name,
    ratting: course.average_rating,
    language: course.course_language,
    enrollCount: course.num_of_student,
    commentCount: course.comment_count,
    imgUrl: PICTURE_FIELDS[picture].map((field) => stringOf(course[field])).find((address) => address !== ''),
    course_type: course.course_type,
  };
}
