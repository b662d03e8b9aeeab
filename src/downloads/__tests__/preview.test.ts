import { createDownloadEngine, DownloadDatabaseError } from '#/downloads';
import { recordedLogs } from '#/services/logger';
import { detail } from './fixtures';

// The browser preview's database module: there is no local database there.
jest.mock('#/platform/database', () => jest.requireActual('#/platform/database.web'));

beforeEach(() => {
  recordedLogs.length = 0;
});

describe('the download engine where there is no database (the browser preview)', () => {
  it('says so once, at info level, however often the start-up check and the reconnect work run', async () => {
    const engine = createDownloadEngine();
    // Two starts of the splash (the no-network screen's "Try again") and two reconnects.
    await engine.checkDatabaseExistsOrNot();
    await engine.startAllDownloads();
    await engine.checkDatabaseExistsOrNot();
    await engine.stopAllDownloads();
    await engine.startAllDownloads();
    await engine.downloadAutoStart();

    expect(recordedLogs.filter((r) => r.level !== 'debug')).toEqual([
      { level: 'info', message: 'downloads: no download database on this platform (the browser preview); downloads are off', context: undefined },
    ]);
  });

  it('still fails each request, so a screen that queues a video takes its error path', async () => {
    const engine = createDownloadEngine();
    await expect(engine.insertDownloadDetail(detail({ unit_id: 1 }))).rejects.toBeInstanceOf(DownloadDatabaseError);
    await expect(engine.getCourseSpecificDetail(12)).rejects.toBeInstanceOf(DownloadDatabaseError);
    expect(recordedLogs.filter((r) => r.level === 'error' || r.level === 'warn')).toEqual([]);
  });
});
