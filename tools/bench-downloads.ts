/**
 * `npm run bench:downloads`: on a download table of 10,000 rows, the time of the runner's row pick
 * and of the downloads-list query through the engine, beside the same statements and the plain
 * forms (a filter without an index, a count per course) run straight on better-sqlite3, with the
 * query plan of each. A benchmark to read, not a test: it asserts nothing.
 */
import BetterSqlite3 from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { createConnection } from '../src/downloads/connection';
import { createDownloadQueries } from '../src/downloads/queries';
import { COURSE_LIST, NEXT_QUEUED_ROW, TABLE } from '../src/downloads/schema';
import { wrapSqlite } from '../test-support/fakes/database';

(globalThis as { __DEV__?: boolean }).__DEV__ = false;

const ROWS = Number(process.env.BENCH_ROWS ?? 10_000);
const COURSES = 100;
const RUNS = Number(process.env.BENCH_RUNS ?? 200);

const PLAIN_PICK = `SELECT * FROM ${TABLE} WHERE download_status != 2 AND download_status != 3 LIMIT 1`;
const PLAIN_COURSE_LIST = `SELECT t.course_id,t.course_name,(select count(*) from ${TABLE} where course_id=t.course_id) as total_course_video_count,(select count(*) from ${TABLE} where course_id=t.course_id AND download_status=2) as download_count FROM ${TABLE} t GROUP BY course_id`;

function fill(db: BetterSqlite3.Database, queuedFrom: number): void {
  const insert = db.prepare(
    `INSERT INTO ${TABLE} (course_id,course_name,section_id,section_name,unit_id,type,file_path,video_url,video_title,video_size,wifi_status,file_name,is_draft,total_course_video_count,sort_order,download_status,ad_tag_url,watch_video) VALUES (?,?,?,?,?,?,?,?,?,?,?,?,?,?,?,?,?,?)`,
  );
  db.transaction(() => {
    for (let i = 1; i <= ROWS; i++) {
      const course = (i % COURSES) + 1;
      // Mostly downloaded or paused rows, the queued ones at the end: the worst case for a scan.
      const status = i >= queuedFrom ? 0 : i % 7 === 0 ? 3 : 2;
      insert.run(course, `Course ${course}`, 1, 'Section', i, 'unit', `/docs/${i}.mp4`, `https://media.test/${i}.mp4`, `Unit ${i}`, '05:00', 0, `${i}.mp4`, '0', ROWS / COURSES, i, status, '', 0);
    }
  })();
}

const median = (xs: number[]): number => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function timeAsync(run: () => Promise<unknown>): Promise<number> {
  for (let i = 0; i < 10; i++) await run();
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    await run();
    times.push(performance.now() - start);
  }
  return median(times);
}

const plan = (db: BetterSqlite3.Database, sql: string): string =>
  db
    .prepare(`EXPLAIN QUERY PLAN ${sql}`)
    .all()
    .map((r) => (r as { detail: string }).detail)
    .join('; ');

async function scenario(title: string, queuedFrom: number): Promise<void> {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-downloads-'));
  const db = new BetterSqlite3(path.join(folder, 'db_quomindra.db'));
  try {
    const connection = createConnection(async () => wrapSqlite(db, 'db_quomindra.db'));
    const queries = createDownloadQueries(connection, {
      documentsPath: () => '/docs',
      databaseFolder: { list: async () => [], remove: async () => undefined },
    });
    await queries.checkDatabaseExistsOrNot();
    fill(db, queuedFrom);
    db.exec('ANALYZE');

    const pick = db.prepare(NEXT_QUEUED_ROW);
    const plainPick = db.prepare(PLAIN_PICK);
    const list = db.prepare(COURSE_LIST);
    const plainList = db.prepare(PLAIN_COURSE_LIST);
    const picked = await queries.nextQueuedRow();
    if (picked?.id !== (plainPick.get() as { id: number }).id) throw new Error('the two picks disagree');

    const rows: [string, number, string][] = [
      ['row pick, engine (queue + transaction)', await timeAsync(() => queries.nextQueuedRow()), plan(db, NEXT_QUEUED_ROW)],
      ['row pick, same statement on better-sqlite3', await timeAsync(async () => pick.get()), ''],
      ['row pick, plain filter on better-sqlite3', await timeAsync(async () => plainPick.get()), plan(db, PLAIN_PICK)],
      ['course list, engine (queue + transaction)', await timeAsync(() => queries.mycourseList()), plan(db, COURSE_LIST)],
      ['course list, same statement on better-sqlite3', await timeAsync(async () => list.all()), ''],
      ['course list, count per course on better-sqlite3', await timeAsync(async () => plainList.all()), plan(db, PLAIN_COURSE_LIST)],
    ];
    console.log(`\n${title}: ${ROWS} rows, ${COURSES} courses, first queued row id ${picked?.id ?? 'none'}; median of ${RUNS} runs`);
    for (const [name, ms, queryPlan] of rows) {
      console.log(`  ${name.padEnd(50)} ${ms.toFixed(3).padStart(8)} ms${queryPlan ? `   plan: ${queryPlan}` : ''}`);
    }
    await connection.close();
  } finally {
    if (db.open) db.close();
    fs.rmSync(folder, { recursive: true, force: true });
  }
}

async function main(): Promise<void> {
  await scenario('Queue nearly done', ROWS - 5);
  await scenario('Everything queued', 1);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
