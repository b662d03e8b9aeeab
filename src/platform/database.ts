import { Directory } from 'expo-file-system';
import * as SQLite from 'expo-sqlite';

/** A value SQLite can bind to a "?" placeholder. */
export type SqlValue = string | number | null | Uint8Array;

/** One row keyed by column name. */
export type SqlRow = Record<string, unknown>;

export interface StatementResult {
  /** The rows read, in the order the database returned them (empty for a write). */
  rows: SqlRow[];
  /** Rows changed by an INSERT, UPDATE or DELETE; 0 for a read. */
  rowsAffected: number;
  /** Row id of the last insert on the connection, when the statement inserted one. */
  insertId?: number;
}

export interface SqlExecutor {
  /** Runs one statement with its values bound to the "?" placeholders. */
  execute(sql: string, params?: readonly SqlValue[]): Promise<StatementResult>;
}

export interface SqlDatabase extends SqlExecutor {
  readonly name: string;
  /** Runs `work` between BEGIN and COMMIT; a throw rolls back and is passed on. Callers serialise. */
  transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}

/** Local SQLite databases in the app's database folder. */
export interface DatabaseService {
  /** False where the platform has no local database at all (the browser preview). */
  readonly available: boolean;
  open(name: string): Promise<SqlDatabase>;
  /** Names of the entries of the database folder (empty when the folder does not exist yet). */
  list(): Promise<string[]>;
  /** Deletes a database file of the folder; the database must not be open. */
  remove(name: string): Promise<void>;
}

const asUri = (path: string): string => (path.startsWith('/') ? `file://${path}` : path);

function wrap(db: SQLite.SQLiteDatabase, name: string): SqlDatabase {
  // sqlite3_changes() keeps the count of the last write even after a SELECT, so the count
  // of a statement is taken as the difference of total_changes() around it.
  const totalChanges = async (): Promise<number> =>
    (await db.getFirstAsync<{ n: number }>('SELECT total_changes() AS n'))?.n ?? 0;

  const execute: SqlExecutor['execute'] = async (sql, params = []) => {
    const before = await totalChanges();
    const statement = await db.prepareAsync(sql);
    try {
      const result = await statement.executeAsync<SqlRow>([...params]);
      const rows = await result.getAllAsync();
      const rowsAffected = (await totalChanges()) - before;
      return { rows, rowsAffected, insertId: rowsAffected > 0 ? result.lastInsertRowId : undefined };
    } finally {
      await statement.finalizeAsync();
    }
  };

  return {
    name,
    execute,
    transaction: async (work) => {
      await db.execAsync('BEGIN');
      try {
        const value = await work({ execute });
        await db.execAsync('COMMIT');
        return value;
      } catch (error) {
        await db.execAsync('ROLLBACK').catch(() => undefined);
        throw error;
      }
    },
    close: () => db.closeAsync(),
  };
}

export const databases: DatabaseService = {
  available: true,
  open: async (name) => wrap(await SQLite.openDatabaseAsync(name), name),
  list: async () => {
    const folder = new Directory(asUri(SQLite.defaultDatabaseDirectory as string));
    if (!folder.exists) return [];
    return folder.list().map((entry) => entry.name);
  },
  remove: (name) => SQLite.deleteDatabaseAsync(name),
};
