/** The download database: file names, the table and the statements that do not depend on input. */
export const DATABASE_NAME = 'db_quomindra.db';
/** An older database that the app no longer uses. */
export const OBSOLETE_DATABASE_NAME = 'quomindra.db';
export const TABLE = 'download_course_videos';

/** Columns in table order. */
export const COLUMNS = [
  ['id', 'INTEGER PRIMARY KEY AUTOINCREMENT'],
  ['course_id', 'INTEGER'],
  ['course_name', 'TEXT'],
  ['section_id', 'INTEGER'],
  ['section_name', 'TEXT'],
  ['unit_id', 'INTEGER'],
  ['type', 'TEXT'],
  ['file_path', 'TEXT'],
  ['video_url', 'TEXT'],
  ['video_title', 'TEXT'],
  ['download_status', 'INTEGER DEFAULT 0'],
  ['video_size', 'TEXT'],
  ['wifi_status', 'INTEGER'],
  ['file_name', 'TEXT'],
  ['is_draft', 'TEXT'],
  ['total_course_video_count', 'INTEGER'],
  ['sort_order', 'INTEGER'],
  ['ad_tag_url', 'TEXT'],
  ['watch_video', 'INTEGER'],
] as const;

export const FIND_TABLE = `SELECT name FROM sqlite_master WHERE type='table' AND name='${TABLE}'`;
export const CREATE_TABLE = `CREATE TABLE ${TABLE} (${COLUMNS.map(([name, type]) => `${name} ${type}`).join(', ')})`;
export const TABLE_COLUMNS = `PRAGMA table_info(${TABLE})`;
/** The key column cannot be added to a table afterwards; every other one can. */
export const addColumn = (name: string, type: string): string => `ALTER TABLE ${TABLE} ADD COLUMN ${name} ${type}`;

/**
 * The runner's pick and the per-course and per-unit lookups each read a handful of rows through
 * these instead of the whole table. Not unique: an older table may already hold duplicates.
 */
export const INDEXES = [
  `CREATE INDEX IF NOT EXISTS ${TABLE}_status ON ${TABLE} (download_status)`,
  `CREATE INDEX IF NOT EXISTS ${TABLE}_course ON ${TABLE} (course_id, download_status, sort_order)`,
  `CREATE INDEX IF NOT EXISTS ${TABLE}_unit ON ${TABLE} (unit_id)`,
];

export const INSERT_ROW = `INSERT INTO ${TABLE} (course_id,course_name,section_id,section_name,unit_id,type,file_path,video_url,video_title,video_size,wifi_status,file_name,is_draft,total_course_video_count,sort_order,download_status,ad_tag_url,watch_video) VALUES (?,?,?,?,?,?,?,?,?,?,?,?,?,?,?,?,?,?)`;

/**
 * The first row that is neither downloaded nor paused, in insertion order: the smallest id among
 * the queued (0) and the interrupted (1) rows, each found by one seek on the status index.
 */
export const NEXT_QUEUED_ROW = `SELECT * FROM ${TABLE} WHERE id = (SELECT min(first_id) FROM (SELECT min(id) AS first_id FROM ${TABLE} WHERE download_status = 0 UNION ALL SELECT min(id) FROM ${TABLE} WHERE download_status = 1))`;

/**
 * One summary per course. The counts come from the course index alone; the course's name is read
 * from one row per course instead of from every row.
 */
export const COURSE_LIST = `SELECT c.course_id, (SELECT course_name FROM ${TABLE} WHERE course_id = c.course_id LIMIT 1) AS course_name, c.total_course_video_count, c.download_count FROM (SELECT course_id, count(*) AS total_course_video_count, sum(download_status = 2) AS download_count FROM ${TABLE} GROUP BY course_id) c ORDER BY c.course_id`;

/** The runner takes the row it read: only while it is still queued (0) or running (1), never undoing a pause since. */
export const CLAIM_ROW = `UPDATE ${TABLE} SET download_status = 1 WHERE id = ? AND download_status IN (0, 1)`;

export const PAUSE_ALL = `UPDATE ${TABLE} SET download_status = 3 WHERE download_status = 0 OR download_status = 1`;
export const RESUME_ALL = `UPDATE ${TABLE} SET download_status = 0 WHERE download_status = 3`;
