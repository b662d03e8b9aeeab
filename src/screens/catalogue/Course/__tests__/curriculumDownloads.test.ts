import { detail } from '#/downloads/__tests__/fixtures';
import { ApiService } from '#/services/ApiService';
import type { UnitDetail } from '#/store/product/records';
import { transfers } from '#test/fakes/backgroundDownloads';
import { fileState, storedFiles, writeFakeFile } from '#test/fakes/files';
import { currentEngine, renewEngine } from '#test/mocks/realDownloadEngine';
import { deleteUnitDownload } from '#/downloads';
import { offlineUnitRecordFor } from '../curriculumDownloads';

jest.mock('#/downloads', () => jest.requireActual('#test/mocks/realDownloadEngine'));

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await renewEngine();
  jest.spyOn(ApiService, 'downloadVideoStatus').mockResolvedValue({ status: 200 });
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const pathOf = (unit: number) => `${fileState.documents}/${unit}.quomindra`;
const unitsLeft = async () => (await currentEngine().getCourseSpecificDetail(12)).map((r) => [r.unit_id, r.download_status]);

describe('deleting the download of a unit', () => {
  it('stops the transfer of a unit that is downloading, removes its row and file, and the engine goes on with the next row', async () => {
    await currentEngine().insertDownloadDetail(detail({ unit_id: 501 }));
    await currentEngine().insertDownloadDetail(detail({ unit_id: 502 }));
    await currentEngine().downloadAutoStart();
    await jest.advanceTimersByTimeAsync(0);
    const first = transfers[0];
    first.progress(400, 1000);
    expect(await unitsLeft()).toEqual([
      [501, 1],
      [502, 0],
    ]);

    expect(await deleteUnitDownload(501)).toBe('deleted');
    expect(first.stopped).toBe(true);
    expect(await unitsLeft()).toEqual([[502, 0]]);
    expect(storedFiles.has(pathOf(501))).toBe(false);

    await jest.advanceTimersByTimeAsync(2000);
    expect(transfers.map((t) => t.url)).toEqual(['https://media.quomindra.test/videos/501-sd.mp4', 'https://media.quomindra.test/videos/502-sd.mp4']);
  });

  it('removes a downloaded unit without touching the running transfer of another', async () => {
    await currentEngine().insertDownloadDetail(detail({ unit_id: 501, download_status: 2 }));
    writeFakeFile(pathOf(501), 5000);
    await currentEngine().insertDownloadDetail(detail({ unit_id: 502 }));
    await currentEngine().downloadAutoStart();
    await jest.advanceTimersByTimeAsync(0);

    expect(await deleteUnitDownload(501)).toBe('deleted');
    expect(storedFiles.has(pathOf(501))).toBe(false);
    expect(transfers[0]).toMatchObject({ url: 'https://media.quomindra.test/videos/502-sd.mp4', stopped: false });
    expect(await unitsLeft()).toEqual([[502, 1]]);
  });

  it('a file that cannot be removed still lets the row go', async () => {
    await currentEngine().insertDownloadDetail(detail({ unit_id: 501, download_status: 2 }));
    fileState.failRemove = true;
    expect(await deleteUnitDownload(501)).toBe('deleted');
    expect(await unitsLeft()).toEqual([]);
  });

  it('a unit that an older table holds twice loses both rows, so no row is left behind a download icon', async () => {
    await currentEngine().insertDownloadDetail(detail({ unit_id: 501, download_status: 2 }));
    await currentEngine().directExeucuteQuery(
      'INSERT INTO download_course_videos (course_id, course_name, section_id, section_name, unit_id, type, file_path, video_url, video_title, file_name, download_status) SELECT course_id, course_name, section_id, section_name, unit_id, type, file_path, video_url, video_title, file_name, 3 FROM download_course_videos WHERE unit_id = ?',
      [501],
    );
    expect(await unitsLeft()).toEqual([
      [501, 2],
      [501, 3],
    ]);
    expect(await deleteUnitDownload(501)).toBe('deleted');
    expect(await unitsLeft()).toEqual([]);
  });

  it('a unit without a row is left alone', async () => {
    await currentEngine().insertDownloadDetail(detail({ unit_id: 502, download_status: 2 }));
    expect(await deleteUnitDownload(501)).toBe('none');
    expect(await unitsLeft()).toEqual([[502, 2]]);
  });
});

describe('the stored unit record an offline open is built from', () => {
  const held: UnitDetail = { id: 5001, course_id: 101, curriculum: [{ id: 1001, name: 'Getting started', list: [{ id: 5001 }, { id: 5002 }] }] };
  it.each([
    ['the same course, holding the item', held, 101, 5002, true],
    ['the course id sent as text', held, '101', 5002, true],
    ['another course', held, 102, 5002, false],
    ['the same course without the item', held, 101, 5003, false],
    ['no stored unit', null, 101, 5002, false],
    ['a record without a curriculum', { id: 5001, course_id: 101 }, 101, 5001, false],
  ])('%s', (_why, record, courseId, itemId, usable) => {
    expect(offlineUnitRecordFor(record, courseId, itemId) !== null).toBe(usable);
  });
});
