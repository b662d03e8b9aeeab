import type { DatabaseService } from '#/platform/database';
import { logger } from '#/services/logger';
import { isDatabaseUnavailable, type DownloadConnection } from './connection';
import { isPlainFileName, videoPathIn } from './fileNames';
import {
  COLUMNS,
  COURSE_LIST,
  CLAIM_ROW,
  CREATE_TABLE,
  FIND_TABLE,
  INDEXES,
  INSERT_ROW,
  NEXT_QUEUED_ROW,
  OBSOLETE_DATABASE_NAME,
  TABLE,
  TABLE_COLUMNS,
  addColumn,
} from './schema';
import type {
  DownloadCourseSummary,
  DownloadDetail,
  DownloadRow,
  DownloadStatusValue,
  Id,
  InsertOutcome,
  NeighbourUnit,
  ResultSet,
} from './types';

/** The error the download functions fail with; the cause is logged. */
export class DownloadDatabaseError extends Error {
  constructor(readonly cause?: unknown) {
    super('failed');
    this.name = 'DownloadDatabaseError';
  }
}

export interface QueryDeps {
  /** The documents folder as it is now. */
  documentsPath: () => string;
  databaseFolder: Pick<DatabaseService, 'list' | 'remove'>;
}

const present = (value: unknown): boolean => value !== undefined && value !== null && String(value) !== '';

export function createDownloadQueries(connection: DownloadConnection, deps: QueryDeps) {
  const failed = (what: string) => (error: unknown): never => {
    // Where there is no database at all, that was said once at start; each request just fails.
    if (!isDatabaseUnavailable(error)) logger.error(`downloads: ${what} failed`, { error });
    throw error instanceof DownloadDatabaseError ? error : new DownloadDatabaseError(error);
  };

  /** Removes the obsolete database file when the database folder still has it. */
  async function removeObsoleteDatabase(): Promise<void> {
    try {
      const names = await deps.databaseFolder.list();
      if (names.includes(OBSOLETE_DATABASE_NAME)) await deps.databaseFolder.remove(OBSOLETE_DATABASE_NAME);
    } catch (error) {
      logger.error('downloads: removing the obsolete database failed', { error });
    }
  }

  /**
   * Creates the table when it is missing. A table from an older copy of the database gets the
   * columns it lacks (every insert would fail without them) and the lookup indexes; and the stored
   * paths follow the documents folder, which can move when the app is updated.
   */
  async function ensureTable(): Promise<void> {
    try {
      await connection.transaction(async (tx) => {
        const found = await tx.run(FIND_TABLE);
        if (found.rows.length === 0) {
          await tx.run(CREATE_TABLE);
        } else {
          const existing = new Set((await tx.run<{ name: string }>(TABLE_COLUMNS)).rows.map((c) => c.name));
          for (const [name, type] of COLUMNS) {
            if (existing.has(name)) continue;
            if (name === 'id') {
              logger.error('downloads: the table has no id column and cannot be repaired');
              continue;
            }
            await tx.run(addColumn(name, type));
            logger.info('downloads: added a missing column', { column: name });
          }
        }
        for (const statement of INDEXES) await tx.run(statement);
        const documents = deps.documentsPath().replace(/\/+$/, '');
        await tx.run(
          `UPDATE ${TABLE} SET file_path = ? || '/' || file_name WHERE file_name <> '' AND file_name NOT IN ('.', '..') AND instr(file_name, '/') = 0 AND instr(file_name, '\\') = 0 AND file_path IS NOT (? || '/' || file_name)`,
          [documents, documents],
        );
      });
    } catch (error) {
      logger.error('downloads: checking the table failed', { error });
    }
  }

  let unavailableReported = false;

  return {
    /** The start-up check: both steps run side by side; resolves when both are done, never fails. */
    async checkDatabaseExistsOrNot(): Promise<void> {
      if (!connection.available) {
        if (!unavailableReported) logger.info('downloads: no download database on this platform (the browser preview); downloads are off');
        unavailableReported = true;
        return;
      }
      await Promise.all([removeObsoleteDatabase(), ensureTable()]);
    },

    /**
     * Queues one unit. Skipped (nothing changed) when the unit already has a row, a name is empty
     * or the file name could point outside the documents folder; the test and the insert run in
     * one transaction, so two insertions of the same unit cannot both pass.
     */
    insertDownloadDetail(detail: DownloadDetail): Promise<InsertOutcome> {
      return connection
        .transaction<InsertOutcome>(async (tx) => {
          const existing = await tx.run(`SELECT id FROM ${TABLE} WHERE unit_id = ? LIMIT 1`, [detail.unit_id]);
          if (existing.rows.length > 0) return { inserted: false, reason: 'unit already queued' };
          if (!present(detail.course_name) || !present(detail.video_title) || !present(detail.section_name)) {
            return { inserted: false, reason: 'empty course, section or video name' };
          }
          if (!isPlainFileName(detail.file_name)) return { inserted: false, reason: 'file name is not a plain name' };
          const resultSet = await tx.run(INSERT_ROW, [
            detail.course_id,
            detail.course_name,
            detail.section_id,
            detail.section_name,
            detail.unit_id,
            detail.type,
            videoPathIn(deps.documentsPath(), detail.file_name),
            detail.video_url,
            detail.video_title,
            detail.video_size,
            detail.wifi_status,
            detail.file_name,
            detail.is_draft,
            detail.total_course_video_count,
            detail.sort_order,
            detail.download_status,
            detail.ad_tag_url,
            detail.watch_video,
          ]);
          if (resultSet.rowsAffected < 1) throw new DownloadDatabaseError('the insert changed no row');
          return { inserted: true, resultSet };
        })
        .then((outcome) => {
          if (!outcome.inserted) logger.info('downloads: row not queued', { unit_id: detail.unit_id, reason: outcome.reason });
          return outcome;
        }, failed('queueing a unit'));
    },

    /** Every row of one course, in the order they were queued. */
    async getCourseSpecificDetail(courseId: Id): Promise<DownloadRow[]> {
      const result = await connection
        .transaction((tx) => tx.run<DownloadRow>(`SELECT * FROM ${TABLE} WHERE course_id = ? ORDER BY id`, [courseId]))
        .catch(failed('reading a course'));
      return result.rows;
    },

    /** The downloaded row of one unit: a list of at most one. */
    async getCourseUnitSpecificDetail(unitId: Id): Promise<DownloadRow[]> {
      const result = await connection
        .transaction((tx) =>
          tx.run<DownloadRow>(`SELECT * FROM ${TABLE} WHERE unit_id = ? AND download_status = 2 ORDER BY id LIMIT 1`, [unitId]),
        )
        .catch(failed('reading a unit'));
      return result.rows;
    },

    /** Every row of one unit, whatever its status (an older table may hold a unit twice). */
    async rowsOfUnit(unitId: Id): Promise<DownloadRow[]> {
      const result = await connection
        .transaction((tx) => tx.run<DownloadRow>(`SELECT * FROM ${TABLE} WHERE unit_id = ? ORDER BY id`, [unitId]))
        .catch(failed('reading the rows of a unit'));
      return result.rows;
    },

    /** Whether any row of the course is in the table, whatever its status. */
    async courseHasRows(courseId: Id): Promise<boolean> {
      const result = await connection
        .transaction((tx) => tx.run(`SELECT 1 FROM ${TABLE} WHERE course_id = ? LIMIT 1`, [courseId]))
        .catch(failed('reading whether a course has rows'));
      return result.rows.length > 0;
    },

    /** Marks a downloaded video as watched. */
    async markWatched(rowId: number): Promise<void> {
      await connection.transaction((tx) => tx.run(`UPDATE ${TABLE} SET watch_video = 1 WHERE id = ?`, [rowId])).catch(failed('marking a video watched'));
    },

    /** One summary per course that has rows, by course id. */
    async mycourseList(): Promise<DownloadCourseSummary[]> {
      const result = await connection
        .transaction((tx) => tx.run<DownloadCourseSummary>(COURSE_LIST))
        .catch(failed('reading the course list'));
      return result.rows;
    },

    /** The nearest downloaded unit of the course after ("next") or before (any other direction) a sort order. */
    getNextPreviousUnitFromDB(courseId: Id, sortOrder: number, direction: string): Promise<NeighbourUnit[]> {
      const next = direction === 'next';
      const sql = `SELECT unit_id, type FROM ${TABLE} WHERE course_id = ? AND download_status = 2 AND sort_order ${next ? '>' : '<'} ? ORDER BY sort_order ${next ? 'ASC' : 'DESC'} LIMIT 1`;
      return connection
        .transaction((tx) => tx.run<NeighbourUnit>(sql, [courseId, sortOrder]))
        .then(
          (result) => result.rows,
          (error: unknown) => {
            logger.error('downloads: reading the neighbour unit failed', { error });
            throw error;
          },
        );
    },

    /** Runs one statement of the engine, values bound, in a transaction of its own (screens use the named queries). */
    directExeucuteQuery<T = Record<string, unknown>>(sql: string, params: readonly unknown[] = []): Promise<ResultSet<T>> {
      return connection.transaction((tx) => tx.run<T>(sql, params)).catch(failed('a statement'));
    },

    // The runner's own statements.
    async nextQueuedRow(): Promise<DownloadRow | undefined> {
      const result = await connection.transaction((tx) => tx.run<DownloadRow>(NEXT_QUEUED_ROW));
      return result.rows[0];
    },
    async rowExists(id: number): Promise<boolean> {
      const result = await connection.transaction((tx) => tx.run(`SELECT 1 FROM ${TABLE} WHERE id = ?`, [id]));
      return result.rows.length > 0;
    },
    /** Marks a row downloading only while it is still queued or running; `rowsAffected` 0 when it was paused or removed meanwhile. */
    claimRow(id: number): Promise<ResultSet> {
      return connection.transaction((tx) => tx.run(CLAIM_ROW, [id]));
    },
    setStatus(id: number, status: DownloadStatusValue): Promise<ResultSet> {
      return connection.transaction((tx) => tx.run(`UPDATE ${TABLE} SET download_status = ? WHERE id = ?`, [status, id]));
    },
    deleteRow(id: number): Promise<ResultSet> {
      return connection.transaction((tx) => tx.run(`DELETE FROM ${TABLE} WHERE id = ?`, [id]));
    },
  };
}

export type DownloadQueries = ReturnType<typeof createDownloadQueries>;
