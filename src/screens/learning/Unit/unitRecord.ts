import type { LoginRedirectParams } from '#/app/routes';
import { type DownloadRow } from '#/downloads';
import { fileSource } from '#/components/VideoPlayer/VideoPlayer';
import type { Id } from '#/services/ApiService';
import type { MarkCompleteRequest, VideoProgress } from '#/store/product/actions';
import type { Identifier, UnitDetail } from '#/store/product/records';
import { upgradeOfferDue as courseUpgradeOfferDue } from '#/flows/courseFeatures/shownCourse';
import { filled, flagOn, isRecord, sameId } from '#/services/fields';

/**
 * What the unit screen reads of the open `UnitDetail`, as pure functions of the record: which
 * player shows, the items before and after it, and the requests about it. Every field is read as
 * the server may send it (missing, null, text for a number, a flag as 0 or 1).
 */

/** An entry of the course's item list (`all_units`). */
export interface UnitEntry {
  id: Identifier;
  type: string;
}

export const isEnrolled = (unit: UnitDetail | null | undefined): boolean => flagOn(unit?.is_enrolled);

/** The item's kind as the unit record names it: `curriculum_type`, else the item `type`. */
export function itemKind(unit: UnitDetail): string {
  const kind = unit.curriculum_type ?? unit.type;
  return typeof kind === 'string' ? kind : '';
}

export const isQuizItem = (unit: UnitDetail): boolean => itemKind(unit) === 'quiz';

/** The item's identity in every request about it. */
export const requestOf = (unit: UnitDetail): { curriculum_id: Id; curriculum_type: string } => ({
  curriculum_id: unit.id as Id,
  curriculum_type: typeof unit.type === 'string' ? unit.type : String(unit.type ?? ''),
});

/** The return after a guest signs in: this item on this screen. */
export const loginRedirectOf = (unit: UnitDetail | null | undefined): LoginRedirectParams => ({
  previousScreen: 'Unit',
  curriculumId: unit?.id ?? undefined,
  curriculumType: unit?.type ?? undefined,
});

/** What fills the area under the header. */
export type PlayerChoice =
  | { kind: 'quiz' }
  /** The downloaded copy, played by the streaming player from the file. */
  | { kind: 'file'; uri: string; row: DownloadRow }
  | { kind: 'stream'; uri: string }
  /** The web-page player. */
  | { kind: 'webPage'; videoId: string | number }
  /** A video item with nothing to play: an empty 16:9 area. */
  | { kind: 'none' };

/**
 * The player for the open item: a quiz (or a record without any `video_id` field) shows the quiz
 * panel; a video shows, first that applies, its downloaded copy (even with network), its HLS
 * stream, its web-page video, or nothing.
 */
export function choosePlayer(unit: UnitDetail, downloaded: DownloadRow | null): PlayerChoice {
  if (isQuizItem(unit) || !('video_id' in unit)) return { kind: 'quiz' };
  const file = downloaded ? fileSource(downloaded) : null;
  if (downloaded && file) return { kind: 'file', uri: file, row: downloaded };
  const stream = unit.videocrypt_hls_url;
  if (typeof stream === 'string' && stream.trim() !== '') return { kind: 'stream', uri: stream };
  const videoId = unit.video_id;
  if ((typeof videoId === 'string' && videoId.trim() !== '') || (typeof videoId === 'number' && Number.isFinite(videoId))) return { kind: 'webPage', videoId };
  return { kind: 'none' };
}

const entryOf = (value: unknown): UnitEntry | null => {
  if (!isRecord(value) || !filled(value.id)) return null;
  return { id: value.id as Identifier, type: typeof value.type === 'string' ? value.type : String(value.type ?? '') };
};

/**
 * The items after and before the open one in the course's list. `undefined` when the record
 * carries no list (the screen keeps what it had); an open item missing from the list has no
 * neighbours, rather than the list's ends.
 */
export function unitNeighbours(unit: UnitDetail): { next: UnitEntry | null; previous: UnitEntry | null } | undefined {
  const list = unit.all_units;
  if (!Array.isArray(list)) return undefined;
  const at = list.findIndex((entry) => isRecord(entry) && sameId(entry.id, unit.id));
  if (at < 0) return { next: null, previous: null };
  return { next: entryOf(list[at + 1]), previous: at > 0 ? entryOf(list[at - 1]) : null };
}

/** The completion of the open item, keys in the server's order. */
export function completionOf(unit: UnitDetail, platform: string, byHand = false): MarkCompleteRequest {
  const { curriculum_id, curriculum_type } = requestOf(unit);
  const request: MarkCompleteRequest = { curriculum_id, curriculum_type, course_id: unit.course_id as Id, platform };
  if (byHand) request.is_manually_mark_completed = true;
  return request;
}

export function progressOf(unit: UnitDetail, seconds: number, platform: string): VideoProgress {
  const { curriculum_id, curriculum_type } = requestOf(unit);
  return { curriculum_id, curriculum_type, progress: seconds, platform };
}

/** The guest limit of the configuration in whole seconds, or null when it gives none. */
export function guestLimitOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value === 'string') {
    const n = Number.parseInt(value, 10);
    return Number.isNaN(n) ? null : n;
  }
  return null;
}

/** Where the web-page player starts: the stored position when above 0, else the first second. */
export function webPageStart(unit: UnitDetail): number {
  const n = Number(unit.video_progress);
  return Number.isFinite(n) && n > 0 ? n : 1;
}

/** The Mark as Complete switch is offered to an enrolled learner unless the course turns it off. */
export const offersMarkComplete = (unit: UnitDetail): boolean => isEnrolled(unit) && !flagOn(unit.disable_mark_as_complete_option);

/** Completed over total as a percentage for the header's bars; a total of 0 gives an empty bar. */
export function shareOf(done: unknown, total: unknown): number {
  const d = Number(done);
  const t = Number(total);
  if (!Number.isFinite(d) || !Number.isFinite(t) || t <= 0) return 0;
  return (d / t) * 100;
}

/**
 * Whether the certified upgrade is due for this unit's course: a signed-in learner enrolled in a
 * free (not prepaid, unpaid) course of type 0 that enrols without a certificate purchase, who has
 * come as far as the server's threshold. A certified course qualifies too: it is then recorded as
 * offered without the sheet opening.
 */
export const upgradeOfferDue = (unit: UnitDetail, isLogin: boolean): boolean => courseUpgradeOfferDue(unit, isLogin, 'unit');

