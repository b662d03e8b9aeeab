import type { DatabaseService, SqlDatabase, SqlExecutor, SqlRow, SqlValue, StatementResult } from './database';

// The browser preview has no download engine (no background transfers, no documents folder),
// so it has no database either: opening works and every statement fails, which the engine
// logs and treats like any database error.
export type { DatabaseService, SqlDatabase, SqlExecutor, SqlRow, SqlValue, StatementResult };

const unavailable = async (): Promise<never> => {
  throw new Error('no local database in the browser preview');
};

export const databases: DatabaseService = {
  open: async (name) => ({
    name,
    execute: unavailable,
    transaction: unavailable,
    close: async () => undefined,
  }),
  list: async () => [],
  remove: async () => undefined,
};
