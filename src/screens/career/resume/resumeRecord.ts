import { isWebLink } from '#/services/webLinks';
import type { ShareContent } from '#/services/share';
import type { ResumeDetail } from '#/store/resume/records';
import { filled, isRecord, listOf, numberOf } from '#/services/fields';

/**
 * What the resume pages read from the stored resume. Every reader takes whatever the slice holds
 * (an empty record before the first reply, a partial record, a failure) and gives an empty value
 * for what is missing or of the wrong kind.
 */

export type ResumeMode = 'update' | 'create';

const on = (value: unknown): boolean => value === true || numberOf(value) === 1;
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A complete resume is updated; one that is not (or says nothing) is created. */
export const resumeModeOf = (detail: ResumeDetail | null | undefined): ResumeMode => (on(detail?.resume_completed) ? 'update' : 'create');

export interface SectionStatus {
  id: string;
  label: string;
  filled: boolean;
}

/** The resume's sections in the server's order; none when the detail has no list. */
export function sectionsOf(detail: ResumeDetail | null | undefined): SectionStatus[] | undefined {
  if (!Array.isArray(detail?.sections)) return undefined;
  return detail.sections.filter(isRecord).map((s) => ({ id: text(s.id), label: text(s.label), filled: on(s.is_enable) }));
}

/** The landing page's checklist: the sections that count for a complete resume; none without a list. */
export function checklistOf(detail: ResumeDetail | null | undefined): SectionStatus[] | undefined {
  if (!Array.isArray(detail?.sections)) return undefined;
  return detail.sections.filter((s) => isRecord(s) && on(s.is_applicable_for_resume_complete)).map((s) => ({ id: text(s.id), label: text(s.label), filled: on(s.is_enable) }));
}

export interface ResumeStatistics {
  /** Absent when the resume says nothing about its views. */
  viewCount: number | undefined;
  careers: string[];
  salary: string;
}

export function statisticsOf(detail: ResumeDetail | null | undefined): ResumeStatistics {
  const stats = isRecord(detail?.statistics) ? detail.statistics : {};
  return {
    viewCount: numberOf(stats.resume_view_count),
    careers: listOf<unknown>(stats.career_recommendations).filter(filled).map(String),
    salary: filled(stats.average_salary) ? String(stats.average_salary) : '',
  };
}

/** The hiring companies' logos: web addresses only. */
export const companiesOf = (detail: ResumeDetail | null | undefined): string[] => listOf<unknown>(detail?.companies).filter(isWebLink);

export const shareUrlOf = (detail: ResumeDetail | null | undefined): string => text(detail?.resume_share_url);
export const thumbnailOf = (detail: ResumeDetail | null | undefined): string => (isWebLink(detail?.resume_thumbnail_image) ? detail.resume_thumbnail_image : '');
export const videoUrlOf = (detail: ResumeDetail | null | undefined): string => text(detail?.resume_video_url);

export const RESUME_SHARE_MESSAGE = 'Download resume';

/** What the share buttons share: the public link of the resume with its fixed message. */
export const resumeShareContent = (detail: ResumeDetail | null | undefined): ShareContent => ({ web_site: shareUrlOf(detail), general_share_message: RESUME_SHARE_MESSAGE });

/** The saved section contents; none before the first save. */
export const resumeContentOf = (detail: ResumeDetail | null | undefined): Record<string, unknown> | undefined => (isRecord(detail?.resume_details) ? detail.resume_details : undefined);

/** The resume photo's address, empty when there is none. */
export const resumePhotoOf = (detail: ResumeDetail | null | undefined): string => text(resumeContentOf(detail)?.image);

/** How many career chips show: the first ten until "Show More". */
export const CAREERS_SHOWN_FIRST = 10;
