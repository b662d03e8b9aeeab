import { directExeucuteQuery, stopCurrentDownload, videoFilePath, DownloadStatus, type DownloadRow } from '#/downloads';
import { sectionHolding, sectionsOf } from '#/flows/downloadStart';
import { files } from '#/platform/files';
import { logger } from '#/services/logger';
import type { Identifier, UnitDetail } from '#/store/product/records';

/**
 * Removes the download of one unit: a transfer under way is stopped first, then the row goes and
 * its file with it (a file that cannot be removed, or was never written, is only logged).
 * 'none' when the unit has no row. An older table may hold a unit twice: every row of it goes.
 */
export async function deleteCurriculumDownload(unitId: Identifier): Promise<'deleted' | 'none'> {
  const found = await directExeucuteQuery<DownloadRow>('SELECT * FROM download_course_videos WHERE unit_id = ?', [unitId]);
  const rows = [...found.rows];
  if (rows.length === 0) return 'none';
  if (rows.some((row) => row.download_status === DownloadStatus.downloading)) await stopCurrentDownload();
  for (const row of rows) {
    await directExeucuteQuery('DELETE FROM download_course_videos WHERE id = ?', [row.id]);
    const path = videoFilePath(row);
    if (!path) continue;
    try {
      await files.remove(path);
    } catch (error) {
      logger.debug('course: the video file of a deleted download could not be removed', { error, unit_id: row.unit_id });
    }
  }
  return 'deleted';
}

/**
 * The stored unit record an offline open may be built from: only the last unit opened of this
 * very course, whose curriculum holds the item (any other record would open the wrong unit).
 */
export function offlineUnitRecordFor(held: UnitDetail | null | undefined, courseId: Identifier | undefined, itemId: Identifier): UnitDetail | null {
  if (!held || typeof held !== 'object' || courseId === undefined || courseId === null) return null;
  if (held.course_id === undefined || held.course_id === null || String(held.course_id) !== String(courseId)) return null;
  return sectionHolding(sectionsOf(held.curriculum), itemId) ? held : null;
}
