import { NEXT_QUEUED_ROW } from '#/downloads/schema';
import { createDownloadEngine, LOCK_KEY, NOT_DOWNLOADABLE_MESSAGE, retryDelay, type DownloadEngine, type DownloadEvents } from '#/downloads';
import { ApiService } from '#/services/ApiService';
import { toast } from '#/services/toast';
import { lastTransfer, leftover, liveTransfers, serviceFaults, transfers } from '#test/fakes/backgroundDownloads';
import { deviceValues } from '#test/fakes/device';
import { fileState, storedFiles, writeFakeFile } from '#test/fakes/files';
import { setNetwork } from '#test/fakes/network';
import { databaseHooks } from '#test/fakes/database';
import { cancelled, displayed } from '#test/fakes/notifications';
import { memory } from '#test/fakes/storage';
import { detail } from './fixtures';

let engine: DownloadEngine;
let statusLogs: jest.SpyInstance;
let alert: jest.SpyInstance;
const seen: { name: keyof DownloadEvents; unit?: number; status?: number; at: number }[] = [];

/** Lets every pending promise chain of the engine run, without moving the clock. */
const settle = () => jest.advanceTimersByTimeAsync(0);
const after = (ms: number) => jest.advanceTimersByTimeAsync(ms);

const statusOf = async (unit: number) =>
  (await engine.directExeucuteQuery<{ download_status: number }>('SELECT download_status FROM download_course_videos WHERE unit_id = ?', [unit])).rows[0]
    ?.download_status;
const pathOf = (unit: number) => `${fileState.documents}/${unit}.quomindra`;
const names = () => seen.map((e) => e.name);

function listen(target: DownloadEngine) {
  const all: (keyof DownloadEvents)[] = ['downloadStart', 'downloadComplete', 'downloadDelete', 'downloadPause', 'allDownloadPause', 'allDownloadStart'];
  for (const name of all) {
    target.events.on(name, (payload) => {
      const row = 'videoDetails' in payload ? payload.videoDetails : undefined;
      seen.push({ name, unit: row?.unit_id, status: row?.download_status, at: Date.now() });
    });
  }
}

async function queue(...units: { unit: number; status?: number; url?: string }[]) {
  for (const u of units) {
    await engine.insertDownloadDetail(detail({ unit_id: u.unit, download_status: u.status ?? 0, ...(u.url === undefined ? {} : { video_url: u.url }) }));
  }
}

beforeEach(async () => {
  jest.useFakeTimers();
  seen.length = 0;
  statusLogs = jest.spyOn(ApiService, 'downloadVideoStatus').mockResolvedValue({ status: 200 });
  alert = jest.spyOn(toast, 'authError').mockImplementation(() => undefined);
  engine = createDownloadEngine();
  listen(engine);
  await engine.checkDatabaseExistsOrNot();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a pass of the queue', () => {
  it('starts one transfer for two calls in a row', async () => {
    await queue({ unit: 1 }, { unit: 2 });
    void engine.downloadAutoStart();
    void engine.downloadAutoStart();
    await settle();
    expect(transfers).toHaveLength(1);
    expect(memory.get(LOCK_KEY)).toBe('true');
  });

  it('moves a row 0 → 1 → 2 with its events, logs and progress notification, then takes the next row 2000 ms later', async () => {
    await queue({ unit: 1 }, { unit: 2 });
    void engine.downloadAutoStart();
    await settle();

    const transfer = lastTransfer();
    expect(transfer).toMatchObject({ url: 'https://media.quomindra.test/videos/1-sd.mp4', destination: pathOf(1) });
    expect(await statusOf(1)).toBe(1);
    expect(seen).toEqual([expect.objectContaining({ name: 'downloadStart', unit: 1, status: 0 })]);
    const [rowId] = statusLogs.mock.calls[0][0].curriculum_ids;
    expect(statusLogs).toHaveBeenCalledWith({ curriculum_ids: [rowId], platform: 'android', connectivity: 'wifi', status: 'started' });

    transfer.begin();
    transfer.progress(504, 1000);
    transfer.progress(502, 1000);
    transfer.progress(996, 1000);
    await settle();
    expect(displayed.map((n) => n.progress)).toEqual([0, 50, 100]);
    expect(displayed[0]).toMatchObject({ id: transfer.id, channelId: 'default', title: 'Unit 1', data: { course_id: '12', courseName: 'Spreadsheet Basics' } });

    setNetwork({ isConnected: true, type: 'cellular' }, false);
    transfer.finish(200);
    await settle();
    expect(await statusOf(1)).toBe(2);
    expect(names()).toEqual(['downloadStart', 'downloadComplete']);
    expect(statusLogs).toHaveBeenLastCalledWith({ curriculum_ids: [rowId], platform: 'android', connectivity: 'cellular', status: 'completed' });
    expect(cancelled).toEqual([transfer.id]);
    expect(memory.has(LOCK_KEY)).toBe(false);
    expect(storedFiles.has(pathOf(1))).toBe(true);

    await after(1999);
    expect(transfers).toHaveLength(1);
    await after(1);
    expect(lastTransfer().destination).toBe(pathOf(2));
  });

  it('deletes the row and its partial file when the server answers 404, then goes on', async () => {
    await queue({ unit: 1 }, { unit: 2 });
    void engine.downloadAutoStart();
    await settle();
    lastTransfer().progress(300, 1000);
    lastTransfer().finish(404);
    await settle();
    expect(await statusOf(1)).toBeUndefined();
    expect(storedFiles.has(pathOf(1))).toBe(false);
    expect(names()).toEqual(['downloadStart', 'downloadDelete']);
    await after(2000);
    expect(lastTransfer().destination).toBe(pathOf(2));
  });

  it('pauses a row without an address with the alert, and takes the next row 2000 ms later', async () => {
    await queue({ unit: 1, url: '' }, { unit: 2 });
    void engine.downloadAutoStart();
    await settle();
    expect(alert).toHaveBeenCalledWith(NOT_DOWNLOADABLE_MESSAGE);
    expect(await statusOf(1)).toBe(3);
    expect(seen).toEqual([expect.objectContaining({ name: 'downloadPause', unit: 1 })]);
    expect(transfers).toHaveLength(0);
    await after(2000);
    expect(lastTransfer().destination).toBe(pathOf(2));
  });

  it('pauses a row whose stored file name is not plain instead of writing outside the documents folder', async () => {
    await queue({ unit: 1 });
    await engine.directExeucuteQuery("UPDATE download_course_videos SET file_name = '../../shared_prefs/x.xml' WHERE unit_id = 1");
    void engine.downloadAutoStart();
    await settle();
    expect(transfers).toHaveLength(0);
    expect(await statusOf(1)).toBe(3);
    expect(alert).toHaveBeenCalledWith(NOT_DOWNLOADABLE_MESSAGE);
  });

  it.each([
    ['only paused and downloaded rows', { isConnected: true, type: 'wifi' }, [{ unit: 1, status: 3 }, { unit: 2, status: 2 }]],
    ['no connection', { isConnected: false, type: 'none' }, [{ unit: 1 }]],
  ])('takes nothing and releases the lock with %s', async (_case, net, rows) => {
    await queue(...rows);
    setNetwork(net, false);
    await engine.downloadAutoStart();
    expect(transfers).toHaveLength(0);
    expect(memory.has(LOCK_KEY)).toBe(false);
    expect(statusLogs).not.toHaveBeenCalled();
  });

  it('alerts and releases the lock when the service cannot start the transfer', async () => {
    await queue({ unit: 1 });
    serviceFaults.failStart = true;
    await engine.downloadAutoStart();
    expect(alert).toHaveBeenCalledWith(NOT_DOWNLOADABLE_MESSAGE);
    expect(memory.has(LOCK_KEY)).toBe(false);
  });

  it('shows a moving bar when the length is unknown, and no notification at all on iOS', async () => {
    await queue({ unit: 1 }, { unit: 2 });
    void engine.downloadAutoStart();
    await settle();
    lastTransfer().progress(100, -1);
    lastTransfer().progress(200, -1);
    await settle();
    expect(displayed).toEqual([expect.objectContaining({ indeterminate: true })]);

    deviceValues.platform = 'ios';
    lastTransfer().finish(200);
    await after(2000);
    lastTransfer().begin();
    lastTransfer().progress(500, 1000);
    lastTransfer().finish(200);
    await settle();
    expect(displayed).toHaveLength(1);
    expect(statusLogs).toHaveBeenLastCalledWith(expect.objectContaining({ platform: 'ios', status: 'completed' }));
  });
});

describe('stop-all and start-all', () => {
  it('stop-all pauses queued and running rows, halts the transfer without a partial file, and says so 1000 ms later', async () => {
    await queue({ unit: 1 }, { unit: 2 }, { unit: 3, status: 2 });
    void engine.downloadAutoStart();
    await settle();
    lastTransfer().progress(400, 1000);
    await settle();

    await engine.stopAllDownloads();
    await settle();
    expect([await statusOf(1), await statusOf(2), await statusOf(3)]).toEqual([3, 3, 2]);
    expect(lastTransfer().stopped).toBe(true);
    expect(storedFiles.has(pathOf(1))).toBe(false);
    expect(names()).not.toContain('allDownloadPause');
    await after(1000);
    expect(names()).toContain('allDownloadPause');

    await after(5000);
    expect(transfers).toHaveLength(1);
    expect(memory.has(LOCK_KEY)).toBe(false);
  });

  it('start-all queues the paused rows and, 1000 ms later, starts a transfer and says so', async () => {
    await queue({ unit: 1, status: 3 }, { unit: 2, status: 3 });
    await engine.startAllDownloads();
    expect([await statusOf(1), await statusOf(2)]).toEqual([0, 0]);
    await after(999);
    expect(transfers).toHaveLength(0);
    await after(1);
    expect(transfers).toHaveLength(1);
    expect(names()).toEqual(['allDownloadStart', 'downloadStart']);
  });

  it('stop-all then start-all at once (the any-network reconnect) leaves every row queued and one transfer running', async () => {
    await queue({ unit: 1 }, { unit: 2 }, { unit: 3, status: 3 });
    void engine.downloadAutoStart();
    await settle();
    void engine.stopAllDownloads();
    void engine.startAllDownloads();
    await settle();
    expect([await statusOf(1), await statusOf(2), await statusOf(3)]).toEqual([0, 0, 0]);
    await after(2000);
    expect(names()).toEqual(expect.arrayContaining(['allDownloadPause', 'allDownloadStart']));
    expect(liveTransfers()).toEqual([expect.objectContaining({ destination: pathOf(1) })]);
  });

  it('a pause by a screen and stopCurrentDownload keep the row paused and go on to the next row after 2000 ms', async () => {
    await queue({ unit: 1 }, { unit: 2 });
    void engine.downloadAutoStart();
    await settle();
    await engine.directExeucuteQuery('UPDATE download_course_videos SET download_status = 3 WHERE unit_id = ?', [1]);
    await engine.stopCurrentDownload();
    await settle();
    expect(await statusOf(1)).toBe(3);
    await after(2000);
    expect(lastTransfer().destination).toBe(pathOf(2));
    // A stop of a transfer that has ended does nothing.
    lastTransfer().finish(200);
    await settle();
    await engine.stopCurrentDownload();
    expect(transfers.filter((t) => t.stopped)).toHaveLength(1);
  });
});

describe('a pause that lands while a pass takes its row', () => {
  /** Runs `interrupt` once, right after the statement the pass reads its row with, before the pass marks it. */
  const whileThePassReads = (interrupt: () => void) => {
    databaseHooks.afterStatement = (sql) => {
      if (sql !== NEXT_QUEUED_ROW) return;
      databaseHooks.afterStatement = null;
      interrupt();
    };
  };

  it.each<[string, () => void, number | undefined, boolean]>([
    // name, interruption, status of row 1 afterwards, whether row 2 starts on the next pass
    ['stop-all (a Wi-Fi-only learner now on mobile data)', () => void engine.stopAllDownloads(), 3, false],
    [
      "a screen's pause of that row",
      () => {
        void engine.directExeucuteQuery('UPDATE download_course_videos SET download_status = 3 WHERE unit_id = ?', [1]);
        void engine.stopCurrentDownload();
      },
      3,
      true,
    ],
    ["a screen's delete of that row", () => void engine.directExeucuteQuery('DELETE FROM download_course_videos WHERE unit_id = ?', [1]), undefined, true],
  ])('%s is never undone: the pass gives the row up', async (_name, interrupt, statusAfter, nextStarts) => {
    await queue({ unit: 1 }, { unit: 2 });
    whileThePassReads(interrupt);
    void engine.downloadAutoStart();
    await settle();
    expect(await statusOf(1)).toBe(statusAfter);
    expect(transfers).toHaveLength(0);
    expect(names()).not.toContain('downloadStart');
    expect(memory.has(LOCK_KEY)).toBe(false);

    await after(2000);
    expect(transfers.map((t) => t.destination)).toEqual(nextStarts ? [pathOf(2)] : []);
    expect(await statusOf(1)).toBe(statusAfter);
  });

  it('stop-all right after the pass marked its row still halts it: the row ends paused, nothing runs on', async () => {
    await queue({ unit: 1 });
    databaseHooks.afterStatement = (sql) => {
      if (!sql.startsWith('UPDATE download_course_videos SET download_status = 1')) return;
      databaseHooks.afterStatement = null;
      void engine.stopAllDownloads();
    };
    void engine.downloadAutoStart();
    await settle();
    await after(3000);
    expect(await statusOf(1)).toBe(3);
    expect(liveTransfers()).toEqual([]);
    expect(memory.has(LOCK_KEY)).toBe(false);
  });
});

describe('a screen listener that throws', () => {
  // The screens' handlers are not the engine's business: a faulty one must not stall the queue.
  const throwOn = (name: keyof DownloadEvents) =>
    engine.events.on(name, () => {
      throw new Error(`listener of ${name} failed`);
    });

  it.each<[string, keyof DownloadEvents, () => Promise<void>]>([
    [
      'the transfer still starts after downloadStart',
      'downloadStart',
      async () => {
        await queue({ unit: 1 });
        void engine.downloadAutoStart();
        await settle();
        expect(lastTransfer().destination).toBe(pathOf(1));
        expect(memory.get(LOCK_KEY)).toBe('true');
      },
    ],
    [
      'the next row still starts 2000 ms after downloadPause',
      'downloadPause',
      async () => {
        await queue({ unit: 1, url: '' }, { unit: 2 });
        void engine.downloadAutoStart();
        await settle();
        await after(2000);
        expect(lastTransfer().destination).toBe(pathOf(2));
      },
    ],
    [
      'the completed log still goes out after downloadComplete',
      'downloadComplete',
      async () => {
        await queue({ unit: 1 }, { unit: 2 });
        void engine.downloadAutoStart();
        await settle();
        lastTransfer().finish(200);
        await settle();
        expect(statusLogs).toHaveBeenLastCalledWith(expect.objectContaining({ status: 'completed' }));
        await after(2000);
        expect(lastTransfer().destination).toBe(pathOf(2));
      },
    ],
    [
      'start-all still starts a transfer, and nothing is thrown at the timer',
      'allDownloadStart',
      async () => {
        await queue({ unit: 1, status: 3 });
        await engine.startAllDownloads();
        await after(1000);
        await settle();
        expect(lastTransfer().destination).toBe(pathOf(1));
      },
    ],
    [
      'stop-all throws nothing at the timer',
      'allDownloadPause',
      async () => {
        await queue({ unit: 1 });
        await engine.stopAllDownloads();
        await after(1000);
        expect(await statusOf(1)).toBe(3);
      },
    ],
  ])('%s', async (_case, name, scenario) => {
    throwOn(name);
    await scenario();
  });
});

describe('no orphan files', () => {
  it('stops the transfer of a row a screen deleted, at the next progress report, and removes the file', async () => {
    await queue({ unit: 1 }, { unit: 2 });
    void engine.downloadAutoStart();
    await settle();
    lastTransfer().progress(100, 1000);
    await engine.directExeucuteQuery('DELETE FROM download_course_videos WHERE unit_id = ?', [1]);
    lastTransfer().progress(200, 1000);
    await settle();
    expect(transfers[0].stopped).toBe(true);
    expect(storedFiles.has(pathOf(1))).toBe(false);
    await after(2000);
    expect(lastTransfer().destination).toBe(pathOf(2));
  });

  it('removes the file of a transfer that completes after its row was deleted, and reports no completion', async () => {
    await queue({ unit: 1 });
    void engine.downloadAutoStart();
    await settle();
    await engine.directExeucuteQuery('DELETE FROM download_course_videos WHERE unit_id = ?', [1]);
    lastTransfer().finish(200);
    await settle();
    expect(storedFiles.has(pathOf(1))).toBe(false);
    expect(names()).toEqual(['downloadStart']);
    expect(statusLogs).toHaveBeenCalledTimes(1);
  });

  it('removes the partial file of a failed transfer and keeps the row for the retry', async () => {
    await queue({ unit: 1 });
    void engine.downloadAutoStart();
    await settle();
    lastTransfer().progress(700, 1000);
    lastTransfer().fail();
    await settle();
    expect(storedFiles.has(pathOf(1))).toBe(false);
    expect(await statusOf(1)).toBe(1);
    expect(cancelled).toEqual([transfers[0].id]);
  });
});

describe('the lock across reconnects and restarts', () => {
  it('a reconnect during a live transfer keeps the lock and starts no second transfer', async () => {
    await queue({ unit: 1 }, { unit: 2 });
    void engine.downloadAutoStart();
    await settle();
    await engine.clearDownloadLockOnReconnect();
    await engine.startAllDownloads();
    await after(1000);
    void engine.downloadAutoStart();
    await settle();
    expect(transfers).toHaveLength(1);
    expect(liveTransfers()).toHaveLength(1);
    expect(memory.get(LOCK_KEY)).toBe('true');
  });

  it('a reconnect that lands while a pass is testing a stale lock still clears it', async () => {
    await queue({ unit: 1 });
    memory.set(LOCK_KEY, 'true');
    void engine.downloadAutoStart();
    await engine.clearDownloadLockOnReconnect();
    await settle();
    expect(memory.has(LOCK_KEY)).toBe(false);
    await engine.downloadAutoStart();
    expect(transfers).toHaveLength(1);
  });

  it('a row left downloading by a killed app is downloaded again from the start once a reconnect clears the old lock', async () => {
    await queue({ unit: 1 }, { unit: 2 });
    void engine.downloadAutoStart();
    await settle();
    lastTransfer().progress(600, 1000);
    await settle();
    // The app is killed here: the lock, the row's status 1, the partial file and the service's job stay behind.
    const oldJob = lastTransfer().id;
    transfers.length = 0;
    leftover.ids = [oldJob];

    const restarted = createDownloadEngine();
    await restarted.checkDatabaseExistsOrNot();
    await restarted.downloadAutoStart();
    expect(transfers).toHaveLength(0);

    await restarted.clearDownloadLockOnReconnect();
    await restarted.downloadAutoStart();
    expect(leftover.stopped).toEqual([oldJob]);
    expect(lastTransfer().destination).toBe(pathOf(1));
    expect(storedFiles.has(pathOf(1))).toBe(false);
    expect(transfers).toHaveLength(1);
  });
});

describe('retries of a failing transfer', () => {
  it.each([
    [1, 2000],
    [2, 4000],
    [3, 8000],
    [8, 256000],
    [9, 300000],
    [40, 300000],
  ])('after %i failures in a row waits %i ms', (failures, delay) => {
    expect(retryDelay(failures)).toBe(delay);
  });

  it('backs off while the transfer keeps failing on a connected device, and returns to 2000 ms after a transfer ends', async () => {
    await queue({ unit: 1 }, { unit: 2 });
    const startsAfter = async (ms: number) => {
      const before = transfers.length;
      lastTransfer().fail('server unreachable');
      await settle();
      await after(ms - 1);
      const early = transfers.length > before;
      await after(1);
      return { early, started: transfers.length > before };
    };
    void engine.downloadAutoStart();
    await settle();
    expect(await startsAfter(2000)).toEqual({ early: false, started: true });
    expect(await startsAfter(4000)).toEqual({ early: false, started: true });
    expect(await startsAfter(8000)).toEqual({ early: false, started: true });
    expect(statusLogs.mock.calls.filter(([body]) => body.status === 'started')).toHaveLength(4);

    lastTransfer().finish(200);
    await settle();
    await after(2000);
    expect(lastTransfer().destination).toBe(pathOf(2));
    expect(await startsAfter(2000)).toEqual({ early: false, started: true });
  });

  it('a reconnect retries at once instead of waiting out the pause', async () => {
    await queue({ unit: 1 });
    void engine.downloadAutoStart();
    await settle();
    for (let i = 0; i < 4; i++) {
      lastTransfer().fail();
      await settle();
      await after(retryDelay(i + 1));
    }
    lastTransfer().fail();
    await settle();
    const before = transfers.length;
    await engine.clearDownloadLockOnReconnect();
    await engine.startAllDownloads();
    await after(1000);
    expect(transfers.length).toBe(before + 1);
  });
});

it('finds a downloaded video from its file name in the documents folder of today', async () => {
  writeFakeFile(pathOf(1));
  fileState.documents = '/data/user/0/com.quomindra.app/files-moved';
  expect(engine.videoFilePath({ file_name: '1.quomindra' })).toBe('/data/user/0/com.quomindra.app/files-moved/1.quomindra');
  expect(engine.videoFilePath({ file_name: '../1.quomindra' })).toBeNull();
});
