import { DownloadStatus, type DownloadEvents, type DownloadRow } from '#/downloads';

/** A row as a downloads list shows it: in selection mode it carries its mark. */
export type ShownRow = DownloadRow & { selected?: boolean };

/** One shown group: the rows of one curriculum section. */
export interface DownloadSection {
  section_id: number;
  section_name: string;
  list: ShownRow[];
}

/**
 * The rows grouped by section: groups in ascending numeric section id (not curriculum order),
 * rows in the order they were read, each group named after its first row.
 */
export function groupBySection(rows: readonly DownloadRow[]): DownloadSection[] {
  const groups = new Map<string, DownloadSection>();
  for (const row of rows) {
    const key = String(row.section_id);
    let group = groups.get(key);
    if (!group) {
      group = { section_id: row.section_id, section_name: String(row.section_name ?? ''), list: [] };
      groups.set(key, group);
    }
    group.list.push(row);
  }
  return [...groups.values()].sort((a, b) => Number(a.section_id) - Number(b.section_id));
}

/** The open flags after a load that resets them: only the first group open. */
export const firstOpen = (sections: readonly DownloadSection[]): boolean[] => sections.map((_, index) => index === 0);

const mapRows = (sections: readonly DownloadSection[], change: (row: ShownRow) => ShownRow): DownloadSection[] =>
  sections.map((section) => ({ ...section, list: section.list.map(change) }));

/** Sets the status of the shown rows with these ids; every other row, and every mark, stays. */
export function withStatus(sections: readonly DownloadSection[], ids: ReadonlySet<number>, status: DownloadRow['download_status']): DownloadSection[] {
  return mapRows(sections, (row) => (ids.has(Number(row.id)) ? { ...row, download_status: status } : row));
}

/** Sets the status of every shown row whose status is one of `from`. */
export function withStatusWhere(sections: readonly DownloadSection[], from: readonly number[], status: DownloadRow['download_status']): DownloadSection[] {
  return mapRows(sections, (row) => (from.includes(row.download_status) ? { ...row, download_status: status } : row));
}

export type FollowedEvent = 'downloadStart' | 'downloadComplete' | 'downloadPause' | 'allDownloadPause' | 'allDownloadStart';
/** The five engine events a downloads list follows; `downloadDelete` is left to the next load. */
export const FOLLOWED_EVENTS: readonly FollowedEvent[] = ['downloadStart', 'downloadComplete', 'downloadPause', 'allDownloadPause', 'allDownloadStart'];

/** What one engine event does to the shown rows; the table is not read. */
export function applyDownloadEvent<K extends FollowedEvent>(sections: readonly DownloadSection[], name: K, payload: DownloadEvents[K]): DownloadSection[] {
  const rowId = (): ReadonlySet<number> => {
    const details = (payload as { videoDetails?: { id?: unknown } }).videoDetails;
    return new Set(details && details.id !== undefined ? [Number(details.id)] : []);
  };
  switch (name) {
    case 'downloadStart':
      return withStatus(sections, rowId(), DownloadStatus.downloading);
    case 'downloadComplete':
      return withStatus(sections, rowId(), DownloadStatus.downloaded);
    case 'downloadPause':
      return withStatus(sections, rowId(), DownloadStatus.paused);
    case 'allDownloadPause':
      return withStatusWhere(sections, [DownloadStatus.queued, DownloadStatus.downloading], DownloadStatus.paused);
    default:
      return withStatusWhere(sections, [DownloadStatus.paused], DownloadStatus.queued);
  }
}

/** Every marked row, groups in order, rows in order. */
export const markedRows = (sections: readonly DownloadSection[]): ShownRow[] => sections.flatMap((section) => section.list.filter((row) => row.selected === true));

/** Whether every shown row is marked (false for an empty list). */
export function allMarked(sections: readonly DownloadSection[]): boolean {
  const rows = sections.flatMap((section) => section.list);
  return rows.length > 0 && rows.every((row) => row.selected === true);
}

/** Flips the mark of one row, given by its group and its place in the group. */
export function toggleMark(sections: readonly DownloadSection[], sectionIndex: number, rowIndex: number): DownloadSection[] {
  return sections.map((section, s) =>
    s !== sectionIndex ? section : { ...section, list: section.list.map((row, r) => (r === rowIndex ? { ...row, selected: row.selected !== true } : row)) },
  );
}

/** Sets every row's mark to the one value. */
export const markAll = (sections: readonly DownloadSection[], selected: boolean): DownloadSection[] => mapRows(sections, (row) => ({ ...row, selected }));

/** Drops the rows with these ids from the shown groups (a group left empty goes too). */
export function withoutRows(sections: readonly DownloadSection[], ids: ReadonlySet<number>): DownloadSection[] {
  return sections.map((section) => ({ ...section, list: section.list.filter((row) => !ids.has(Number(row.id))) })).filter((section) => section.list.length > 0);
}

/** The first button of the selection bar, and the count of the Delete button, from the marks as they are now. */
export interface SelectionBar {
  first: { action: 'resume' | 'pause'; count: number } | null;
  deleteCount: number;
}

export function selectionBarOf(sections: readonly DownloadSection[]): SelectionBar {
  const marked = markedRows(sections);
  const paused = marked.filter((row) => row.download_status === DownloadStatus.paused).length;
  const queued = marked.filter((row) => row.download_status === DownloadStatus.queued).length;
  const downloading = marked.filter((row) => row.download_status === DownloadStatus.downloading).length;
  // A selection of downloading rows alone offers no Pause: only a queued row brings the button.
  const first = paused > 0 ? { action: 'resume' as const, count: paused } : queued > 0 ? { action: 'pause' as const, count: queued + downloading } : null;
  return { first, deleteCount: marked.length };
}

/** "Resume(2)", "Pause(1)", "Delete(3)". */
export const barLabel = (word: string, count: number): string => `${word}(${count})`;
