import type { Id } from '#/services/ApiService';
import { filled, flagOn, isRecord, numberOf, recordsOf, textOf } from '#/services/fields';

/**
 * The course-completion record (`course_complete_screen_details` of a mark-complete or quiz reply),
 * read field by field: a field that is missing or of the wrong kind leaves its block empty.
 */
export interface CompletionRecord {
  courseId: Id | undefined;
  courseName: string;
  courseImage: string;
  /** A free course whose certificate has not been bought: the purchase offer shows. */
  offersCertificate: boolean;
  resumeCompleted: boolean;
  certificate: { title: string; subTitle: string; image: string; description: string[] };
  referral: { image: string | null; title: string; description: string };
  ratings: { rating: number; percent: number }[];
  averageRating: number;
  testimonials: { author: string; content: string; media: string; rating: number }[];
}

export const REFER_TITLE = 'Refer and Earn';
export const REFER_TEXT = 'Earn Points and win exciting gift \nvouchures.';

const isZero = (value: unknown): boolean => value === 0 || value === '0';

export function completionRecordOf(data: unknown): CompletionRecord | null {
  if (!isRecord(data)) return null;
  const certificate = isRecord(data.certificate_static_details) ? data.certificate_static_details : {};
  const referral = isRecord(data.referral_static_details) ? data.referral_static_details : null;
  const referralImage = referral ? textOf(referral.image) : '';
  return {
    courseId: filled(data.course_id) ? data.course_id : undefined,
    courseName: textOf(data.course_name),
    courseImage: textOf(data.course_image),
    offersCertificate: isZero(data.course_type) && (isZero(data.paid_status) || data.paid_status === false),
    resumeCompleted: flagOn(data.resume_completed),
    certificate: {
      title: textOf(certificate.title),
      subTitle: textOf(certificate.sub_title),
      image: textOf(certificate.certificate_image),
      description: Array.isArray(certificate.description) ? certificate.description.map(textOf).filter((line) => line !== '') : [],
    },
    referral: {
      image: referralImage !== '' ? referralImage : null,
      title: (referral && textOf(referral.title)) || REFER_TITLE,
      description: (referral && textOf(referral.description)) || REFER_TEXT,
    },
    ratings: recordsOf(data.ratings_array).map((entry) => ({ rating: numberOf(entry.rating) ?? 0, percent: Math.max(0, Math.min(100, numberOf(entry.percent) ?? 0)) })),
    averageRating: numberOf(data.average_rating) ?? 0,
    testimonials: recordsOf(data.testimonials).map((entry) => ({ author: textOf(entry.author), content: textOf(entry.content), media: textOf(entry.media).trim(), rating: numberOf(entry.rating) ?? 0 })),
  };
}

/** The site's rating statistics of the server configuration; null when it has none. */
export function siteStatisticsOf(configData: unknown): { starRatings: number; learners: string } | null {
  const site = isRecord(configData) && isRecord(configData.site_configurations) ? configData.site_configurations : null;
  const stats = site && isRecord(site.website_statistics) ? site.website_statistics : null;
  if (!stats) return null;
  return { starRatings: numberOf(stats.star_ratings) ?? 0, learners: textOf(stats.learners) };
}
