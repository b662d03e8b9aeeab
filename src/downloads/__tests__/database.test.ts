import { createDownloadEngine, DownloadDatabaseError, type DownloadEngine } from '#/downloads';
import { databaseFaults, databases, rawDatabase } from '#test/fakes/database';
import { fileState } from '#test/fakes/files';
import { detail } from './fixtures';

const DB = 'db_quomindra.db';
let engine: DownloadEngine;

beforeEach(() => {
  engine = createDownloadEngine();
});

const columnsOf = (name = DB) =>
  rawDatabase(name)
    .prepare('PRAGMA table_info(download_course_videos)')
    .all()
    .map((c) => (c as { name: string }).name);

const FULL_COLUMNS = [
  'id', 'course_id', 'course_name', 'section_id', 'section_name', 'unit_id', 'type', 'file_path', 'video_url', 'video_title',
  'download_status', 'video_size', 'wifi_status', 'file_name', 'is_draft', 'total_course_video_count', 'sort_order', 'ad_tag_url', 'watch_video',
];

describe('start-up check', () => {
  it('creates the full table on a fresh install, and a full row can then be queued', async () => {
    await engine.checkDatabaseExistsOrNot();
    expect(columnsOf()).toEqual(FULL_COLUMNS);
    const outcome = await engine.insertDownloadDetail(detail());
    expect(outcome.inserted).toBe(true);
    const [row] = await engine.getCourseSpecificDetail(12);
    expect(row).toMatchObject({ unit_id: 501, download_status: 0, ad_tag_url: '', watch_video: 0 });
  });

  it('deletes the obsolete database and leaves the current one alone', async () => {
    rawDatabase('quomindra.db').exec('CREATE TABLE old_stuff (x)');
    rawDatabase('quomindra.db').close();
    await engine.checkDatabaseExistsOrNot();
    await engine.insertDownloadDetail(detail());
    await engine.checkDatabaseExistsOrNot();
    const names = await databases.list();
    expect(names).not.toContain('quomindra.db');
    expect(names).toContain(DB);
    expect(await engine.getCourseSpecificDetail(12)).toHaveLength(1);
  });

  it('adds the columns an older table lacks, keeping its rows, so queueing works again', async () => {
    const old = rawDatabase(DB);
    old.exec(`CREATE TABLE download_course_videos (id INTEGER PRIMARY KEY AUTOINCREMENT, course_id INTEGER, course_name TEXT,
      section_id INTEGER, section_name TEXT, unit_id INTEGER, type TEXT, file_path TEXT, video_url TEXT, video_title TEXT,
      download_status INTEGER DEFAULT 0, video_size TEXT, wifi_status INTEGER, file_name TEXT, is_draft TEXT,
      total_course_video_count INTEGER, sort_order INTEGER)`);
    old.prepare("INSERT INTO download_course_videos (course_id, course_name, unit_id, file_name, download_status) VALUES (7, 'Old course', 70, '70.mp4', 2)").run();
    old.close();

    // Without the repair every insert names a column the table does not have.
    await expect(engine.insertDownloadDetail(detail())).rejects.toThrow('failed');

    await engine.checkDatabaseExistsOrNot();
    expect(columnsOf()).toEqual(FULL_COLUMNS);
    expect((await engine.insertDownloadDetail(detail())).inserted).toBe(true);
    expect(await engine.getCourseUnitSpecificDetail(70)).toEqual([expect.objectContaining({ course_name: 'Old course', ad_tag_url: null })]);
  });

  it('points stored paths at the documents folder of the current install', async () => {
    fileState.documents = '/var/mobile/Containers/Data/Application/OLD-UUID/Documents';
    await engine.checkDatabaseExistsOrNot();
    await engine.insertDownloadDetail(detail());
    fileState.documents = '/var/mobile/Containers/Data/Application/NEW-UUID/Documents';

    await createDownloadEngine().checkDatabaseExistsOrNot();
    const [row] = await engine.getCourseSpecificDetail(12);
    expect(row.file_path).toBe('/var/mobile/Containers/Data/Application/NEW-UUID/Documents/501.quomindra');
    expect(engine.videoFilePath(row)).toBe(row.file_path);
  });

  it('logs a failure and never throws to the splash screen', async () => {
    databaseFaults.failOpen = true;
    await expect(engine.checkDatabaseExistsOrNot()).resolves.toBeUndefined();
    databaseFaults.failOpen = false;
    // A later use opens the database again instead of failing for the rest of the run.
    await engine.checkDatabaseExistsOrNot();
    expect(columnsOf()).toEqual(FULL_COLUMNS);
  });
});

describe('insertDownloadDetail', () => {
  beforeEach(async () => {
    await engine.checkDatabaseExistsOrNot();
    await engine.insertDownloadDetail(detail({ unit_id: 900, course_id: 44 }));
  });

  it.each([
    { reason: 'a full row', overrides: {}, inserted: true },
    { reason: 'a name with dots inside it', overrides: { file_name: '501.final..v2.mp4' }, inserted: true },
    { reason: 'an empty address (paused later by the runner)', overrides: { video_url: '' }, inserted: true },
    { reason: 'a unit already queued, even by another course', overrides: { unit_id: 900 }, inserted: false },
    { reason: 'an empty section name', overrides: { section_name: '' }, inserted: false },
    { reason: 'an empty course name', overrides: { course_name: '' }, inserted: false },
    { reason: 'a missing video title', overrides: { video_title: undefined }, inserted: false },
    { reason: 'a file name climbing out of the folder', overrides: { file_name: '../501.mp4' }, inserted: false },
    { reason: 'a file name inside a sub-folder', overrides: { file_name: 'videos/501.mp4' }, inserted: false },
    { reason: 'an absolute file name', overrides: { file_name: '/data/501.mp4' }, inserted: false },
    { reason: 'a Windows separator', overrides: { file_name: '..\\501.mp4' }, inserted: false },
    { reason: 'the folder itself', overrides: { file_name: '.' }, inserted: false },
    { reason: 'the parent folder', overrides: { file_name: '..' }, inserted: false },
    { reason: 'an empty file name', overrides: { file_name: '' }, inserted: false },
    { reason: 'a NUL in the name', overrides: { file_name: '501.mp4\0.txt' }, inserted: false },
  ])('$reason → inserted: $inserted', async ({ overrides, inserted }) => {
    const outcome = await engine.insertDownloadDetail(detail(overrides));
    expect(outcome.inserted).toBe(inserted);
    const rows = await engine.directExeucuteQuery('SELECT * FROM download_course_videos');
    expect(rows.rows).toHaveLength(inserted ? 2 : 1);
  });

  it('writes the path from the documents folder and binds every value as data', async () => {
    const hostile = "Excel'); DROP TABLE download_course_videos; --";
    await engine.insertDownloadDetail(detail({ course_name: hostile }));
    const [row] = await engine.getCourseSpecificDetail(12);
    expect(row.course_name).toBe(hostile);
    expect(row.file_path).toBe(`${fileState.documents}/501.quomindra`);
  });

  it('lets only one of two simultaneous insertions of a unit through', async () => {
    const outcomes = await Promise.all([engine.insertDownloadDetail(detail()), engine.insertDownloadDetail(detail())]);
    expect(outcomes.map((o) => o.inserted).sort()).toEqual([false, true]);
  });

  it('fails with "failed" on a database error', async () => {
    databaseFaults.failWhen = (sql) => sql.startsWith('INSERT');
    const error = await engine.insertDownloadDetail(detail()).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(DownloadDatabaseError);
    expect((error as Error).message).toBe('failed');
  });
});

describe('lookups', () => {
  const add = (unit: number, sortOrder: number, status: number, course = 12) =>
    engine.insertDownloadDetail(detail({ unit_id: unit, sort_order: sortOrder, download_status: status, course_id: course }));

  beforeEach(async () => {
    await engine.checkDatabaseExistsOrNot();
    // Downloaded units at 9, 6 and 2, inserted in that order; the others never count.
    await add(109, 9, 2);
    await add(106, 6, 2);
    await add(102, 2, 2);
    await add(107, 7, 0);
    await add(108, 5.5, 1);
    await add(104, 4, 3);
    await add(206, 5.2, 2, 13);
  });

  it.each([
    ['the nearest later unit', 5, 'next', [{ unit_id: 106, type: 'unit' }]],
    ['the nearest earlier unit', 5, 'prev', [{ unit_id: 102, type: 'unit' }]],
    ['any direction other than "next" goes back', 7, 'previous', [{ unit_id: 106, type: 'unit' }]],
    ['nothing after the last download', 9, 'next', []],
    ['nothing before the first download', 2, 'prev', []],
  ])('%s', async (_case, sortOrder, direction, expected) => {
    expect(await engine.getNextPreviousUnitFromDB(12, sortOrder, direction)).toEqual(expected);
  });

  it('answers the next and previous query with the database error itself', async () => {
    databaseFaults.failWhen = (sql) => sql.includes('sort_order >');
    await expect(engine.getNextPreviousUnitFromDB(12, 5, 'next')).rejects.toThrow('SQLITE_ERROR');
  });

  it('counts every row and the downloaded ones per course', async () => {
    expect(await engine.mycourseList()).toEqual([
      { course_id: 12, course_name: 'Spreadsheet Basics', total_course_video_count: 6, download_count: 3 },
      { course_id: 13, course_name: 'Spreadsheet Basics', total_course_video_count: 1, download_count: 1 },
    ]);
  });

  it('lists a course in queueing order and finds a unit only once it is downloaded', async () => {
    expect((await engine.getCourseSpecificDetail('12')).map((r) => r.unit_id)).toEqual([109, 106, 102, 107, 108, 104]);
    expect(await engine.getCourseUnitSpecificDetail(107)).toEqual([]);
    expect(await engine.getCourseUnitSpecificDetail(106)).toEqual([expect.objectContaining({ unit_id: 106, download_status: 2 })]);
  });
});

describe('course list on an empty table and directExeucuteQuery', () => {
  beforeEach(() => engine.checkDatabaseExistsOrNot());

  it('yields an empty course list', async () => {
    expect(await engine.mycourseList()).toEqual([]);
  });

  it('yields one course with three rows, one downloaded', async () => {
    await engine.insertDownloadDetail(detail({ unit_id: 1 }));
    await engine.insertDownloadDetail(detail({ unit_id: 2, download_status: 3 }));
    await engine.insertDownloadDetail(detail({ unit_id: 3 }));
    await engine.directExeucuteQuery('UPDATE download_course_videos SET download_status = 2 WHERE unit_id = ?', [3]);
    expect(await engine.mycourseList()).toEqual([
      { course_id: 12, course_name: 'Spreadsheet Basics', total_course_video_count: 3, download_count: 1 },
    ]);
  });

  it('binds the values, counts changed rows and reads rows as a list or by item()', async () => {
    await engine.insertDownloadDetail(detail({ unit_id: 1 }));
    await engine.insertDownloadDetail(detail({ unit_id: 2 }));
    const paused = await engine.directExeucuteQuery('UPDATE download_course_videos SET download_status = 3 WHERE course_id = ?', [12]);
    expect(paused.rowsAffected).toBe(2);
    const noMatch = await engine.directExeucuteQuery('SELECT * FROM download_course_videos WHERE course_name = ?', ["x' OR '1'='1"]);
    expect(noMatch.rows).toHaveLength(0);
    const read = await engine.directExeucuteQuery<{ unit_id: number }>('SELECT unit_id FROM download_course_videos WHERE download_status = ? ORDER BY id', [3]);
    expect(read.rowsAffected).toBe(0);
    expect(read.rows.length).toBe(2);
    expect(read.rows.item(1).unit_id).toBe(2);
  });

  it('runs statements requested without waiting in the order they were requested', async () => {
    await engine.insertDownloadDetail(detail({ unit_id: 1 }));
    const set = (status: number) => engine.directExeucuteQuery('UPDATE download_course_videos SET download_status = ? WHERE unit_id = 1', [status]);
    void set(1);
    void set(2);
    const read = engine.directExeucuteQuery<{ download_status: number }>('SELECT download_status FROM download_course_videos');
    void set(3);
    expect((await read).rows[0].download_status).toBe(2);
  });

  it.each([
    ['a statement the database rejects', 'SELECT nope FROM download_course_videos', []],
    ['a value that cannot be bound', 'SELECT * FROM download_course_videos WHERE id = ?', [{ id: 1 }]],
  ])('fails with "failed" on %s', async (_case, sql, params) => {
    await expect(engine.directExeucuteQuery(sql, params)).rejects.toThrow('failed');
  });
});
