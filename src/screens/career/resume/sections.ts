import { isSuccess, type ApiResult } from '#/services/apiTypes';
import { isRecord, numberOf } from '#/services/fields';

/**
 * The resume's nine sections, their editors and the section wizard: which editor keeps which
 * section, in what order the wizard walks through them, when a step may be skipped and where a
 * save leads. Pure: the editors and the section list read their decisions from here.
 */

export type ResumeEditorRoute = 'PersonalDetails' | 'Summary' | 'Education' | 'CourseResume' | 'TechnicalSkill' | 'Experience' | 'Languages' | 'Hobbies' | 'KeySkills';

export interface ResumeSectionRow {
  /** The section key the server knows and the editor sends as `section`. */
  id: string;
  route: ResumeEditorRoute;
  /** The editor's header title. */
  title: string;
}

/** The sections in the wizard's order; the last row, key skills, is not in the wizard. */
export const RESUME_SECTIONS: readonly ResumeSectionRow[] = [
  { id: 'user_details', route: 'PersonalDetails', title: 'Personal Details' },
  { id: 'summary_details', route: 'Summary', title: 'Summary' },
  { id: 'education_details', route: 'Education', title: 'Education' },
  { id: 'course_details', route: 'CourseResume', title: 'Course Details' },
  { id: 'technical_skills', route: 'TechnicalSkill', title: 'Technical Skills' },
  { id: 'experience_details', route: 'Experience', title: 'Experience Details' },
  { id: 'language_details', route: 'Languages', title: 'Languages' },
  { id: 'hobby_details', route: 'Hobbies', title: 'Hobbies' },
  { id: 'key_skills', route: 'KeySkills', title: 'Key Skills' },
];

/** The section list's table: the editor route of each section key. */
export const resumeSectionRoutes: Readonly<Record<string, ResumeEditorRoute>> = Object.fromEntries(RESUME_SECTIONS.map((row) => [row.id, row.route]));

/** The wizard's steps, first to last. */
export const WIZARD_STEPS: readonly ResumeEditorRoute[] = RESUME_SECTIONS.filter((row) => row.route !== 'KeySkills').map((row) => row.route);

export const sectionRowOf = (route: ResumeEditorRoute): ResumeSectionRow => RESUME_SECTIONS.find((row) => row.route === route)!;

/** The editor route the section list opens for a section key; none for a key it does not know. */
export const editorRouteOf = (sectionId: unknown): ResumeEditorRoute | undefined =>
  typeof sectionId === 'string' && Object.prototype.hasOwnProperty.call(resumeSectionRoutes, sectionId) ? resumeSectionRoutes[sectionId] : undefined;

/** The step after this one; none after the last step and for key skills. */
export function nextWizardStep(route: ResumeEditorRoute): ResumeEditorRoute | undefined {
  const at = WIZARD_STEPS.indexOf(route);
  return at >= 0 ? WIZARD_STEPS[at + 1] : undefined;
}

/**
 * Whether a section must be filled for a complete resume: when the resume does not list it (or
 * lists nothing yet), or lists it with `is_applicable_for_resume_complete` true or 1.
 */
export function sectionRequired(sections: unknown, sectionId: string): boolean {
  const entry = Array.isArray(sections) ? sections.find((s) => isRecord(s) && s.id === sectionId) : undefined;
  if (!isRecord(entry)) return true;
  return numberOf(entry.is_applicable_for_resume_complete) === 1;
}

/** The "Skip" link: only in wizard mode, only for an optional section, never on the last step. */
export const skipShown = (route: ResumeEditorRoute, wizard: boolean, required: boolean): boolean => wizard && !required && route !== 'Hobbies' && route !== 'KeySkills';

/** The section an editor saves: the route's `sectionId`, else its own; key skills has none of its own. */
export const editorSectionId = (route: ResumeEditorRoute, sectionId: unknown): string =>
  typeof sectionId === 'string' && sectionId !== '' ? sectionId : route === 'KeySkills' ? '' : sectionRowOf(route).id;

/** Whether an editor runs as a wizard step: `next` exactly true, and never for key skills. */
export const inWizard = (route: ResumeEditorRoute, next: unknown): boolean => next === true && route !== 'KeySkills';

/**
 * A save counts as done when the server agreed (status 200), with or without the resume in its
 * reply: the change was kept either way, and the action reads a missing resume again. A refusal
 * that happens to carry a `data` is still a refusal.
 */
export const saveSucceeded = (result: ApiResult | undefined): boolean => result != null && isSuccess(result);

/** Where a single-value editor goes after a save: a route with its parameters, or nowhere (it stays). */
export type AfterSave = { route: ResumeEditorRoute; params: { next: true } } | { route: 'ResumeSection' | 'ResumBuilder' } | null;

/**
 * After a save of personal details, summary or a tag section. A save that did not succeed keeps
 * the editor open with what was typed, so nothing the learner wrote is lost; the action has
 * already shown why.
 */
export function afterSave(route: ResumeEditorRoute, wizard: boolean, succeeded: boolean): AfterSave {
  if (!succeeded || route === 'KeySkills') return null;
  if (route === 'Hobbies') return { route: 'ResumBuilder' };
  const next = nextWizardStep(route);
  return wizard && next ? { route: next, params: { next: true } } : { route: 'ResumeSection' };
}

/** The tag sections' `titles`: every entry as typed, in order, joined with "," and no spaces. */
export const joinTags = (tags: readonly string[]): string => tags.join(',');
