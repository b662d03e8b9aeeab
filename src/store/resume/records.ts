import type { Identifier, ServerFields } from '#/store/product/records';

export interface ResumeSectionInfo extends ServerFields {
  id: Identifier;
  label?: string;
  is_enable?: unknown;
  is_applicable_for_resume_complete?: unknown;
}

/** The learner's resume as the resume, image, section update and section delete replies give it. */
export interface ResumeDetail extends ServerFields {
  resume_completed?: unknown;
  resume_thumbnail_image?: string;
  resume_share_url?: string;
  resume_video_url?: string;
  statistics?: unknown;
  companies?: unknown;
  recommended_courses?: unknown;
  sections?: ResumeSectionInfo[];
  /** The saved content of the nine sections. */
  resume_details?: ServerFields;
}

/** The photo chosen or removed on the section list. */
export interface ResumeImageRequest extends ServerFields {
  image: unknown;
}

/** A section editor's save body; sent unchanged. */
export type ResumeSectionUpdateRequest = ServerFields;

/** A list editor's delete body. */
export interface ResumeSectionDeleteRequest extends ServerFields {
  section: unknown;
  key: unknown;
}
