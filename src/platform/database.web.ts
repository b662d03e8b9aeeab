import type { DatabaseService, SqlDatabase, SqlExecutor, SqlRow, SqlValue, StatementResult } from './database';

// The browser preview has no download engine (no background transfers, no documents folder),
// so it has no database either. It says so: the engine then reports that once and fails every
// request quietly. Should anything still open it, every statement fails.
export type { DatabaseService, SqlDatabase, SqlExecutor, SqlRow, SqlValue, StatementResult };

const unavailable = async (): Promise<never> => {
  throw new Error('no local database in the browser preview');
};

export const databases: DatabaseService = {
  available: false,
  open: async (name) => ({
    name,
    execute: unavailable,
    transaction: unavailable,
    close: async () => undefined,
  }),
  list: async () => [],
  remove: async () => undefined,
};
