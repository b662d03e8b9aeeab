import { act, screen, waitFor } from '@testing-library/react-native';
import VideocryptPlayer from '#/components/VideocryptPlayer/VideocryptPlayer';
import { checkDatabaseExistsOrNot, insertDownloadDetail } from '#/downloads';
import { pressBack } from '#test/fakes/backHandler';
import { setNetwork } from '#test/fakes/network';
import { memory } from '#test/fakes/storage';
import { mountedVideoViewCount } from '#test/fakes/video';
import { loadVideo, progressTo } from '#test/players';
import { currentEngine, renewEngine } from '#test/mocks/realDownloadEngine';
import { withFakeServer } from '#test/server';
import { holdRootQueuePolicy } from '#/flows/courseDownloads/__tests__/fixtures';
import { PAUSE_DELAY_MS } from '../unitKit';
import { downloadedRow, type Sent } from './fixtures';

/*
 * What the unit screen's test files share. Each file still mocks the safe-area library, the splash
 * and the download engine itself (`jest.mock` is hoisted per file), then calls `setUpUnitScreen()`.
 */

/**
 * The fake server, a fresh download engine before each test and the spies restored after it. The
 * root's start or halt of every download on its first network reading (announced a second later,
 * whatever the test is doing then) is held off: the tests set the rows' states themselves.
 */
export function setUpUnitScreen() {
  withFakeServer();
  beforeEach(async () => {
    await renewEngine();
    holdRootQueuePolicy();
  });
  afterEach(() => jest.restoreAllMocks());
}

export const OFFLINE = { isConnected: false, type: 'none' };

/** The hardware back button, pressed as the platform would, inside act. */
export function back(): ReturnType<typeof pressBack> {
  let taken: ReturnType<typeof pressBack> = 'default';
  act(() => {
    taken = pressBack();
  });
  return taken;
}

/** Leaves rows of the course in the download table with the given status (2 downloaded). */
export async function seedDownloads(rows: [unitId: number, sortOrder: number][], status = 2) {
  await checkDatabaseExistsOrNot();
  for (const [unitId, sortOrder] of rows) {
    await insertDownloadDetail(downloadedRow(unitId, sortOrder));
    await currentEngine().directExeucuteQuery('UPDATE download_course_videos SET download_status = ? WHERE unit_id = ?', [status, unitId]);
  }
}

export const player = () => screen.UNSAFE_getByType(VideocryptPlayer).props;
export const queued = (key: string) => JSON.parse(memory.get(key) ?? '[]') as { learnerId: string | null; body: Record<string, unknown> }[];
export const paths = (sent: Sent[]) => sent.map((s) => s.path);
export const offline = () => act(() => setNetwork(OFFLINE, false));

/**
 * The end of a video (and a move, a dialog) asks the player to pause on the screen's own timer; a
 * test whose last check passes sooner lets that step land, inside act, before it ends.
 */
export const pauseLanded = () => act(async () => new Promise((resolve) => setTimeout(resolve, PAUSE_DELAY_MS)));

/** The stream loaded and playing at a position. */
export async function playing(seconds = 0) {
  await waitFor(() => expect(mountedVideoViewCount()).toBe(1));
  loadVideo(300);
  if (seconds) progressTo(seconds);
}
