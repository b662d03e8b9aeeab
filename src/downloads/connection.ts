import type { SqlDatabase, SqlExecutor, SqlValue } from '#/platform/database';
import { logger } from '#/services/logger';
import type { ResultRows, ResultSet } from './types';

/**
 * The one connection to the download database, shared by the runner and the screens. Work runs
 * strictly in the order it was requested, each piece in a transaction of its own, so a status set
 * without waiting still lands before the updates requested after it.
 */
export interface DownloadConnection {
  /** False where the platform has no database: every transaction then fails with `DatabaseUnavailableError`. */
  readonly available: boolean;
  transaction<T>(work: (tx: BoundExecutor) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}

/** Runs one statement; values are bound, never written into the statement. */
export interface BoundExecutor {
  run<T = Record<string, unknown>>(sql: string, params?: readonly unknown[]): Promise<ResultSet<T>>;
}

/** The platform has no download database (the browser preview); reported once, never as a fault. */
export class DatabaseUnavailableError extends Error {
  constructor() {
    super('no download database on this platform');
    this.name = 'DatabaseUnavailableError';
  }
}

/** Whether a failure only says that there is no database here, possibly wrapped once as the cause. */
export const isDatabaseUnavailable = (error: unknown): boolean =>
  error instanceof DatabaseUnavailableError || (error instanceof Error && (error as { cause?: unknown }).cause instanceof DatabaseUnavailableError);

/** What callers may hand in as a value; anything else is refused before it reaches SQLite. */
export function toSqlValue(value: unknown): SqlValue {
  if (value === undefined || value === null) return null;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'string' || value instanceof Uint8Array) return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  throw new TypeError(`cannot bind a value of type ${typeof value}`);
}

export function toRows<T>(rows: readonly unknown[]): ResultRows<T> {
  const list = [...rows] as ResultRows<T>;
  Object.defineProperty(list, 'item', { value: (index: number) => list[index], enumerable: false });
  return list;
}

const bound = (tx: SqlExecutor): BoundExecutor => ({
  run: async <T>(sql: string, params: readonly unknown[] = []) => {
    const result = await tx.execute(sql, params.map(toSqlValue));
    return { rows: toRows<T>(result.rows), rowsAffected: result.rowsAffected, insertId: result.insertId };
  },
});

export function createConnection(openDatabase: () => Promise<SqlDatabase>, available = true): DownloadConnection {
  if (!available) {
    return {
      available: false,
      transaction: () => Promise.reject(new DatabaseUnavailableError()),
      close: async () => undefined,
    };
  }
  let opening: Promise<SqlDatabase> | null = null;
  let tail: Promise<unknown> = Promise.resolve();

  const database = (): Promise<SqlDatabase> => {
    if (!opening) {
      opening = openDatabase().catch((error: unknown) => {
        logger.error('downloads: could not open the database', { error });
        // The next request tries again instead of failing for the rest of the run.
        opening = null;
        throw error;
      });
    }
    return opening;
  };

  const enqueue = <T>(job: () => Promise<T>): Promise<T> => {
    const run = tail.then(job);
    tail = run.catch(() => undefined);
    return run;
  };

  return {
    available: true,
    transaction: (work) => enqueue(async () => (await database()).transaction((tx) => work(bound(tx)))),
    close: () =>
      enqueue(async () => {
        if (!opening) return;
        const db = await opening;
        opening = null;
        await db.close();
      }),
  };
}
