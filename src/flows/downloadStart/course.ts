import type { DownloadDetail, DownloadStatusValue, Id } from '#/downloads/types';
import { DownloadStatus } from '#/downloads/types';
import type { PlatformName } from '#/platform/device';
import type { CourseDetail, CourseSummary, CurriculumItem, CurriculumSection, Identifier, UnitDetail } from '#/store/product/records';
import { isRecord, textOf } from '#/services/fields';

/**
 * A course as the download start reads it, from whichever record the screen shows: the course
 * detail (course screen), the open unit (unit screen) or a course card with a fresh course-details
 * reply (My Courses). Every field is read defensively: the records are the server's, kept as sent.
 */
export interface DownloadCourse {
  id: Identifier;
  name: string;
  isEnrolled: boolean;
  paidStatus: unknown;
  courseType: unknown;
  totalVideos: number;
  /** Absent on My Courses, which leaves the rows' ad tag empty. */
  adTagUrl?: string;
  sdSize: string | number | null;
  hdSize: string | number | null;
  curriculum: CurriculumSection[];
  /** The course's facts the "course_download" event carries. */
  facts: { num_of_student?: unknown; price?: unknown; average_rating?: unknown; course_language?: unknown };
  /** The unit screen's open unit: its sign-in return and the event's category come from it. */
  openUnit?: { id: Identifier | undefined; type: string | undefined; sectionName: string | undefined };
}

const isId = (value: unknown): value is Identifier => (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');
const sizeOf = (value: unknown): string | number | null => (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : null);
const countOf = (value: unknown): number => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
};

/** The sections of a curriculum that can be read, each with only the items that have an id. */
export function sectionsOf(curriculum: unknown): CurriculumSection[] {
  if (!Array.isArray(curriculum)) return [];
  return curriculum
    .filter((s): s is CurriculumSection => isRecord(s) && isId(s.id))
    .map((s) => ({ ...s, list: Array.isArray(s.list) ? s.list.filter((i): i is CurriculumItem => isRecord(i) && isId(i.id)) : [] }));
}

const factsOf = (record: Record<string, unknown>): DownloadCourse['facts'] => ({
  num_of_student: record.num_of_student,
  price: record.price,
  average_rating: record.average_rating,
  course_language: record.course_language,
});

/** The course screen's course: the course detail on show. Null without a usable id. */
export function courseOfDetail(detail: CourseDetail | null | undefined): DownloadCourse | null {
  if (!isRecord(detail) || !isId(detail.id)) return null;
  return {
    id: detail.id,
    name: textOf(detail.name),
    isEnrolled: detail.is_enrolled === true,
    paidStatus: detail.paid_status,
    courseType: detail.course_type,
    totalVideos: countOf(detail.total_videos_count),
    adTagUrl: textOf(detail.ad_tag_url),
    sdSize: sizeOf(detail.download_course_sd_size),
    hdSize: sizeOf(detail.download_course_hd_size),
    curriculum: sectionsOf(detail.curriculum),
    facts: factsOf(detail),
  };
}

/** The unit screen's course: the open unit, which carries its course's fields. */
export function courseOfUnit(unit: UnitDetail | null | undefined): DownloadCourse | null {
  if (!isRecord(unit) || !isId(unit.course_id)) return null;
  return {
    id: unit.course_id,
    name: textOf(unit.course_name),
    isEnrolled: unit.is_enrolled === true,
    paidStatus: unit.paid_status,
    courseType: unit.course_type,
    totalVideos: countOf(unit.total_videos_count),
    adTagUrl: textOf(unit.ad_tag_url),
    sdSize: sizeOf(unit.download_course_sd_size),
    hdSize: sizeOf(unit.download_course_hd_size),
    curriculum: sectionsOf(unit.curriculum),
    facts: factsOf(unit),
    openUnit: { id: isId(unit.id) ? unit.id : undefined, type: typeof unit.type === 'string' ? unit.type : undefined, sectionName: typeof unit.section_name === 'string' ? unit.section_name : undefined },
  };
}

/**
 * My Courses' course: the card, and once the fresh course-details reply is in, its curriculum,
 * name and video count. The card's learner is enrolled (the list holds only enrolled courses).
 */
export function courseOfCard(card: CourseSummary | null | undefined, reply?: unknown): DownloadCourse | null {
  if (!isRecord(card) || !isId(card.id)) return null;
  const fresh = isRecord(reply) ? reply : {};
  return {
    id: card.id,
    name: textOf(fresh.name) || textOf(card.name),
    isEnrolled: true,
    paidStatus: card.paid_status,
    courseType: card.course_type,
    totalVideos: countOf(fresh.total_videos_count),
    sdSize: sizeOf(card.download_course_sd_size),
    hdSize: sizeOf(card.download_course_hd_size),
    curriculum: sectionsOf(fresh.curriculum),
    facts: factsOf(card),
  };
}

/** "paid_status false or 0 means not bought". */
export const isUnpaid = (paidStatus: unknown): boolean => paidStatus === false || paidStatus === 0 || paidStatus === '0';

/** A course type compared as a number, whether the server sent 1 or "1". */
export const courseTypeIs = (courseType: unknown, wanted: number): boolean =>
  (typeof courseType === 'number' || (typeof courseType === 'string' && courseType.trim() !== '')) && Number(courseType) === wanted;

export const isQuizItem = (item: CurriculumItem): boolean => item.type === 'quiz';

/** The section of a curriculum whose list holds the item, by id. */
export function sectionHolding(curriculum: CurriculumSection[], itemId: Identifier): CurriculumSection | undefined {
  return curriculum.find((section) => (section.list ?? []).some((item) => String(item.id) === String(itemId)));
}

/** The downloaded file's name: the unit id and a fixed extension, so it always lies directly in the documents folder. */
export const videoFileName = (unitId: Identifier, platform: PlatformName): string => `${String(unitId)}${platform === 'ios' ? '.mp4' : '.quomindra'}`;

/** The quality the sheets hand back. */
export type DownloadQuality = 'SD' | 'HD';

/**
 * The item's file for the sheet's choice: the quality itself, or (as the sheets once handed it)
 * the chosen row's size text, compared with the SD size first so equal sizes give the SD file.
 * The empty text when there is none: the engine pauses such a row with its message.
 */
export function unitVideoUrl(item: CurriculumItem, choice: string): string {
  const sd = textOf(item.download_sd_url);
  const hd = textOf(item.download_hd_url);
  if (choice === 'SD') return sd;
  if (choice === 'HD') return hd;
  if (choice === textOf(item.download_sd_url_size)) return sd;
  if (choice === textOf(item.download_hd_url_size)) return hd;
  return '';
}

export const courseVideoUrl = (item: CurriculumItem, quality: DownloadQuality): string => textOf(quality === 'HD' ? item.download_hd_url : item.download_sd_url);

export interface DetailInput {
  course: DownloadCourse;
  section: CurriculumSection | undefined;
  item: CurriculumItem;
  videoUrl: string;
  /** The screen's `network` value when the quality was chosen. */
  network: 0 | 1;
  waitForWifi: boolean;
  platform: PlatformName;
  /** Every screen but My Courses gives the rows the course's ad tag. */
  withAdTag: boolean;
}

/** The new row, 17 keys (16 on My Courses, whose rows leave the ad tag empty); the engine adds `file_path`. */
export function buildDownloadDetail({ course, section, item, videoUrl, network, waitForWifi, platform, withAdTag }: DetailInput): DownloadDetail {
  const status: DownloadStatusValue = waitForWifi ? DownloadStatus.paused : DownloadStatus.queued;
  const detail: DownloadDetail = {
    course_id: course.id as Id,
    course_name: course.name,
    section_id: (section?.id ?? '') as Id,
    section_name: typeof section?.name === 'string' ? section.name : '',
    unit_id: item.id as Id,
    type: typeof item.type === 'string' ? item.type : '',
    video_url: videoUrl,
    video_title: textOf(item.name),
    video_size: textOf(item.duration),
    wifi_status: network,
    file_name: videoFileName(item.id, platform),
    is_draft: 0,
    total_course_video_count: course.totalVideos,
    sort_order: countOf(item.sort_order),
    watch_video: 0,
    download_status: status,
  };
  if (withAdTag) detail.ad_tag_url = course.adTagUrl ?? '';
  return detail;
}
