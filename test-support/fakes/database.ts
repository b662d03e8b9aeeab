import BetterSqlite3 from 'better-sqlite3';
import fs from 'fs';
import os from 'os';
import path from 'path';
import type { DatabaseService, SqlDatabase, SqlExecutor, SqlRow, StatementResult } from '#/platform/database';

/**
 * The same statements the app sends, run by real SQLite (better-sqlite3) on files in a fresh
 * temporary folder per test, so closing and reopening a database keeps its rows as on a device.
 */
let folder = '';
const open = new Map<string, BetterSqlite3.Database>();

/** Statements matching `failWhen` throw, to test the error paths. */
export const databaseFaults: { failWhen: ((sql: string) => boolean) | null; failOpen: boolean } = { failWhen: null, failOpen: false };

/**
 * `afterStatement` is called right after each statement of the app has run, while the connection
 * is still busy with it: what it requests lands between that statement and the app's next one.
 */
export const databaseHooks: { afterStatement: ((sql: string, params: readonly unknown[]) => void) | null } = { afterStatement: null };

/** Every statement the app sent, with its bound values, in the order they ran. */
export const executed: { sql: string; params: unknown[] }[] = [];

const ensureFolder = (): string => {
  if (!folder) folder = fs.mkdtempSync(path.join(os.tmpdir(), 'quomindra-db-'));
  return folder;
};

/** The folder the fake keeps its database files in. */
export const databaseFolder = (): string => ensureFolder();

/** A direct handle on a database file, for seeding and inspecting it beside the app. */
export function rawDatabase(name: string): BetterSqlite3.Database {
  return open.get(name) ?? new BetterSqlite3(path.join(ensureFolder(), name));
}

/** Wraps any better-sqlite3 connection in the app's database interface (also used by the benchmark). */
export function wrapSqlite(db: BetterSqlite3.Database, name: string, log?: typeof executed): SqlDatabase {
  const execute: SqlExecutor['execute'] = async (sql, params = []) => {
    log?.push({ sql, params: [...params] });
    if (databaseFaults.failWhen?.(sql)) throw new Error(`SQLITE_ERROR: injected failure of ${sql}`);
    const statement = db.prepare(sql);
    let result: StatementResult;
    if (statement.reader) {
      result = { rows: statement.all(...params) as SqlRow[], rowsAffected: 0 };
    } else {
      const info = statement.run(...params);
      result = { rows: [], rowsAffected: info.changes, insertId: info.changes > 0 ? Number(info.lastInsertRowid) : undefined };
    }
    if (log) databaseHooks.afterStatement?.(sql, params);
    return result;
  };
  return {
    name,
    execute,
    transaction: async (work) => {
      db.exec('BEGIN');
      try {
        const value = await work({ execute });
        db.exec('COMMIT');
        return value;
      } catch (error) {
        if (db.inTransaction) db.exec('ROLLBACK');
        throw error;
      }
    },
    close: async () => {
      db.close();
      open.delete(name);
    },
  };
}

export const databases: DatabaseService = {
  available: true,
  open: async (name) => {
    if (databaseFaults.failOpen) throw new Error(`could not open ${name}`);
    const db = open.get(name) ?? new BetterSqlite3(path.join(ensureFolder(), name));
    open.set(name, db);
    return wrapSqlite(db, name, executed);
  },
  list: async () => (folder && fs.existsSync(folder) ? fs.readdirSync(folder) : []),
  remove: async (name) => {
    if (open.has(name)) throw new Error(`database ${name} is open`);
    fs.rmSync(path.join(ensureFolder(), name));
  },
};

export function __reset(): void {
  // A test may pose as the browser preview, which has no download database.
  (databases as { available: boolean }).available = true;
  for (const db of open.values()) if (db.open) db.close();
  open.clear();
  if (folder) fs.rmSync(folder, { recursive: true, force: true });
  folder = '';
  executed.length = 0;
  databaseFaults.failWhen = null;
  databaseFaults.failOpen = false;
  databaseHooks.afterStatement = null;
}
