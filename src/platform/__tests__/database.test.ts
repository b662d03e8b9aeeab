import type { DatabaseService } from '#/platform/database';

/*
 * The device wrapper over a stand-in for expo-sqlite built on real SQLite. Like the native module,
 * the stand-in reports sqlite3_changes() for every statement, which still holds the count of the
 * last write after a SELECT: the wrapper must not pass that on as the SELECT's count.
 */
jest.mock('expo-sqlite', () => {
  const Sqlite = jest.requireActual('better-sqlite3');
  const open = new Map<string, InstanceType<typeof Sqlite>>();
  const wrap = (db: InstanceType<typeof Sqlite>) => ({
    prepareAsync: async (sql: string) => {
      const statement = db.prepare(sql);
      return {
        executeAsync: async (params: unknown[]) => {
          const rows = statement.reader ? statement.all(...params) : [];
          const info = statement.reader ? { changes: db.prepare('SELECT changes() AS n').get().n, lastInsertRowid: 0 } : statement.run(...params);
          return { changes: info.changes, lastInsertRowId: Number(info.lastInsertRowid), getAllAsync: async () => rows };
        },
        finalizeAsync: async () => undefined,
      };
    },
    getFirstAsync: async (sql: string) => db.prepare(sql).get(),
    execAsync: async (sql: string) => void db.exec(sql),
    closeAsync: async () => db.close(),
  });
  return {
    defaultDatabaseDirectory: '/data/user/0/com.quomindra.app/files/SQLite',
    openDatabaseAsync: async (name: string) => {
      if (!open.has(name)) open.set(name, new Sqlite(':memory:'));
      return wrap(open.get(name));
    },
    deleteDatabaseAsync: async () => undefined,
  };
});

jest.mock('expo-file-system', () => ({
  Directory: function Directory(this: { exists: boolean; list: () => { name: string }[] }, folder: string) {
    this.exists = folder === 'file:///data/user/0/com.quomindra.app/files/SQLite';
    this.list = () => [{ name: 'db_quomindra.db' }, { name: 'quomindra.db' }];
  },
}));

const { databases } = jest.requireActual('#/platform/database') as { databases: DatabaseService };

it('counts only the rows a statement changed, and none for a read after a write', async () => {
  const db = await databases.open('a.db');
  await db.execute('CREATE TABLE t (id INTEGER PRIMARY KEY, v INTEGER)');
  const inserted = await db.execute('INSERT INTO t (v) VALUES (?), (?), (?)', [1, 2, 3]);
  expect(inserted).toMatchObject({ rowsAffected: 3, insertId: 3 });
  const read = await db.execute('SELECT v FROM t WHERE v > ?', [1]);
  expect(read).toEqual({ rows: [{ v: 2 }, { v: 3 }], rowsAffected: 0, insertId: undefined });
  expect((await db.execute('UPDATE t SET v = 0 WHERE v = ?', [9])).rowsAffected).toBe(0);
});

it('rolls a failed transaction back and passes its error on', async () => {
  const db = await databases.open('b.db');
  await db.execute('CREATE TABLE t (v INTEGER)');
  const failure = await db
    .transaction(async (tx) => {
      await tx.execute('INSERT INTO t (v) VALUES (?)', [1]);
      await tx.execute('INSERT INTO nowhere (v) VALUES (?)', [2]);
    })
    .then(
      () => undefined,
      (error: unknown) => error,
    );
  // The SQLite addon is shared by every test file of a Jest worker and builds its errors with the
  // Error class of the file that loaded it first, so `instanceof Error` (and `toThrow`) cannot be
  // trusted here: check the message instead.
  expect((failure as { message?: string } | undefined)?.message).toContain('no such table');
  expect((await db.execute('SELECT count(*) AS n FROM t')).rows).toEqual([{ n: 0 }]);
});

it('lists the database folder by entry name', async () => {
  expect(await databases.list()).toEqual(['db_quomindra.db', 'quomindra.db']);
});
