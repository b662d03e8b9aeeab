import type { PhotoRequest, PickedPhoto } from '#/platform/imagePicker';
import type { PickerItem } from '#/popups/pickerItem';

/** What an opener hands the issue report: the titles to offer, each with its server id. */
export interface IssueTitle {
  id: string | number;
  title: string;
}

export interface IssueReportRequest {
  issue_title_id: string | number;
  description: string;
  images: PickedPhoto[];
}

export const MAX_ISSUE_PHOTOS = 4;
export const TOO_MANY_PHOTOS_TEXT = 'you can upload max 4 images';

/** Offered until an opener hands its own titles. */
export const DEFAULT_ISSUE_TITLES: readonly PickerItem[] = [1, 2, 3, 4].map((n) => ({ label: `title${n}`, value: n }));

/** Issue photos are kept as local files for their thumbnails: no Base64 text is asked for. */
export const issuePhotoRequest = (source: PhotoRequest['source']): PhotoRequest => ({
  source,
  crop: { width: 300, height: 400 },
  multiple: source === 'gallery',
});

const isId = (value: unknown): value is string | number =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/**
 * The title list built from the opener's `issueTitles`, in its order; null when the parameters
 * carry no list, so the screen keeps the one it has. An entry without an id cannot be reported
 * against and is left out; a missing title shows as an empty label.
 */
export function issueTitleItems(params: unknown): PickerItem[] | null {
  const list = (params as { issueTitles?: unknown } | null | undefined)?.issueTitles;
  if (!Array.isArray(list)) return null;
  return list.flatMap((entry: unknown) => {
    const { id, title } = (entry ?? {}) as Partial<Record<keyof IssueTitle, unknown>>;
    if (!isId(id)) return [];
    return [{ label: typeof title === 'string' ? title : '', value: id }];
  });
}

export interface IssueReportForm {
  title: PickerItem | null;
  description: string;
  photos: readonly PickedPhoto[];
}

export type IssueReportFault = 'title' | 'description' | 'photos';

/** The first check that fails, in the form's order, or null. Blanks count as a description. */
export function firstIssueReportFault(form: IssueReportForm): IssueReportFault | null {
  if (!form.title) return 'title';
  if (form.description === '') return 'description';
  if (form.photos.length > MAX_ISSUE_PHOTOS) return 'photos';
  return null;
}

/** The request of a form that passed its checks. */
export function buildIssueReportRequest(form: IssueReportForm & { title: PickerItem }): IssueReportRequest {
  return { issue_title_id: form.title.value, description: form.description, images: [...form.photos] };
}
