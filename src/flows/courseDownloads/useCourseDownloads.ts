import { useCallback, useEffect, useRef, useState } from 'react';
import {
  activeRowsOfAllCourses,
  deleteDownloadRowNow,
  downloadAutoStart,
  downloadEvents,
  pauseAllRows,
  pausedRowsOfAllCourses,
  readDownloadSetting,
  resumeAllRows,
  setRowStatus,
  stopCurrentDownload,
  wifiOnly,
  DownloadStatus,
  type DownloadRow,
  type DownloadSetting,
  type Id,
} from '#/downloads';
import { CELLULAR_TEXT_A, CELLULAR_TEXT_B, CELLULAR_TITLE } from '#/flows/downloadStart/variants';
import { alerts } from '#/platform/alerts';
import { vibration } from '#/platform/vibration';
import { useLatest, useMountedRef, useTimers } from '#/hooks';
import { logger } from '#/services/logger';
import {
  DELETE_ONE_TEXT,
  DELETE_SELECTED_TEXT,
  PAUSE_TEXT,
  PAUSE_TITLE,
  RESUME_TEXT,
  RESUME_TITLE,
  askAllOrThis,
  askToDelete,
  readCourseRows,
  refreshNetwork,
  sendDeletedStatusLog,
} from './courseDownloads';
import {
  FOLLOWED_EVENTS,
  allMarked,
  applyDownloadEvent,
  firstOpen,
  groupBySection,
  markAll,
  markedRows,
  selectionBarOf,
  toggleMark,
  withStatus,
  withStatusWhere,
  withoutRows,
  type DownloadSection,
  type SelectionBar,
  type ShownRow,
} from './sections';

/** From "All Video" of a pause until the shown rows follow. */
export const PAUSE_ALL_SHOWN_DELAY_MS = 1000;
/** From a resume until the queue runs. */
export const RESUME_RUNNER_DELAY_MS = 2000;

export interface CourseDownloadsOptions {
  /** The course whose rows are shown. */
  courseId: Id | null | undefined;
  /** A downloaded row pressed outside selection mode. */
  onPlay: (row: DownloadRow) => void;
  /** Rows the learner deleted here, once they are gone from the table. */
  onRowsDeleted?: (rows: DownloadRow[]) => void;
  /** A delete left the course without rows. */
  onEmptied?: () => void;
  /** Every engine event after the shown rows followed it (the unit screen plays a unit whose file just arrived). */
  onDownloadComplete?: (row: DownloadRow) => void;
}

export interface LoadOptions {
  /** Keep the open sections as they are (the downloaded-videos screen on focus); otherwise only the first is open. */
  keepOpen?: boolean;
  /** A course other than the one of the last drawing (the unit screen right after a new unit). */
  courseId?: Id | null;
}

export interface CourseDownloads {
  sections: DownloadSection[];
  /** One flag per section position. */
  open: boolean[];
  loading: boolean;
  selecting: boolean;
  allSelected: boolean;
  bar: SelectionBar;
  /** Reads and groups the course's rows; resolves them, or null when nothing was read. */
  loadCourseDownloads: (options?: LoadOptions) => Promise<DownloadRow[] | null>;
  toggleSection: (index: number) => void;
  pressRow: (sectionIndex: number, rowIndex: number) => void;
  longPressRow: (sectionIndex: number, rowIndex: number) => void;
  toggleRowSelection: (sectionIndex: number, rowIndex: number) => void;
  toggleSelectAll: () => void;
  /** "Cancel" of selection mode: the list is read again without marks. */
  cancelSelection: () => void;
  /** Leaving the list (the unit screen's other tabs): selection mode ends and the marks go. */
  endSelection: () => void;
  pauseDownloadRow: (row: ShownRow) => void;
  resumeDownloadRow: (row: ShownRow) => void;
  deleteDownloadRow: (row: ShownRow) => void;
  pauseSelectedRows: () => void;
  resumeSelectedRows: () => void;
  deleteSelectedRows: () => void;
}

const idsOf = (rows: readonly Pick<DownloadRow, 'id'>[]): Set<number> => new Set(rows.map((row) => Number(row.id)));

/**
 * The rows of one course as a downloads list shows them: grouped by section, following the download
 * engine's events while it is mounted, with the pause, resume and delete of one row or of a marked
 * selection. The unit screen's Download tab and the downloaded-videos screen both draw it.
 */
export function useCourseDownloads(options: CourseDownloadsOptions): CourseDownloads {
  const [sections, setSectionsState] = useState<DownloadSection[]>([]);
  const [open, setOpen] = useState<boolean[]>([]);
  const [loading, setLoading] = useState(true);
  const [selecting, setSelectingState] = useState(false);
  const selectingRef = useRef(false);
  const setSelecting = useCallback((value: boolean) => {
    selectingRef.current = value;
    setSelectingState(value);
  }, []);

  const shown = useRef<DownloadSection[]>([]);
  const latest = useLatest(options);
  const setting = useRef<DownloadSetting | null>(null);
  const mounted = useMountedRef();
  const loadCount = useRef(0);
  const { later } = useTimers();

  const update = useCallback((change: (now: DownloadSection[]) => DownloadSection[]) => {
    shown.current = change(shown.current);
    if (mounted.current) setSectionsState(shown.current);
  }, [mounted]);

  const runQueueLater = useCallback(() => later(RESUME_RUNNER_DELAY_MS, () => void downloadAutoStart()), [later]);

  // The preference is read once, when the list mounts; the five events are followed until it unmounts.
  useEffect(() => {
    void readDownloadSetting().then((read) => {
      setting.current = read;
    });
    const stops = FOLLOWED_EVENTS.map((name) =>
      downloadEvents.subscribe(name, (payload) => {
        update((now) => applyDownloadEvent(now, name, payload));
        const row = (payload as { videoDetails?: DownloadRow }).videoDetails;
        if (name === 'downloadComplete' && row) latest.current.onDownloadComplete?.(row);
      }),
    );
    return () => stops.forEach((stop) => stop());
  }, [update, latest]);

  const loadCourseDownloads = useCallback(
    async (load: LoadOptions = {}): Promise<DownloadRow[] | null> => {
      const courseId = load.courseId !== undefined ? load.courseId : latest.current.courseId;
      const ticket = ++loadCount.current;
      if (mounted.current) setLoading(true);
      if (courseId === null || courseId === undefined || String(courseId) === '') {
        if (mounted.current) setLoading(false);
        return null;
      }
      const rows = await readCourseRows(courseId);
      // A later load has begun meanwhile: its answer is the one to show.
      if (!mounted.current || ticket !== loadCount.current) return rows;
      setLoading(false);
      if (rows === null) return null;
      const groups = groupBySection(rows);
      update(() => groups);
      if (!load.keepOpen && groups.length > 0) setOpen(firstOpen(groups));
      return rows;
    },
    [update, latest, mounted],
  );

  const toggleSection = useCallback((index: number) => {
    setOpen((now) => {
      const next = [...now];
      next[index] = next[index] !== true;
      return next;
    });
  }, []);

  const toggleRowSelection = useCallback((sectionIndex: number, rowIndex: number) => update((now) => toggleMark(now, sectionIndex, rowIndex)), [update]);

  const longPressRow = useCallback(
    (sectionIndex: number, rowIndex: number) => {
      setSelecting(true);
      vibration.short();
      toggleRowSelection(sectionIndex, rowIndex);
    },
    [toggleRowSelection, setSelecting],
  );

  const pressRow = useCallback(
    (sectionIndex: number, rowIndex: number) => {
      if (selectingRef.current) {
        toggleRowSelection(sectionIndex, rowIndex);
        return;
      }
      const row = shown.current[sectionIndex]?.list[rowIndex];
      if (row && row.download_status === DownloadStatus.downloaded) latest.current.onPlay(row);
    },
    [toggleRowSelection, latest],
  );

  const toggleSelectAll = useCallback(() => update((now) => markAll(now, !allMarked(now))), [update]);

  const cancelSelection = useCallback(() => {
    setSelecting(false);
    void loadCourseDownloads();
  }, [loadCourseDownloads, setSelecting]);

  const endSelection = useCallback(() => {
    setSelecting(false);
    update((now) => markAll(now, false));
  }, [update, setSelecting]);

  /** Takes deleted rows out of the list and reads it again; a course left without rows is reported. */
  const removeDeletedRows = useCallback(
    async (rows: DownloadRow[]) => {
      if (rows.length === 0) return;
      update((now) => withoutRows(now, idsOf(rows)));
      latest.current.onRowsDeleted?.(rows);
      const left = await loadCourseDownloads();
      if (!mounted.current) return;
      const empty = left !== null ? left.length === 0 : shown.current.length === 0;
      if (empty) latest.current.onEmptied?.();
    },
    [update, loadCourseDownloads, latest, mounted],
  );

  /** Deletes rows as they are now in the table; each one gone is reported to the server. */
  const deleteRows = useCallback(
    async (rows: readonly ShownRow[]) => {
      const outcomes = await Promise.all(
        rows.map(async (row) => {
          try {
            await deleteDownloadRowNow(row.id);
          } catch (error) {
            logger.debug('downloads list: a row was not deleted', { error, id: row.id });
            return null;
          }
          void sendDeletedStatusLog(row);
          return row;
        }),
      );
      await removeDeletedRows(outcomes.filter((row): row is ShownRow => row !== null));
    },
    [removeDeletedRows],
  );

  const deleteDownloadRow = useCallback((row: ShownRow) => askToDelete(DELETE_ONE_TEXT, () => void deleteRows([row])), [deleteRows]);

  const pauseDownloadRow = useCallback(
    async (row: ShownRow) => {
      let active: DownloadRow[];
      try {
        active = await activeRowsOfAllCourses();
      } catch {
        return;
      }
      const onlyThis = async () => {
        try {
          await setRowStatus(row.id, DownloadStatus.paused);
        } catch {
          return;
        }
        // The table says whether this row's transfer runs now, whatever the list last showed.
        const current = active.find((r) => Number(r.id) === Number(row.id));
        if ((current ?? row).download_status === DownloadStatus.downloading) await stopCurrentDownload();
        update((now) => withStatus(now, idsOf([row]), DownloadStatus.paused));
      };
      const allVideo = async () => {
        try {
          await pauseAllRows();
        } catch {
          return;
        }
        await stopCurrentDownload();
        later(PAUSE_ALL_SHOWN_DELAY_MS, () => update((now) => withStatusWhere(now, [DownloadStatus.queued, DownloadStatus.downloading], DownloadStatus.paused)));
      };
      if (active.length > 1) askAllOrThis(PAUSE_TITLE, PAUSE_TEXT, () => void allVideo(), () => void onlyThis());
      else await onlyThis();
    },
    [update, later],
  );

  /** Goes on at once, or after "Enable" when Wi-Fi only is chosen and the phone is on cellular data. */
  const overCellularIfAllowed = useCallback(async (text: string, goOn: () => void) => {
    const reading = await refreshNetwork();
    if (wifiOnly(setting.current?.network) && reading.type === 'cellular') {
      alerts.show(CELLULAR_TITLE, text, [{ text: 'Enable', onPress: goOn }, { text: 'Use Wifi' }]);
    } else goOn();
  }, []);

  const resumeDownloadRow = useCallback(
    (row: ShownRow) =>
      void overCellularIfAllowed(CELLULAR_TEXT_A, () => {
        void (async () => {
          let paused: DownloadRow[];
          try {
            paused = await pausedRowsOfAllCourses();
          } catch {
            return;
          }
          // The row keeps its paused look until the engine starts it.
          const onlyThis = async () => {
            try {
              await setRowStatus(row.id, DownloadStatus.queued);
            } catch {
              return;
            }
            runQueueLater();
          };
          const allVideo = async () => {
            try {
              await resumeAllRows();
            } catch {
              return;
            }
            update((now) => withStatusWhere(now, [DownloadStatus.paused], DownloadStatus.queued));
            runQueueLater();
          };
          if (paused.length > 1) askAllOrThis(RESUME_TITLE, RESUME_TEXT, () => void allVideo(), () => void onlyThis());
          else await onlyThis();
        })();
      }),
    [overCellularIfAllowed, update, runQueueLater],
  );

  /** A bar button: selection mode ends and the marks go at once; the action works on the rows marked before. */
  const takeMarked = useCallback((): ShownRow[] => {
    const marked = markedRows(shown.current);
    setSelecting(false);
    update((now) => markAll(now, false));
    return marked;
  }, [update, setSelecting]);

  const pauseSelectedRows = useCallback(() => {
    const rows = takeMarked().filter((row) => row.download_status === DownloadStatus.queued || row.download_status === DownloadStatus.downloading);
    if (rows.length === 0) return;
    for (const row of rows) {
      void setRowStatus(row.id, DownloadStatus.paused).then(
        () => (row.download_status === DownloadStatus.downloading ? stopCurrentDownload() : undefined),
        (error: unknown) => logger.debug('downloads list: a row was not paused', { error, id: row.id }),
      );
    }
    update((now) => withStatus(now, idsOf(rows), DownloadStatus.paused));
  }, [takeMarked, update]);

  const resumeSelectedRows = useCallback(() => {
    const rows = takeMarked().filter((row) => row.download_status === DownloadStatus.paused);
    if (rows.length === 0) return;
    void overCellularIfAllowed(CELLULAR_TEXT_B, () => {
      for (const row of rows) {
        void setRowStatus(row.id, DownloadStatus.queued).catch((error: unknown) => logger.debug('downloads list: a row was not resumed', { error, id: row.id }));
      }
      update((now) => withStatus(now, idsOf(rows), DownloadStatus.queued));
      runQueueLater();
    });
  }, [takeMarked, overCellularIfAllowed, update, runQueueLater]);

  const deleteSelectedRows = useCallback(() => {
    const rows = takeMarked();
    if (rows.length === 0) return;
    askToDelete(DELETE_SELECTED_TEXT, () => void deleteRows(rows));
  }, [takeMarked, deleteRows]);

  return {
    sections,
    open,
    loading,
    selecting,
    allSelected: allMarked(sections),
    bar: selectionBarOf(sections),
    loadCourseDownloads,
    toggleSection,
    pressRow,
    longPressRow,
    toggleRowSelection,
    toggleSelectAll,
    cancelSelection,
    endSelection,
    pauseDownloadRow: (row) => void pauseDownloadRow(row),
    resumeDownloadRow,
    deleteDownloadRow,
    pauseSelectedRows,
    resumeSelectedRows,
    deleteSelectedRows,
  };
}
