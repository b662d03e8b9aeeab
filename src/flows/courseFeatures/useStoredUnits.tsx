import React, { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { deleteUnitDownload, getCourseSpecificDetail } from '#/downloads';
import { useLatest, useMountedRef } from '#/hooks';
import { Popups } from '#/popups';
import { filled } from '#/services/fields';
import { logger } from '#/services/logger';
import type { Identifier } from '#/store/product/records';
import type { RootState } from '#/store/types';

export const DELETE_DOWNLOAD_TITLE = 'Delete this Download?';

export interface StoredUnits {
  /** The units of the course with a download row of any status: their curriculum rows offer the delete icon. */
  ids: ReadonlySet<string>;
  /** Reads the course's rows (signed-in learners only); an answer for a course no longer asked about is dropped. */
  load(courseId: unknown): Promise<void>;
  /** Units the download start has just queued. */
  add(ids: Identifier[]): void;
  /** The blue icon of a row: asks before the download is deleted. */
  askToDelete(unitId: Identifier): void;
  /** The "Delete this Download?" question. */
  deleteDialog: React.ReactElement;
}

export interface StoredUnitsOptions {
  pauseVideo(): void;
  /** A unit's download (row and file) is gone. */
  onDeleted?(unitId: Identifier): void;
}

/** The course and unit screens' downloaded units of the open course, and the delete question of a row. */
export function useStoredUnits({ pauseVideo, onDeleted }: StoredUnitsOptions): StoredUnits {
  const store = useStore<RootState>();
  const mounted = useMountedRef();
  const [ids, setIds] = useState<ReadonlySet<string>>(() => new Set());
  const [asked, setAsked] = useState<Identifier | null>(null);
  const loading = useRef<unknown>(undefined);
  const latest = useLatest({ pauseVideo, onDeleted });

  const load = useCallback(
    async (courseId: unknown) => {
      loading.current = courseId;
      if (store.getState().user.isLogin !== true || !filled(courseId)) return;
      let rows: { unit_id: unknown }[];
      try {
        rows = await getCourseSpecificDetail(courseId);
      } catch (error) {
        logger.debug('downloads: the units of the course were not read', { error });
        return;
      }
      if (!mounted.current || loading.current !== courseId) return;
      // No rows means no unit of the course has a download (any id left would offer a delete that finds nothing).
      setIds(new Set(rows.map((row) => String(row.unit_id))));
    },
    [store, mounted],
  );

  const add = useCallback(
    (queued: Identifier[]) =>
      setIds((stored) => {
        const next = new Set(stored);
        for (const id of queued) next.add(String(id));
        return next;
      }),
    [],
  );

  const askToDelete = useCallback(
    (unitId: Identifier) => {
      latest.current.pauseVideo();
      setAsked(unitId);
    },
    [latest],
  );

  const confirmDelete = async () => {
    const unitId = asked;
    if (unitId === null) return;
    let outcome: 'deleted' | 'none';
    try {
      outcome = await deleteUnitDownload(unitId);
    } catch (error) {
      logger.warn('downloads: a download could not be deleted', { error });
      return;
    }
    // Without a row there is nothing to delete, and the question stays.
    if (outcome === 'none' || !mounted.current) return;
    setIds((stored) => {
      const next = new Set(stored);
      next.delete(String(unitId));
      return next;
    });
    setAsked(null);
    latest.current.onDeleted?.(unitId);
  };

  const deleteDialog = (
    <Popups.GeneralPopUp
      isVisible={asked !== null}
      header={false}
      title={DELETE_DOWNLOAD_TITLE}
      description=""
      leftButtonTxt="Cancel"
      rightButtonTxt="Delete"
      OnLeftPress={() => setAsked(null)}
      OnRightPress={() => void confirmDelete()}
      onRequestClose={() => setAsked(null)}
    />
  );

  return { ids, load, add, askToDelete, deleteDialog };
}
